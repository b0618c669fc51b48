import {
  ChangeDetectionStrategy,
  Component,
  Input,
  LOCALE_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

import { environment } from '../../../environments/environment';
import { ReferenciaOxxo } from '../../servicios/oxxo-pay.service';
import { formatoFecha } from '../../shared/fecha';
import { formatoMxn } from '../../shared/moneda';

/** The maps service's search for OXXO stores (instruction 1 of the voucher). */
export function busquedaOxxo(): string {
  return `${environment.servidorMapas}maps/search/oxxo/`;
}

/** The digital voucher of an OXXO reference; built only from the answer it is given. */
@Component({
  selector: 'app-oxxo-pay',
  templateUrl: './oxxo-pay.component.html',
  styleUrls: ['./oxxo-pay.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OxxoPayComponent {
  private readonly modalController = inject(ModalController);
  private readonly locale = inject(LOCALE_ID);

  private readonly recibida = signal<Partial<ReferenciaOxxo> | null>(null);

  /**
   * A setter rather than a signal input: the toolkit's modal hands `componentProps` over as plain
   * assignments, which would overwrite a signal input instead of setting it.
   */
  @Input()
  set referencia(valor: Partial<ReferenciaOxxo> | null) {
    this.recibida.set(valor);
  }
  get referencia(): Partial<ReferenciaOxxo> | null {
    return this.recibida();
  }

  protected readonly mapas = busquedaOxxo();

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /** An amount the answer lacks, or sends as something else than a number, leaves its place empty. */
  protected readonly monto = computed(() => formatoMxn(this.recibida()?.totalPago, this.locale));

  protected readonly numero = computed(() => {
    const valor = this.recibida()?.numeroReferencia;
    return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
  });

  /** The medium date in the device's zone, from an ISO text or milliseconds; anything else shows empty. */
  protected readonly expiracion = computed(() =>
    formatoFecha(this.recibida()?.fechaExpiracion, 'media', this.locale),
  );
}
