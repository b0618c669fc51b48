import { Component, LOCALE_ID, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/lazy';

import { CarritoModelo, ProductoCarrito } from '../../../models/carrito';
import { CarritoService } from '../../../servicios/carrito.service';
import { formatoMxn } from '../../../shared/moneda';
import { miniatura } from '../../../shared/imagen-producto';

/**
 * The cart's lines with their quantities, the total and the way to the payment ticket. It shows
 * what the cart service computed and computes nothing itself.
 */
@Component({
  selector: 'app-detalle-carrito',
  templateUrl: './detalle-carrito.page.html',
  styleUrls: ['./detalle-carrito.page.scss'],
  standalone: false,
})
export class DetalleCarritoPage {
  private readonly carrito = inject(CarritoService);
  private readonly modalController = inject(ModalController);
  private readonly locale = inject(LOCALE_ID);

  model: CarritoModelo | null = null;

  protected readonly miniatura = miniatura;

  constructor() {
    // From the opening to the closing of the page; the current cart arrives at once.
    this.carrito.cart.pipe(takeUntilDestroyed()).subscribe((estado) => (this.model = estado));
  }

  protected dinero(valor: number): string {
    return formatoMxn(valor, this.locale);
  }

  /** "Continuar Compra (1 producto)", "(4 productos)": units of every line. */
  protected get textoContinuar(): string {
    const n = this.model?.itemsInCart ?? 0;
    return `Continuar Compra (${n} producto${n > 1 ? 's' : ''})`;
  }

  substractQuantity(linea: ProductoCarrito): void {
    this.carrito.substractQuantity(linea);
  }

  addQuantity(linea: ProductoCarrito): void {
    this.carrito.addQuantity(linea);
  }

  deleteProduct(linea: ProductoCarrito): void {
    this.carrito.deleteProduct(linea);
  }

  /** Every tap opens a new ticket; the page only goes on following the cart. */
  async onOpenFicha(): Promise<void> {
    const { CarritoModalPage } = await import('../carrito-modal/carrito-modal.page');
    const modal = await this.modalController.create({
      component: CarritoModalPage,
      cssClass: 'carrito-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }
}
