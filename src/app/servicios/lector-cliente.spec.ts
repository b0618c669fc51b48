/*
 * Checks how a member record of uncertain shape is turned into one the screens can read. Each case
 * takes the well-formed record of the builder, replaces one field and reads it, so a difference in
 * the result can only come from that field. The cases cover top-level fields, nested records, ids
 * sent as digits, and answers that hold no record at all.
 */
import { unCliente } from '../../testing/cliente.builder';
import { leerCliente } from './lector-cliente';

describe('leerCliente', () => {
  it('keeps a well-formed record as it comes, further fields included', () => {
    // `extra` and `club.x` have no reader of their own, so they must come through untouched at
    // both levels.
    const cliente = { ...unCliente(), extra: { a: [1] }, club: { idClub: 2, nombre: 'Club Zelvia 2', x: 1 } };

    expect(leerCliente(cliente)).toEqual(cliente);
  });

  it.each([
    ['a name that is a record', { nombre: { x: 1 } }, 'nombre'],
    ['a surname that is a number', { apellidoPaterno: 7 }, 'apellidoPaterno'],
    ['a sex that is a list', { sexo: ['Masculino'] }, 'sexo'],
    ['an access status that is a flag', { estatusAcceso: true }, 'estatusAcceso'],
    ['a titular flag given as text', { esTitular: 'true' }, 'esTitular'],
    ['a direct-debit flag given as text', { domiciliado: 'false' }, 'domiciliado'],
    ['a member id that is not digits', { idCliente: '12a' }, 'idCliente'],
    ['a member id that is a record', { idCliente: { id: 1 } }, 'idCliente'],
    ['a photo that is text', { urlfoto: 'foto.jpg' }, 'urlfoto'],
    ['a club that is a number', { club: 2 }, 'club'],
    ['a last use that is text', { ultimoUso: '2026-12-30' }, 'ultimoUso'],
    ['a birth date that is a record', { fechaNacimiento: { y: 1981 } }, 'fechaNacimiento'],
  ])('reads %s as absent', (_caso, cambio, campo) => {
    const leido = leerCliente({ ...unCliente(), ...cambio });

    // The key itself must be missing; one present with the value `undefined` would fail here.
    expect(leido).not.toHaveProperty(campo);
    // One bad field must not cost the rest of the record.
    expect(leido?.idOdoo).toBe(7001);
  });

  // A bad inner field leaves its parent in place: `'uno'` and `5` are both dropped and an empty
  // record remains. A nested `null` stays `null` instead of being left out.
  it.each([
    [
      'estatusCobranza',
      { idEstatusCobranza: '1', nombre: 'Al corriente' },
      { idEstatusCobranza: 1, nombre: 'Al corriente' },
    ],
    ['estatusCobranza', { idEstatusCobranza: 'uno', nombre: 5 }, {}],
    ['estatusCliente', { idStatusCliente: '1', nombre: null }, { idStatusCliente: 1 }],
    ['club', { idClub: '2', nombre: { n: 1 } }, { idClub: '2' }],
    ['urlfoto', { imagen: 42 }, {}],
    ['tipoCliente', { nombre: ['Externo'] }, {}],
    ['tipoMembresia', null, null],
  ])('reads the fields of the nested %s one by one: %o gives %o', (campo, valor, leido) => {
    expect(leerCliente({ ...unCliente(), [campo]: valor })?.[campo]).toEqual(leido);
  });

  // `noMembresia` stays text while the others become numbers; `toBe` tells `7001` from `'7001'`.
  it.each([
    ['idCliente', '50001', 50001],
    ['idOdoo', '7001', 7001],
    ['idSexo', '2', 2],
    ['noMembresia', '880001', '880001'],
  ])('reads %s given as the digits %o as %o', (campo, valor, leido) => {
    expect(leerCliente({ ...unCliente(), [campo]: valor })?.[campo]).toBe(leido);
  });

  // Each row is an argument list, so `[[unCliente()]]` passes a list holding a good record, which
  // is still no record.
  it.each([[null], [undefined], [{}], [[unCliente()]], ['texto'], [0]])('gives no record for %o', (valor) => {
    expect(leerCliente(valor)).toBeNull();
  });
});
