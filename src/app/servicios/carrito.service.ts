import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { CarritoModelo, PrecioNivel, ProductoCarrito, ProductoZelvia } from '../models/carrito';
import { TokenService } from './token.service';

/**
 * The tiers of a price list that can price a unit: both fields JSON numbers. The catalogue is
 * outside input; a tier with a text or a missing price is left out rather than priced as NaN.
 */
function nivelesUsables(precios: unknown): PrecioNivel[] {
  if (!Array.isArray(precios)) {
    return [];
  }
  return precios.filter(
    (n): n is PrecioNivel =>
      !!n &&
      typeof n === 'object' &&
      Number.isFinite((n as PrecioNivel).min_quantity) &&
      Number.isFinite((n as PrecioNivel).fixed_price),
  );
}

/** The tier that prices `cantidad` units: the highest threshold reached; the first of equal ones. */
function nivelPara(cantidad: number, precios: unknown): PrecioNivel | undefined {
  // sort is stable: of two tiers with the same threshold the catalogue's first stays first.
  const ordenados = [...nivelesUsables(precios)].sort((a, b) => b.min_quantity - a.min_quantity);
  return ordenados.find((n) => n.min_quantity <= cantidad);
}

/** The unit price of `cantidad` units by the product's tiers; 0 when no tier is reached. */
export function costoSegunCantidad(cantidad: number, precios: unknown): number {
  return nivelPara(cantidad, precios)?.fixed_price ?? 0;
}

/** Whether the line's quantity reaches none of its tiers, so its 0 is no price at all. */
export function lineaSinPrecio(linea: ProductoCarrito): boolean {
  return nivelPara(linea.quantity, linea.catalogo_precios) === undefined;
}

/** The smallest whole quantity that one of the tiers prices, or null when no tier is usable. */
export function cantidadMinimaConPrecio(precios: unknown): number | null {
  const umbrales = nivelesUsables(precios).map((n) => Math.max(1, Math.ceil(n.min_quantity)));
  return umbrales.length ? Math.min(...umbrales) : null;
}

/** Ids compared loosely, as the delete button gives them: 7 and "7" are the same product. */
function mismoIdSuelto(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  const comoNumero = (v: unknown): number | null =>
    typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : null;
  const x = comoNumero(a);
  return x !== null && !Number.isNaN(x) && x === comoNumero(b) && typeof a !== typeof b;
}

/** A new cart line of one unit: a copy of the product, with its tiers as they are now. */
function nuevaLinea(producto: ProductoZelvia): ProductoCarrito {
  const precios = Array.isArray(producto.catalogo_precios)
    ? producto.catalogo_precios.map((n) => (n && typeof n === 'object' ? { ...n } : n))
    : producto.catalogo_precios;
  return {
    ...producto,
    catalogo_precios: precios,
    quantity: 1,
    precio_unitario: costoSegunCantidad(1, precios),
  };
}

function conCantidad(linea: ProductoCarrito, cantidad: number): ProductoCarrito {
  return {
    ...linea,
    quantity: cantidad,
    precio_unitario: costoSegunCantidad(cantidad, linea.catalogo_precios),
  };
}

/**
 * The visit-pass cart of the app run: the one owner of its state, which lives in memory only.
 * The screens change it through these operations and follow `cart`, which gives every new
 * follower the current state at once. The empty cart is null.
 */
@Injectable({ providedIn: 'root' })
export class CarritoService {
  private modelo: CarritoModelo | null = null;
  private readonly estado = new BehaviorSubject<CarritoModelo | null>(null);

  readonly cart: Observable<CarritoModelo | null> = this.estado.asObservable();

  constructor() {
    // The next member on this device must neither see nor send the previous member's passes.
    TokenService.alCerrarSesion(() => this.limpiarCarrito());
    void this.getCart();
  }

  /** One unit more of the product, in its line or in a new line put first. */
  addQuantity(producto: ProductoZelvia | ProductoCarrito): CarritoModelo | null {
    const items = this.modelo ? [...this.modelo.items] : [];
    const i = items.findIndex((l) => l.product_id === producto.product_id);
    if (i >= 0) {
      items[i] = conCantidad(items[i], items[i].quantity + 1);
    } else {
      items.unshift(nuevaLinea(producto));
    }
    this.modelo = { ...(this.modelo ?? { itemsInCart: 0, totalProducts: 0, totalPrice: 0 }), items };
    return this.calcularPrecio();
  }

  /** One unit less; the line of the last unit goes. Nothing happens on an empty cart. */
  substractQuantity(producto: ProductoZelvia | ProductoCarrito): CarritoModelo | null {
    if (!this.modelo) {
      return null;
    }
    const items = [...this.modelo.items];
    const i = items.findIndex((l) => l.product_id === producto.product_id);
    if (i >= 0 && items[i].quantity > 1) {
      items[i] = conCantidad(items[i], items[i].quantity - 1);
    } else if (i >= 0 && items[i].quantity === 1) {
      items.splice(i, 1);
    }
    this.modelo = { ...this.modelo, items };
    return this.calcularPrecio();
  }

  /** Removes the product's line whatever its quantity. Nothing happens on an empty cart. */
  deleteProduct(producto: Pick<ProductoZelvia, 'product_id'>): CarritoModelo | null {
    if (!this.modelo) {
      return null;
    }
    const items = [...this.modelo.items];
    const i = items.findIndex((l) => mismoIdSuelto(l.product_id, producto.product_id));
    if (i >= 0) {
      items.splice(i, 1);
    }
    this.modelo = { ...this.modelo, items };
    return this.calcularPrecio();
  }

  limpiarCarrito(): void {
    // Dropped before it is published, so a follower that adds at once starts from the empty cart.
    this.modelo = null;
    this.estado.next(null);
  }

  /** Recomputes the totals from the lines and publishes the state. */
  calcularPrecio(): CarritoModelo | null {
    const lineas = (this.modelo?.items ?? []).filter((l) => l.quantity > 0);
    if (!this.modelo || lineas.length === 0) {
      this.limpiarCarrito();
      return null;
    }
    let itemsInCart = 0;
    let totalProducts = 0;
    for (const linea of lineas) {
      itemsInCart += linea.quantity;
      totalProducts += linea.precio_unitario * linea.quantity;
    }
    this.modelo = { items: this.modelo.items, itemsInCart, totalProducts, totalPrice: totalProducts };
    this.estado.next(this.modelo);
    return this.modelo;
  }

  /** Publishes the current state again and gives it. */
  getCart(): Promise<CarritoModelo | null> {
    this.estado.next(this.modelo);
    return Promise.resolve(this.modelo);
  }

  costoSegunCantidad(cantidad: number, precios: unknown): number {
    return costoSegunCantidad(cantidad, precios);
  }
}
