import { Component, Input, LOCALE_ID, inject } from '@angular/core';

import { PedidoDetalle } from '../../models/pedido';
import { formatoFecha } from '../../shared/fecha';
import { formatoMxn } from '../../shared/moneda';

/** The lines of the member's pending order: date, amount and concept of each charge. */
@Component({
  selector: 'custom-list-toggle',
  templateUrl: './custom-list-toggle.component.html',
  styleUrls: ['./custom-list-toggle.component.scss'],
  standalone: false,
})
export class CustomListToggleComponent {
  private readonly locale = inject(LOCALE_ID);

  @Input() list: PedidoDetalle[] | null | undefined = [];

  protected get lineas(): PedidoDetalle[] {
    return Array.isArray(this.list) ? this.list : [];
  }

  /** Short date of the locale; a date the back end sent malformed shows empty instead of breaking the list. */
  protected fecha(linea: PedidoDetalle | null | undefined): string {
    return formatoFecha(linea?.fechaInicio, 'corta', this.locale);
  }

  protected importe(linea: PedidoDetalle | null | undefined): string {
    return formatoMxn(linea?.importe, this.locale);
  }
}
