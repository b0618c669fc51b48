import { Component, inject } from '@angular/core';

import { SpinnerService } from '../../servicios/spinner.service';

/** The global loading overlay: shown while the last flag received is true. */
@Component({
  selector: 'app-spinner',
  templateUrl: './spinner.component.html',
  styleUrls: ['./spinner.component.scss'],
  standalone: false,
})
export class SpinnerComponent {
  readonly isLoading$ = inject(SpinnerService).isLoading$;
}
