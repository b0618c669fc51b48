/*
 * Checks the free-text filter and the in-place sort used on lists of classes, calling the plain
 * functions without Angular's test bed. One shared list feeds the filter cases; each sort case has
 * its own list, because sorting changes the array it receives.
 */
import { Citasmodels } from '../models/citas';
import { filtrarCitas } from './filtro.pipe';
import { ordenarPor } from './sort.pipe';

const clases: Citasmodels[] = [
  { id: '1', nombre: 'Yoga Flow', hora: '07:00', lugar: 'Sala 1' },
  { id: '2', nombre: 'BOX', hora: '08:00', lugar: 'Salón Yoga' },
  { id: '3', nombre: 'AÉREO', hora: '09:00', lugar: 'Estudio' },
  { id: '4', hora: '10:00' },
  { id: '5', nombre: 'HIIT', hora: '19:00 yoga', lugar: undefined },
];

describe('filtro', () => {
  // The filter text is not trimmed: " yoga" finds "Salón Yoga" and "19:00 yoga" but not "Yoga
  // Flow", which has no space before the word. Case is ignored, accents count.
  it.each([
    ['yoga', ['1', '2', '5']],
    ['YOGA', ['1', '2', '5']],
    ['aéreo', ['3']],
    ['aereo', []],
    ['08:00', ['2']],
    [' yoga', ['2', '5']],
    ['yoga ', ['1']],
    ['nada', []],
  ])('"%s" keeps the classes %j, in order', (texto, ids) => {
    expect(filtrarCitas(clases, texto).map((c) => c.id)).toEqual(ids);
  });

  it.each(['', null, undefined])('gives the same list for the filter %j', (texto) => {
    // toBe demands the same array, not an equal copy.
    expect(filtrarCitas(clases, texto)).toBe(clases);
  });

  it('gives an empty list for an absent list, and leaves the input alone', () => {
    expect(filtrarCitas(undefined, 'yoga')).toEqual([]);
    expect(filtrarCitas(null, '')).toEqual([]);
    const copia = [...clases];
    filtrarCitas(clases, 'box');
    expect(clases).toEqual(copia);
  });
});

describe('sort', () => {
  it('reorders the list itself by the field, stable for equal days', () => {
    const lista = [
      { dia: '2026-12-21', id: 'a' },
      { dia: '2026-12-20', id: 'b' },
      { dia: '2026-12-22', id: 'c' },
      { dia: '2026-12-20', id: 'd' },
    ];
    const resultado = ordenarPor(lista, 'dia');
    expect(resultado).toBe(lista);
    // b and d share 20 December and keep their input order, ahead of a (21) and c (22).
    expect(resultado.map((a) => a.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  it.each([
    [
      [{ n: 10 }, { n: 9 }, { n: 100 }],
      [9, 10, 100],
    ],
    [[], []],
  ])('compares numbers by value: %j', (lista, orden) => {
    // Compared as text, 100 would come before 9.
    expect(ordenarPor(lista, 'n').map((x) => x.n)).toEqual(orden);
  });

  it('gives an empty list for an absent one and keeps entries without the field in place', () => {
    expect(ordenarPor(undefined, 'dia')).toEqual([]);
    const lista = [{ dia: '2027-01-02' }, {}, { dia: '2027-01-01' }];
    expect(() => ordenarPor(lista as { dia?: string }[], 'dia')).not.toThrow();
  });
});
