import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/lazy';

import { ProductoDemo, ProductosService } from '../../servicios/productos.service';
import { AlertProvider } from '../../shared/providers';

/**
 * The demonstration shop's cart, opened by the shop as a modal or by its own route as a full
 * screen. Its checkout thanks the member and changes nothing.
 */
@Component({
  selector: 'app-carro-modal',
  templateUrl: './carro-modal.page.html',
  styleUrls: ['./carro-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarroModalPage {
  private readonly productosService = inject(ProductosService);
  private readonly modalController = inject(ModalController);
  private readonly alertas = inject(AlertProvider);

  /** The live cart: its lines and the total follow each change at once. */
  readonly carrito: ProductoDemo[] = this.productosService.obtenerCarrito();

  /**
   * The cart changes in place, and every change moves the item count by at least one unit: the
   * lines are read again at each new count.
   */
  private readonly cuenta = toSignal(this.productosService.obtenerCarritoItems(), { requireSync: true });
  protected readonly lineas = computed(() => {
    this.cuenta();
    return this.carrito.map((producto) => ({
      producto,
      cantidad: producto.cantidad,
      importe: producto.cantidad * producto.precio,
    }));
  });
  protected readonly total = computed(() => {
    this.cuenta();
    return this.obtenerTotal();
  });

  bajarCantidad(p: ProductoDemo): void {
    this.productosService.bajarCantidadProducto(p);
  }

  aumentarItemCarrito(p: ProductoDemo): void {
    this.productosService.agregarProducto(p);
  }

  removerCarritoItem(p: ProductoDemo): void {
    this.productosService.eliminarProdcuto(p);
  }

  obtenerTotal(): number {
    return this.carrito.reduce((total, p) => total + p.cantidad * p.precio, 0);
  }

  async close(): Promise<void> {
    await this.cerrarModal();
  }

  async cheackout(): Promise<void> {
    await this.alertas.mostrar({
      header: '¡Gracias por tu compra !',
      message: 'Tendras tus productos pronto',
      buttons: ['OK'],
    });
    await this.cerrarModal();
  }

  /** Opened by its route there is no modal to close: the screen stays as it is. */
  private async cerrarModal(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    }
  }
}
