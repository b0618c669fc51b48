/*
 * Checks the pass code text directly, without a component: its exact form for both kinds of
 * purchase date, which values its digest depends on, and the inputs that give null. The cases are
 * copies of one complete pass with a single field changed, so each result can be put down to that
 * field.
 */
import { Pase } from '../../models/pase';
import { qrPase } from './qr-pase';

// MD5 digests worked out with another implementation (Node's crypto), not with the one under test.
const MD5_MS = 'eb5f6589ca884f4f2d8f39478d150798'; // "1678372500000" + "1001" + "2731"
const MD5_TEXTO = '982d3aaf6ab16c660becee27eb5cf1f4'; // "2023-03-09T10:15:00" + "1001" + "2731"

const pase: Pase = {
  idProd: 2731,
  f_compra: 1_678_372_500_000,
  idVentaDetalle: 9001,
  cantidad: 3,
  consumido: 1,
};

describe('qrPase', () => {
  it.each<[string, Pase, string]>([
    ['milliseconds', pase, `PASE-2731-1678372500000-${MD5_MS}-9001-1001`],
    [
      'a date-time text',
      { ...pase, f_compra: '2023-03-09T10:15:00' },
      `PASE-2731-2023-03-09T10:15:00-${MD5_TEXTO}-9001-1001`,
    ],
  ])('carries a purchase date given as %s unchanged', (_caso, p, esperado) => {
    expect(qrPase(p, '1001')).toBe(esperado);
  });

  it('keeps exactly five hyphens between its six parts when no field holds one', () => {
    // Holds for a date in milliseconds; "2023-03-09T10:15:00" brings two hyphens of its own and
    // would split into eight parts.
    expect(qrPase(pase, '1001')?.split('-')).toHaveLength(6);
  });

  it.each<[string, Pase, string]>([
    ['the purchase date', { ...pase, f_compra: 1_678_372_500_001 }, '1001'],
    ['the member', pase, '1002'],
    ['the product', { ...pase, idProd: 2732 }, '1001'],
  ])('changes its digest when %s changes', (_caso, p, usuario) => {
    // Part 3 is the digest, after "PASE", product and date; this position is right only while the
    // date has no hyphen.
    const digesto = (texto: string | null) => texto?.split('-')[3];
    expect(digesto(qrPase(p, usuario))).not.toBe(digesto(qrPase(pase, '1001')));
  });

  it('gives the same text on every call for the same pass and member', () => {
    expect(qrPase({ ...pase }, '1001')).toBe(qrPase(pase, '1001'));
  });

  // Null, undefined and the empty string all count as missing, for the pass's fields and the user
  // name alike.
  it.each<[string, Pase | null, string | null]>([
    ['no pass', null, '1001'],
    ['no product id', { ...pase, idProd: undefined }, '1001'],
    ['no purchase date', { ...pase, f_compra: undefined }, '1001'],
    ['a null purchase date', { ...pase, f_compra: null as unknown as number }, '1001'],
    ['an empty purchase date', { ...pase, f_compra: '' }, '1001'],
    ['no sale line', { ...pase, idVentaDetalle: undefined }, '1001'],
    ['no user name in the session', pase, null],
    ['an empty user name', pase, ''],
  ])('builds no code with %s', (_caso, p, usuario) => {
    expect(qrPase(p, usuario)).toBeNull();
  });
});
