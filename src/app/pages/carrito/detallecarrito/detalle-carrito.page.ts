import { ChangeDetectionStrategy, Component, LOCALE_ID, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/lazy';

import { ProductoCarrito } from '../../../models/carrito';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalleCarritoPage {
  private readonly carrito = inject(CarritoService);
  private readonly modalController = inject(ModalController);
  private readonly locale = inject(LOCALE_ID);

  /** The cart from the opening to the closing of the page; the current state arrives at once. */
  readonly model = toSignal(this.carrito.cart, { requireSync: true });

  protected readonly miniatura = miniatura;

  protected dinero(valor: number): string {
    return formatoMxn(valor, this.locale);
  }

  /** "Continuar Compra (1 producto)", "(4 productos)": units of every line. */
  protected readonly textoContinuar = computed(() => {
    const n = this.model()?.itemsInCart ?? 0;
    return `Continuar Compra (${n} producto${n > 1 ? 's' : ''})`;
  });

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
