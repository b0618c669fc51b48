import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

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
})
export class AdquierePage {
  private readonly productosService = inject(ProductosService);
  private readonly modalController = inject(ModalController);

  protected readonly minimo = PRECIO_MINIMO;
  protected readonly maximo = PRECIO_MAXIMO;

  products: ProductoDemo[] = [];
  cartItemCount: Observable<number> = this.productosService.obtenerCarritoItems();
  active = false;
  rango: RangoPrecio = { ...RANGO_INICIAL };
  texto = '';
  readonly pageList = [1, 2, 3, 4, 5];

  ionViewWillEnter(): void {
    // Each opening starts from the whole catalogue with the toolbar hidden; the cart stays.
    this.texto = '';
    this.rango = { ...RANGO_INICIAL };
    this.active = false;
    this.products = [...this.productosService.obtenerProductos()];
  }

  toggle(): void {
    this.active = !this.active;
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
    this.texto = typeof valor === 'string' ? valor : '';
    this.filtrar();
  }

  ionChange(event: Event): void {
    const rango = leerRango((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (!rango) {
      return;
    }
    this.rango = rango;
    this.filtrar();
  }

  /** The demonstration has one page: the buttons mark themselves and the list stays. */
  onPage(_indice: number): void {
    return;
  }

  private filtrar(): void {
    this.products = filtrarProductos(this.productosService.obtenerProductos(), this.texto, this.rango);
  }
}
