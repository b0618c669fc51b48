import { ChangeDetectionStrategy, Component, LOCALE_ID, computed, inject, input } from '@angular/core';

import { PrecioNivel, ProductoZelvia } from '../../models/carrito';
import { CarritoService } from '../../servicios/carrito.service';
import { esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { ToastProvider } from '../../shared/providers';
import { imagenDeTarjeta } from '../../shared/imagen-producto';
import { formatoMxn } from '../../shared/moneda';
import { comoRecibido } from '../../shared/valor-recibido';

/** One ERP product of the shop with its single-unit price and the button that adds one unit. */
@Component({
  selector: 'app-custom-product-card',
  templateUrl: './custom-product-card.component.html',
  styleUrls: ['./custom-product-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomProductCardComponent {
  private readonly carrito = inject(CarritoService);
  private readonly toast = inject(ToastProvider);
  private readonly locale = inject(LOCALE_ID);

  readonly producto = input<ProductoZelvia>();

  /** The brand tests; the card looks the same in every brand. */
  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargarvantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  /** The name and description are shown as the ERP sent them; any other kind of value shows nothing. */
  protected readonly nombre = computed(() => comoRecibido(this.producto()?.display_name_product_tmpl));
  protected readonly descripcion = computed(() => comoRecibido(this.producto()?.description_producto));

  protected readonly imagen = computed(() => imagenDeTarjeta(this.producto()?.image_1920_product_tmpl));

  /** The prices of the tiers that start at exactly one unit, each with two decimals. */
  protected readonly precios = computed(() => {
    const niveles: unknown = this.producto()?.catalogo_precios;
    if (!Array.isArray(niveles)) {
      return [];
    }
    return niveles
      .filter((n: Partial<PrecioNivel> | null) => n?.min_quantity === 1)
      .map((n: PrecioNivel) => formatoMxn(n.fixed_price, this.locale))
      .filter((texto) => texto !== '');
  });

  async onClick(evento?: Event): Promise<void> {
    evento?.stopPropagation();
    const producto = this.producto();
    if (!producto) {
      return;
    }
    this.carrito.addQuantity(producto);
    await this.presentToast('Agregado al carrito');
  }

  async presentToast(mensaje: string): Promise<void> {
    await this.toast.mostrar(mensaje, 1000, 'bottom');
  }
}
