/*
 * Pins down the exact text of the access code and the inputs for which none is built. Calls pass
 * the time as an argument, so no clock is faked, and expected digests are fixed constants, so an
 * error in the hashing can't hide by appearing on both sides.
 */
import { Cliente } from '../../models/cliente';
import { qrAcceso } from './qr-acceso';

// MD5 digests worked out with another implementation (Node's crypto), not with the one under test.
const MD5_880001 = '072cab12cea8f91c8a245faa203195bc';
const MD5_ENIE = 'e49cea210d21f05c7b5688c1cdb3010a'; // "ñ-1", over its UTF-8 bytes

const socio: Cliente = { idCliente: 50001, noMembresia: 880001 };

describe('qrAcceso', () => {
  it('joins the prefix, the id, the digest of the membership number and the seconds', () => {
    expect(qrAcceso(socio, 1_700_000_000_000)).toBe(`CLIENTE-50001-${MD5_880001}-1700000000`);
  });

  // The half-second is the boundary: 1,700,000,000,499 ms gives 1700000000.499 and rounds down,
  // while 500 ms past the second gives .5 and rounds up.
  it.each([
    [1_700_000_000_000, '1700000000'],
    [1_700_000_000_499, '1700000000'],
    [1_700_000_000_500, '1700000001'],
    [1_700_000_000_999, '1700000001'],
  ])('rounds %i ms to the nearest second, halves up: %s', (ms, segundos) => {
    expect(qrAcceso(socio, ms)?.split('-').pop()).toBe(segundos);
  });

  it('gives the same digest for a membership number held as a number or as text', () => {
    const comoTexto = qrAcceso({ idCliente: 50001, noMembresia: '880001' }, 1_700_000_000_000);
    expect(comoTexto).toBe(qrAcceso(socio, 1_700_000_000_000));
  });

  // "ñ" takes two bytes in UTF-8 but one in Latin-1, so the digest would differ under another
  // encoding. The casts let values outside the declared type through.
  it('takes text values unchanged and digests them over UTF-8', () => {
    expect(qrAcceso({ idCliente: 'A7' as unknown as number, noMembresia: 'ñ-1' }, 1_700_000_000_000)).toBe(
      `CLIENTE-A7-${MD5_ENIE}-1700000000`,
    );
  });

  // Null, undefined, empty text, NaN and objects have no usable text form, so either field holding
  // one voids the whole code.
  it.each<[string, Cliente | null | undefined]>([
    ['no record', null],
    ['an undefined record', undefined],
    ['no id', { noMembresia: 880001 }],
    ['a null id', { idCliente: null as unknown as number, noMembresia: 880001 }],
    ['no membership number', { idCliente: 50001 }],
    ['a null membership number', { idCliente: 50001, noMembresia: null as unknown as number }],
    ['an empty membership number', { idCliente: 50001, noMembresia: '' }],
    ['a membership number that is an object', { idCliente: 50001, noMembresia: {} as unknown as number }],
    ['a NaN id', { idCliente: Number.NaN, noMembresia: 880001 }],
  ])('builds no code for %s', (_caso, cliente) => {
    expect(qrAcceso(cliente, 1_700_000_000_000)).toBeNull();
  });
});
