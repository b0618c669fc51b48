import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/** A product of the demonstration list; the price is shown as given. */
export interface ProductoLista {
  img: string;
  name: string;
  price: number | string;
}

/** Products in two columns, each with a cart button. */
@Component({
  selector: 'custom-product-list',
  templateUrl: './custom-product-list.component.html',
  styleUrls: ['./custom-product-list.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomProductListComponent {
  readonly list = input<ProductoLista[] | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the placing screens bind this name
  readonly onCart = output<Event>();

  protected readonly productos = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? lista : [];
  });

  onAdd(_producto: ProductoLista, evento: Event): void {
    this.onCart.emit(evento);
  }
}
