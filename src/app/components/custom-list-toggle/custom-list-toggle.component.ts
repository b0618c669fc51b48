import { ChangeDetectionStrategy, Component, LOCALE_ID, computed, inject, input } from '@angular/core';

import { PedidoDetalle } from '../../models/pedido';
import { formatoFecha } from '../../shared/fecha';
import { formatoMxn } from '../../shared/moneda';

/** The lines of the member's pending order: date, amount and concept of each charge. */
@Component({
  selector: 'custom-list-toggle',
  templateUrl: './custom-list-toggle.component.html',
  styleUrls: ['./custom-list-toggle.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomListToggleComponent {
  private readonly locale = inject(LOCALE_ID);

  readonly list = input<PedidoDetalle[] | null | undefined>([]);

  protected readonly lineas = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? lista : [];
  });

  /** Short date of the locale; a date the back end sent malformed shows empty instead of breaking the list. */
  protected fecha(linea: PedidoDetalle | null | undefined): string {
    return formatoFecha(linea?.fechaInicio, 'corta', this.locale);
  }

  protected importe(linea: PedidoDetalle | null | undefined): string {
    return formatoMxn(linea?.importe, this.locale);
  }
}
