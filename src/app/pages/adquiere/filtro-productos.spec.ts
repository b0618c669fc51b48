/*
 * Checks the shop's filter and the reading of its range control as plain functions, without
 * drawing a page. The catalogue comes from the real product service, so the expected names depend
 * on its products, their prices and their order.
 */
import { TestBed } from '@angular/core/testing';

import { ProductoDemo, ProductosService } from '../../servicios/productos.service';
import { RANGO_INICIAL, filtrarProductos, leerRango } from './filtro-productos';

describe('the demonstration shop filter', () => {
  let catalogo: ProductoDemo[];

  beforeEach(() => {
    catalogo = TestBed.inject(ProductosService).obtenerProductos();
  });

  // Hands the range straight to the filter, bypassing `leerRango`, so the filter's own lower limit
  // is tested too.
  const nombres = (texto: string, lower: number, upper: number) =>
    filtrarProductos(catalogo, texto, { lower, upper }).map((p) => p.name);

  it('keeps every product in the initial range, whose lower knob below 90 counts as 90', () => {
    expect(nombres('', RANGO_INICIAL.lower, RANGO_INICIAL.upper)).toHaveLength(6);
  });

  // A minimum of 100 drops the two products at 99, a maximum of 390 drops the one at 399, and 199
  // to 199 keeps exactly the products at that price.
  it.each<[number, number, string[]]>([
    [100, 500, ['Pase de Pole Dance', 'Cycling Virtual', 'Evento especial', 'Body Fitness']],
    [90, 390, ['Pase de AquaFitness', 'Pase de Pole Dance', 'Cycling Virtual', 'Ferolta', 'Body Fitness']],
    [
      90,
      400,
      [
        'Pase de AquaFitness',
        'Pase de Pole Dance',
        'Cycling Virtual',
        'Evento especial',
        'Ferolta',
        'Body Fitness',
      ],
    ],
    [199, 199, ['Pase de Pole Dance', 'Body Fitness']],
  ])('keeps the prices from %s to %s, both included', (lower, upper, esperados) => {
    expect(nombres('', lower, upper)).toEqual(esperados);
  });

  // The leading space in ' ferolta' is kept, so it finds nothing.
  it.each<[string, string[]]>([
    ['fitness', ['Pase de AquaFitness', 'Body Fitness']],
    ['FITNESS', ['Pase de AquaFitness', 'Body Fitness']],
    ['pase de', ['Pase de AquaFitness', 'Pase de Pole Dance']],
    [' ferolta', []],
    ['natación', []],
    ['zzz', []],
  ])('searching "%s" keeps %j', (texto, esperados) => {
    expect(nombres(texto, 90, 500)).toEqual(esperados);
  });

  it('applies the search and the range together', () => {
    expect(nombres('fitness', 100, 500)).toEqual(['Body Fitness']);
  });

  // A lower bound of 50 rises to 90 while 120 stays. The text '100' is refused, not converted, and
  // NaN needs its own check because its type is still number.
  it.each<[unknown, unknown]>([
    [
      { lower: 50, upper: 500 },
      { lower: 90, upper: 500 },
    ],
    [
      { lower: 120, upper: 300 },
      { lower: 120, upper: 300 },
    ],
    [150, null],
    [null, null],
    [undefined, null],
    [{ lower: '100', upper: 200 }, null],
    [{ lower: Number.NaN, upper: 200 }, null],
  ])('reads the control value %j as %j', (valor, esperado) => {
    expect(leerRango(valor)).toEqual(esperado);
  });
});
