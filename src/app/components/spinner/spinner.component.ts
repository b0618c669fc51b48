import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { SpinnerService } from '../../servicios/spinner.service';

/**
 * The global loading overlay: shown while the last flag received is true. The `async` pipe marks
 * the overlay for drawing at each flag; the signal interop would add its code to the start-up bundle.
 */
@Component({
  selector: 'app-spinner',
  templateUrl: './spinner.component.html',
  styleUrls: ['./spinner.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerComponent {
  readonly isLoading$ = inject(SpinnerService).isLoading$;
}
