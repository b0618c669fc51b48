/*
 * Checks the demonstration catalogue and its cart, above all that the published count equals the
 * sum of the units in the lines. The subscription made before each test keeps `cuenta` at the
 * latest count, while `lineas` reads the cart directly, so the two can be compared after each
 * change.
 */
import { TestBed } from '@angular/core/testing';

import { ProductoDemo, ProductosService } from './productos.service';

describe('ProductosService', () => {
  let servicio: ProductosService;
  let cuenta: number;

  beforeEach(() => {
    servicio = TestBed.inject(ProductosService);
    // A `BehaviorSubject` emits on subscription, so `cuenta` is already 0 before the first change.
    servicio.obtenerCarritoItems().subscribe((n) => (cuenta = n));
  });

  // Hands over the catalogue's own object, not a copy, and fails by name when the id does not
  // exist.
  const producto = (id: number): ProductoDemo => {
    const encontrado = servicio.obtenerProductos().find((p) => p.id === id);
    if (!encontrado) {
      throw new Error(`sin producto ${id}`);
    }
    return encontrado;
  };
  const lineas = () => servicio.obtenerCarrito().map((p) => [p.id, p.cantidad]);

  it('holds the six items, without id 5, ten of each', () => {
    expect(servicio.obtenerProductos().map((p) => [p.id, p.name, p.precio, p.cantidad])).toEqual([
      [0, 'Pase de AquaFitness', 99, 10],
      [1, 'Pase de Pole Dance', 199, 10],
      [2, 'Cycling Virtual', 299, 10],
      [3, 'Evento especial', 399, 10],
      [4, 'Ferolta', 99, 10],
      [6, 'Body Fitness', 199, 10],
    ]);
    // This list numbers its items by position plus one, so its ids differ from the catalogue's:
    // 'Ferolta' is 4 there and 5 here. Only 'Body Fitness' is 6 in both, because the catalogue
    // skips 5.
    expect(servicio.getList().map((p) => [p.id, p.name, p.price])).toEqual([
      [1, 'Pase de AquaFitness', 99],
      [2, 'Pase de Pole Dance', 199],
      [3, 'Cycling Virtual', 299],
      [4, 'Evento especial', 399],
      [5, 'Ferolta', 99],
      [6, 'Body Fitness', 199],
    ]);
  });

  it('keeps one line per item, the count equal to the units, through adds and removals', () => {
    const carrito = servicio.obtenerCarrito();
    expect(cuenta).toBe(0);

    servicio.agregarProducto(producto(2));
    servicio.agregarProducto(producto(2));
    servicio.agregarProducto(producto(2));
    expect(lineas()).toEqual([[2, 3]]);
    expect(cuenta).toBe(3);

    servicio.agregarProducto(producto(0));
    // Lowering a line of one unit removes the line, so no line with zero units stays behind.
    servicio.bajarCantidadProducto(producto(0));
    expect(lineas()).toEqual([[2, 3]]);
    expect(cuenta).toBe(3);

    servicio.agregarProducto(producto(4));
    // Removing takes all the units of a line: the count is 4 after adding item 4, and dropping the
    // three units of item 2 leaves 1.
    servicio.eliminarProdcuto(producto(2));
    expect(lineas()).toEqual([[4, 1]]);
    expect(cuenta).toBe(1);

    // An item that comes back starts again at one unit and goes to the end.
    servicio.agregarProducto(producto(2));
    expect(lineas()).toEqual([
      [4, 1],
      [2, 1],
    ]);
    expect(cuenta).toBe(2);
    // The same list object all along, so that a screen holding it sees each change.
    expect(servicio.obtenerCarrito()).toBe(carrito);
  });

  it('gives a late subscriber the current count', () => {
    servicio.agregarProducto(producto(1));
    let visto: number | undefined;
    servicio.obtenerCarritoItems().subscribe((n) => (visto = n));
    expect(visto).toBe(1);
  });

  it.each([
    ['lowering', (s: ProductosService, p: ProductoDemo) => s.bajarCantidadProducto(p)],
    ['removing', (s: ProductosService, p: ProductoDemo) => s.eliminarProdcuto(p)],
  ])('leaves the cart and the count alone when %s an item that is not in the cart', (_caso, quitar) => {
    servicio.agregarProducto(producto(1));
    // Were the missing item not ignored, the count would fall to 0 while item 1 is still in the
    // cart.
    quitar(servicio, producto(3));
    expect(lineas()).toEqual([[1, 1]]);
    expect(cuenta).toBe(1);
  });
});
