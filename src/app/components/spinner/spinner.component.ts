import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { SpinnerService } from '../../servicios/spinner.service';

/** The global loading overlay: shown while the last flag received is true. */
@Component({
  selector: 'app-spinner',
  templateUrl: './spinner.component.html',
  styleUrls: ['./spinner.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerComponent {
  readonly isLoading$ = inject(SpinnerService).isLoading$;

  /**
   * A signal, not the `async` pipe: a flag redraws the overlay alone, where the pipe would have the
   * whole app checked at every request's start and end, drawing screens that did not say they
   * changed. The stream carries later values only: before the first one, nothing shows.
   */
  protected readonly cargando = toSignal(this.isLoading$, { initialValue: false });
}
