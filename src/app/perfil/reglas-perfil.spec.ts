/*
 * Checks the two profile rules against records made by the client builder. Being titular takes the
 * boolean true itself, and the parking entry depends on the brand first and on the club id second.
 */
import { unCliente } from '../../testing/cliente.builder';
import { esTitular, tieneEstacionamiento } from './reglas-perfil';

describe('profile rules', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('esTitular %j counts as titular: %s', (valor, titular) => {
    expect(esTitular(unCliente({ esTitular: valor }))).toBe(titular);
  });

  it('counts a missing record as not titular', () => {
    expect(esTitular(undefined)).toBe(false);
  });

  // The 23 row shows the id is compared whole: "23" equals neither "2" nor "3", though it contains
  // both digits.
  it.each([
    ['zelvia', 2, true],
    ['zelvia', 3, true],
    ['zelvia', '2', true],
    ['zelvia', '3', true],
    ['zelvia', 4, false],
    ['zelvia', 5, false],
    ['sorvell', 4, false],
    ['sorvell', 2, true],
    ['vantra', 5, true],
    ['vantra', undefined, true],
    ['zelvia', undefined, false],
    ['zelvia', 23, false],
  ])('a %s build shows the parking entry for club %j: %s', (marca, idClub, visible) => {
    // An undefined idClub leaves out the club itself: zelvia then gives false, vantra still true.
    const cliente = unCliente({ club: idClub === undefined ? undefined : { idClub, nombre: 'Club' } });
    expect(tieneEstacionamiento(marca, cliente)).toBe(visible);
  });
});
