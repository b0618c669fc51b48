import { Component, EventEmitter, Input, Output } from '@angular/core';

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
})
export class CustomProductListComponent {
  @Input() list: ProductoLista[] | null | undefined;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the placing screens bind this name
  @Output() onCart = new EventEmitter<Event>();

  protected get productos(): ProductoLista[] {
    return Array.isArray(this.list) ? this.list : [];
  }

  onAdd(_producto: ProductoLista, evento: Event): void {
    this.onCart.emit(evento);
  }
}
