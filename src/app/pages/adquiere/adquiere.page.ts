import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/lazy';

import { ProductoDemo, ProductosService } from '../../servicios/productos.service';
import {
  PRECIO_MAXIMO,
  PRECIO_MINIMO,
  RANGO_INICIAL,
  RangoPrecio,
  filtrarProductos,
  leerRango,
} from './filtro-productos';

/**
 * The demonstration shop: a fixed catalogue and a cart of its own that nothing sends or stores.
 * Reached only by its route.
 */
@Component({
  selector: 'app-adquiere',
  templateUrl: './adquiere.page.html',
  styleUrls: ['./adquiere.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdquierePage {
  private readonly productosService = inject(ProductosService);
  private readonly modalController = inject(ModalController);

  protected readonly minimo = PRECIO_MINIMO;
  protected readonly maximo = PRECIO_MAXIMO;

  readonly products = signal<ProductoDemo[]>([]);
  /** The badge: the shop's item count, which the cart page changes too. */
  readonly cartItemCount = toSignal(this.productosService.obtenerCarritoItems(), { requireSync: true });
  readonly active = signal(false);
  readonly rango = signal<RangoPrecio>({ ...RANGO_INICIAL });
  readonly texto = signal('');
  readonly pageList = [1, 2, 3, 4, 5];

  ionViewWillEnter(): void {
    // Each opening starts from the whole catalogue with the toolbar hidden; the cart stays.
    this.texto.set('');
    this.rango.set({ ...RANGO_INICIAL });
    this.active.set(false);
    this.products.set([...this.productosService.obtenerProductos()]);
  }

  toggle(): void {
    this.active.update((activo) => !activo);
  }

  async onOpenCart(): Promise<void> {
    console.log('Abri carrito');
    // Loaded when first asked for: the cart page is a screen of its own, reachable by its route too.
    const { CarroModalPage } = await import('../carro-modal/carro-modal.page');
    const modal = await this.modalController.create({ component: CarroModalPage, cssClass: 'cart-modal' });
    await modal.present();
  }

  agregaCarro(product: ProductoDemo): void {
    this.productosService.agregarProducto(product);
    console.log(product);
  }

  /** The product grid's handler; the grid holds no product, so nothing reaches it. */
  onClick(product: ProductoDemo): void {
    this.productosService.agregarProducto(product);
  }

  onSearch(event: Event): void {
    const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.texto.set(typeof valor === 'string' ? valor : '');
    this.filtrar();
  }

  ionChange(event: Event): void {
    const rango = leerRango((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (!rango) {
      return;
    }
    this.rango.set(rango);
    this.filtrar();
  }

  /** The demonstration has one page: the buttons mark themselves and the list stays. */
  onPage(_indice: number): void {
    return;
  }

  private filtrar(): void {
    this.products.set(filtrarProductos(this.productosService.obtenerProductos(), this.texto(), this.rango()));
  }
}
