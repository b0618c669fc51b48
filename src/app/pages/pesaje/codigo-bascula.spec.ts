/*
 * Checks leerCodigoBascula over a table of texts, where 'nada' means a null result and null means
 * a recognised scale code without a usable terminal number.
 */
import { leerCodigoBascula } from './codigo-bascula';

describe('leerCodigoBascula', () => {
  it.each<[string, number | null | 'nada']>([
    ['PESAJE-12', 12],
    ['PESAJE-12-B', 12],
    ['PESAJE-007', 7],
    ['PESAJE', null],
    ['PESAJE-', null],
    ['PESAJE- ', null],
    ['PESAJE-x', null],
    ['PESAJE-12x', null],
    ['pesaje-12', 'nada'],
    ['PESO-12', 'nada'],
    [' PESAJE-12', 'nada'],
    ['', 'nada'],
  ])('reads %o as terminal %o', (texto, esperado) => {
    expect(leerCodigoBascula(texto)).toEqual(esperado === 'nada' ? null : { terminal: esperado });
  });
});
