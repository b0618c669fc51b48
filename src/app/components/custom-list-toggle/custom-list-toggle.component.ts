import { Component, Input, LOCALE_ID, inject } from '@angular/core';
import { formatCurrency, formatDate, getCurrencySymbol } from '@angular/common';

import { PedidoDetalle } from '../../models/pedido';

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
    const valor = linea?.fechaInicio;
    if (valor === null || valor === undefined || valor === '') {
      return '';
    }
    try {
      return formatDate(valor, 'shortDate', this.locale);
    } catch {
      return '';
    }
  }

  protected importe(linea: PedidoDetalle | null | undefined): string {
    const valor = linea?.importe;
    if (typeof valor !== 'number' || !Number.isFinite(valor)) {
      return '';
    }
    return formatCurrency(valor, this.locale, getCurrencySymbol('MXN', 'narrow', this.locale), 'MXN');
  }
}
