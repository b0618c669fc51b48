import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A page without a function yet: a header and an empty content area. */
@Component({
  selector: 'app-carrito',
  templateUrl: './carrito.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarritoPage {}
