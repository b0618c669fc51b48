/*
 * Exercises the cart's pricing functions and then the cart service itself, with no HTTP. The
 * pricing tests call the exported functions directly with good and malformed tier lists. The
 * service tests open a test session, drive the cart through its public operations and check both
 * the state an operation returns and the states that `cart` publishes, which `estados` collects in
 * order.
 */
import { TestBed } from '@angular/core/testing';

import { CarritoModelo, PrecioNivel, ProductoZelvia } from '../models/carrito';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import {
  CarritoService,
  cantidadMinimaConPrecio,
  costoSegunCantidad,
  lineaSinPrecio,
} from './carrito.service';
import { TokenService } from './token.service';

const nivel = (min_quantity: number, fixed_price: number): PrecioNivel => ({ min_quantity, fixed_price });
const ESCALONADO = [nivel(1, 150), nivel(5, 130), nivel(10, 110)];

/**
 * The tiers are `unknown` so that a test can pass malformed ones; the cast gets them past the
 * compiler. Leaving the argument out gives `ESCALONADO`.
 */
function unProducto(product_id: number, catalogo_precios: unknown = ESCALONADO): ProductoZelvia {
  return {
    product_id,
    display_name_product_tmpl: `Pase ${product_id}`,
    description_producto: 'Una visita',
    image_1920_product_tmpl: 'false',
    catalogo_precios: catalogo_precios as PrecioNivel[],
  };
}

describe('costoSegunCantidad', () => {
  // Each row holds a label, the tiers, an inclusive quantity range and the unit price expected
  // throughout it. In the last row 6 units reach both thresholds, but the tier of 5 has a text for
  // a price and is left out, so the tier of 1 gives 150.
  it.each([
    ['1 to 4 units at the tier of 1', ESCALONADO, [1, 4], 150],
    ['5 to 9 at the tier of 5', ESCALONADO, [5, 9], 130],
    ['10 on at the tier of 10', ESCALONADO, [10, 40], 110],
    ['tiers given in rising or mixed order', [nivel(10, 110), nivel(1, 150), nivel(5, 130)], [7, 7], 130],
    ['no price below the lowest threshold', [nivel(2, 90)], [1, 1], 0],
    ['the tier of 2 from two units on', [nivel(2, 90)], [2, 3], 90],
    ['the first of two equal thresholds', [nivel(1, 120), nivel(1, 100)], [1, 3], 120],
    ['an empty list', [], [1, 5], 0],
    ['tiers sent as text', 'precio', [1, 1], 0],
    ['no tier list', undefined, [1, 1], 0],
    [
      'a tier whose price is not a number is passed over',
      [nivel(1, 150), { min_quantity: 5, fixed_price: '130' }],
      [6, 6],
      150,
    ],
  ])('%s', (_caso, precios, [desde, hasta], esperado) => {
    for (let n = desde; n <= hasta; n++) {
      expect(costoSegunCantidad(n, precios)).toBe(esperado);
    }
  });

  it("leaves the caller's list as it was", () => {
    const precios = [nivel(1, 150), nivel(10, 110), nivel(5, 130)];
    // The sort works on a copy; sorting in place would leave the thresholds as 10, 5, 1 in the
    // catalogue's own list.
    costoSegunCantidad(7, precios);
    expect(precios.map((n) => n.min_quantity)).toEqual([1, 10, 5]);
  });

  it('knows the smallest quantity with a price, and none without a usable tier', () => {
    expect(cantidadMinimaConPrecio([nivel(5, 130), nivel(2, 140)])).toBe(2);
    expect(cantidadMinimaConPrecio([{ min_quantity: 1, fixed_price: null }])).toBeNull();
    expect(cantidadMinimaConPrecio('nada')).toBeNull();
  });
});

describe('CarritoService', () => {
  let carrito: CarritoService;
  let estados: (CarritoModelo | null)[];

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    TestBed.configureTestingModule({});
    carrito = TestBed.inject(CarritoService);
    estados = [];
  });

  afterEach(() => sinSesion());

  // The stream gives its current state during `subscribe` itself, so `m` is set before the
  // immediate `unsubscribe`.
  function actual(): CarritoModelo | null {
    let m: CarritoModelo | null = null;
    carrito.cart.subscribe((x) => (m = x)).unsubscribe();
    return m;
  }

  const lineas = (m: CarritoModelo | null) =>
    m?.items.map((l) => [l.product_id, l.quantity, l.precio_unitario]);

  it('gives a follower the empty cart at once, and a late one the state of the additions so far', () => {
    carrito.cart.subscribe((m) => estados.push(m));
    expect(estados).toEqual([null]);

    carrito.addQuantity(unProducto(1));
    carrito.addQuantity(unProducto(1));
    carrito.addQuantity(unProducto(2));

    let tarde: CarritoModelo | null | undefined;
    carrito.cart.subscribe((m) => (tarde = m)).unsubscribe();
    expect(tarde?.itemsInCart).toBe(3);
    expect(lineas(tarde ?? null)).toEqual([
      [2, 1, 150],
      [1, 2, 150],
    ]);
    // The null received on subscribing, then one state for each of the three additions.
    expect(estados).toHaveLength(4);
  });

  it('adds, subtracts and deletes with the tier price and the totals of every state', () => {
    carrito.cart.subscribe((m) => estados.push(m));
    for (let i = 0; i < 6; i++) {
      carrito.addQuantity(unProducto(1));
    }
    // Six units reach the tier of 5, so that line costs 6 * 130 = 780, and with 99.9 the total is
    // 879.9.
    expect(carrito.addQuantity(unProducto(2, [nivel(1, 99.9)]))).toMatchObject({
      itemsInCart: 7,
      totalProducts: 6 * 130 + 99.9,
      totalPrice: 6 * 130 + 99.9,
    });
    // One unit less takes the line of 6 back below the tier of 5.
    const tras = carrito.substractQuantity(unProducto(1));
    expect(lineas(tras)).toEqual([
      [2, 1, 99.9],
      [1, 5, 130],
    ]);
    // The line of 1 unit goes; the other keeps its place.
    expect(lineas(carrito.substractQuantity(unProducto(2)))).toEqual([[1, 5, 130]]);
    // A product that is not in the cart: the same state again.
    const antes = estados.length;
    expect(carrito.substractQuantity(unProducto(9))?.totalPrice).toBe(650);
    expect(carrito.deleteProduct(unProducto(9))?.totalPrice).toBe(650);
    // Both calls publish although no line changed: on a cart with lines the totals are recomputed
    // and sent out regardless.
    expect(estados.length).toBe(antes + 2);
    // Deleting takes the whole line of 5 units, and the last line leaves the empty cart.
    expect(carrito.deleteProduct(unProducto(1))).toBeNull();
    expect(estados.at(-1)).toBeNull();
  });

  it('does nothing and publishes nothing when subtracting or deleting on the empty cart', () => {
    carrito.cart.subscribe((m) => estados.push(m));
    expect(carrito.substractQuantity(unProducto(1))).toBeNull();
    expect(carrito.deleteProduct(unProducto(1))).toBeNull();
    expect(estados).toEqual([null]);
  });

  it('finds a line by the same kind of id when adding, but deletes by the id as text too', () => {
    carrito.addQuantity(unProducto(7));
    carrito.addQuantity({ ...unProducto(7), product_id: '7' as unknown as number });
    expect(lineas(actual())).toEqual([
      ['7', 1, 150],
      [7, 1, 150],
    ]);
    // Adding compares ids with `===`, so 7 and '7' made two lines. Deleting takes the first line
    // that matches loosely: here the text one, which stands first as the later addition, and on
    // the second call the numeric one.
    carrito.deleteProduct({ product_id: '7' as unknown as number });
    expect(lineas(actual())).toEqual([[7, 1, 150]]);
    carrito.deleteProduct({ product_id: '7' as unknown as number });
    expect(actual()).toBeNull();
  });

  it('prices a product below its lowest tier at 0 and knows the line has no price', () => {
    const m = carrito.addQuantity(unProducto(3, [nivel(2, 90)]));
    expect(m?.items[0].precio_unitario).toBe(0);
    expect(lineaSinPrecio(m!.items[0])).toBe(true);
    // The second unit reaches the threshold of 2, so the whole line is priced again, from 0 to 90
    // a unit.
    const dos = carrito.addQuantity(unProducto(3, [nivel(2, 90)]));
    expect(dos?.items[0].precio_unitario).toBe(90);
    expect(lineaSinPrecio(dos!.items[0])).toBe(false);
  });

  it('keeps the tier list a line was made with, whatever the catalogue sends later', () => {
    const precios = [nivel(1, 150)];
    carrito.addQuantity(unProducto(1, precios));
    precios[0].fixed_price = 10;
    // Neither the altered tier object nor the new list at 10 counts: the line copied its tiers
    // when it was made, and its 2 units are priced from that copy.
    expect(carrito.addQuantity(unProducto(1, [nivel(1, 10)]))?.items[0].precio_unitario).toBe(150);
  });

  it('never totals NaN, whatever the tiers hold', () => {
    // A tier with a text price is left out, which gives a unit price of 0; multiplying by 'gratis'
    // would turn the whole sum into NaN.
    carrito.addQuantity(unProducto(1, [{ min_quantity: 1, fixed_price: 'gratis' }]));
    const m = carrito.addQuantity(unProducto(2, 'sin precios'));
    expect(m).toMatchObject({ itemsInCart: 2, totalProducts: 0, totalPrice: 0 });
  });

  it('is emptied when the member signs out, so the next member starts with no passes', () => {
    carrito.addQuantity(unProducto(1));
    carrito.cart.subscribe((m) => estados.push(m));

    // The cart registers its clearing with `TokenService` when it is constructed, so closing the
    // session is enough and no cart method is called here.
    TestBed.inject(TokenService).cerrarSesion();

    expect(estados.at(-1)).toBeNull();
    expect(actual()).toBeNull();
  });

  it('clears with the empty cart published to every follower', () => {
    const otros: (CarritoModelo | null)[] = [];
    carrito.addQuantity(unProducto(1));
    carrito.cart.subscribe((m) => estados.push(m));
    carrito.cart.subscribe((m) => otros.push(m));
    carrito.limpiarCarrito();
    expect(estados.at(-1)).toBeNull();
    expect(otros.at(-1)).toBeNull();
  });
});
