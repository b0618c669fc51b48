import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** An item of the demonstration shop's catalogue; in the cart, `cantidad` counts its units. */
export interface ProductoDemo {
  id: number;
  name: string;
  /** Whole pesos. */
  precio: number;
  cantidad: number;
  img: string;
}

/** An item in the form the product grid takes. */
export interface ElementoListaDemo {
  id: number;
  name: string;
  price: number;
  img: string;
}

const CATALOGO: readonly Omit<ProductoDemo, 'cantidad'>[] = [
  { id: 0, name: 'Pase de AquaFitness', precio: 99, img: 'assets/images/list/17.jpg' },
  { id: 1, name: 'Pase de Pole Dance', precio: 199, img: 'assets/images/list/18.jpg' },
  { id: 2, name: 'Cycling Virtual', precio: 299, img: 'assets/images/list/19.jpg' },
  { id: 3, name: 'Evento especial', precio: 399, img: 'assets/images/list/20.jpg' },
  { id: 4, name: 'Ferolta', precio: 99, img: 'assets/images/list/21.jpg' },
  { id: 6, name: 'Body Fitness', precio: 199, img: 'assets/images/list/22.jpg' },
];

/**
 * The demonstration shop: a fixed catalogue and a cart of its own, in memory for the app run.
 * Nothing here is sent or stored, and it shares nothing with the visit-pass cart, so neither a
 * checkout nor a sign-out empties it.
 */
@Injectable({ providedIn: 'root' })
export class ProductosService {
  private readonly data: ProductoDemo[] = CATALOGO.map((p) => ({ ...p, cantidad: 10 }));
  private readonly carrtio: ProductoDemo[] = [];
  private readonly carrtioNumeroItems = new BehaviorSubject<number>(0);

  /** The catalogue itself; screens filter it into lists of their own. */
  obtenerProductos(): ProductoDemo[] {
    return this.data;
  }

  /** The live cart: later changes show through to every screen holding it. */
  obtenerCarrito(): ProductoDemo[] {
    return this.carrtio;
  }

  obtenerCarritoItems(): BehaviorSubject<number> {
    return this.carrtioNumeroItems;
  }

  agregarProducto(product: ProductoDemo): void {
    const linea = this.carrtio.find((p) => p.id === product.id);
    if (linea) {
      linea.cantidad += 1;
    } else {
      product.cantidad = 1;
      this.carrtio.push(product);
    }
    this.cambiarCuenta(1);
  }

  bajarCantidadProducto(producto: ProductoDemo): void {
    const indice = this.carrtio.findIndex((p) => p.id === producto.id);
    if (indice < 0) {
      // A line that left the cart meanwhile (a double tap): the count must keep matching the lines.
      return;
    }
    const linea = this.carrtio[indice];
    linea.cantidad -= 1;
    if (linea.cantidad <= 0) {
      this.carrtio.splice(indice, 1);
    }
    this.cambiarCuenta(-1);
  }

  eliminarProdcuto(producto: ProductoDemo): void {
    const indice = this.carrtio.findIndex((p) => p.id === producto.id);
    if (indice < 0) {
      return;
    }
    const [linea] = this.carrtio.splice(indice, 1);
    this.cambiarCuenta(-linea.cantidad);
  }

  /** The same six items in the product grid's form. */
  getList(): ElementoListaDemo[] {
    return CATALOGO.map((p, i) => ({ id: i + 1, name: p.name, price: p.precio, img: p.img }));
  }

  private cambiarCuenta(delta: number): void {
    this.carrtioNumeroItems.next(this.carrtioNumeroItems.value + delta);
  }
}
