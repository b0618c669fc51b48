import { formatoFecha, hoyEnClub, leerFecha } from './fecha';

// The tests' browser runs in Asia/Tokyo (UTC+9), east of UTC and of the clubs' city (UTC-6): a
// date read in the wrong zone lands on another day.
describe('the shared dates', () => {
  it.each([
    ['2024-03-05', [2024, 2, 5]],
    ['2024-03-05T23:30:00', [2024, 2, 5]],
    [new Date(2023, 11, 31, 12).getTime(), [2023, 11, 31]],
    // 18:00 UTC on the 1st is 03:00 on the 2nd on the device, and still the 1st in Mexico City.
    [Date.UTC(2026, 3, 1, 18), [2026, 3, 2]],
    ['2026-04-01T18:00:00Z', [2026, 3, 2]],
  ] as const)('leerFecha(%j) is that day on the device', (valor, [a, m, d]) => {
    const fecha = leerFecha(valor);
    expect([fecha?.getFullYear(), fecha?.getMonth(), fecha?.getDate()]).toEqual([a, m, d]);
  });

  it.each([[undefined], [null], [''], ['  '], ['mañana'], [Number.NaN], [Infinity], [{}]])(
    'leerFecha(%j) is null',
    (valor) => {
      expect(leerFecha(valor)).toBeNull();
    },
  );

  it.each([
    ['2026-01-05', 'ene 5, 2026'],
    ['2026-09-30T23:59:00', 'sep 30, 2026'],
    ['2026-12-31', 'dic 31, 2026'],
    ['no es fecha', ''],
    [undefined, ''],
  ])('formatoFecha(%j) for the statement is %j', (valor, texto) => {
    expect(formatoFecha(valor, 'mesDiaAnio', 'es-MX')).toBe(texto);
  });

  it.each([
    ['corta', '2026-03-05', '05/03/26'],
    ['numerica', new Date(2021, 10, 16).getTime(), '16/11/2021'],
    ['media', '2027-01-04', '4 ene 2027'],
    ['media', '2026-09-30T23:59:00', '30 sep 2026'],
    ['corta', Date.UTC(2026, 3, 1, 18), '02/04/26'],
  ] as const)('formatoFecha in the %s form of %j is %j', (estilo, valor, texto) => {
    expect(formatoFecha(valor, estilo, 'es-MX')).toBe(texto);
  });

  it.each([
    // 20:00 on the 9th in Mexico City, already the 10th on the device and in UTC.
    ['2027-03-10T02:00:00Z', '2027-03-09'],
    ['2027-03-10T06:00:00Z', '2027-03-10'],
    ['2027-01-01T05:59:59Z', '2026-12-31'],
  ])('hoyEnClub at %s is %s', (instante, dia) => {
    expect(hoyEnClub(new Date(instante))).toBe(dia);
  });
});
