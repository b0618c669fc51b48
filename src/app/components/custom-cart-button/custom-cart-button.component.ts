import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DIRECCIONES } from '../../rutas';

/** The shop's cart icon with the number of units in the cart; a tap opens the cart page. */
@Component({
  selector: 'app-custom-cart-button',
  templateUrl: './custom-cart-button.component.html',
  styleUrls: ['./custom-cart-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomCartButtonComponent {
  readonly productsInCart = input(0);

  protected readonly detalle = DIRECCIONES.detalleCarrito;
}
