/*
 * Runs evaluarAcceso over a table of answers and brands: activo and club count the same as text or
 * as a boolean and a number, and an inactive member gets adeudo even when the club is another
 * brand's.
 */
import { evaluarAcceso } from './acceso-marca';

describe('brand and club gate', () => {
  it.each([
    ['true', '2', 'zelvia', 'admitido'],
    ['true', 3, 'zelvia', 'admitido'],
    [true, '5', 'vantra', 'admitido'],
    ['true', 4, 'sorvell', 'admitido'],
    ['true', '2', 'vantra', 'otroClub'],
    ['true', '5', 'zelvia', 'otroClub'],
    ['true', '7', 'zelvia', 'otroClub'],
    ['true', null, 'sorvell', 'otroClub'],
    ['true', '2', 'ninguna', 'otroClub'],
    ['false', '2', 'zelvia', 'adeudo'],
    [false, '5', 'zelvia', 'adeudo'],
    [null, '4', 'sorvell', 'adeudo'],
  ] as const)('activo %s, club %s in a %s build: %s', (activo, club, marca, resultado) => {
    expect(evaluarAcceso({ activo, club }, marca)).toBe(resultado);
  });
});
