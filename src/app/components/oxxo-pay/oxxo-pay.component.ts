import { Component, Input, LOCALE_ID, inject } from '@angular/core';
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
})
export class OxxoPayComponent {
  private readonly modalController = inject(ModalController);
  private readonly locale = inject(LOCALE_ID);

  @Input() referencia: Partial<ReferenciaOxxo> | null = null;

  protected readonly mapas = busquedaOxxo();

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  /** An amount the answer lacks, or sends as something else than a number, leaves its place empty. */
  protected get monto(): string {
    return formatoMxn(this.referencia?.totalPago, this.locale);
  }

  protected get numero(): string {
    const valor = this.referencia?.numeroReferencia;
    return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
  }

  /** The medium date in the device's zone, from an ISO text or milliseconds; anything else shows empty. */
  protected get expiracion(): string {
    return formatoFecha(this.referencia?.fechaExpiracion, 'media', this.locale);
  }
}
