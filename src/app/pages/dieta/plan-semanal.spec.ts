/*
 * Checks how a stored diet answer becomes a week plan keyed by day index, along with the rules for
 * charging, failed requests and reading dates. The functions are called directly: `dia` builds a
 * day, `generador` wraps a plan in the nested JSON text that `planDeRespuesta` unpacks, and
 * results are read back through `comidasDe`. The date cases also change luxon's global default
 * zone, which is put back after each of them.
 */
import { DateTime, Settings } from 'luxon';

import {
  calculateDayIndex,
  comidasDe,
  efectoDeEstado,
  leerFecha,
  pideCobro,
  planDeRespuesta,
  replaceDaysJson,
} from './plan-semanal';

/**
 * Only the breakfast varies, so it serves as the marker that tells which source day ended up under
 * an index.
 */
const dia = (desayuno: string) => ({
  desayuno,
  colación1: 'c1',
  comida: 'co',
  colación2: 'c2',
  cena: 'ce',
});

/**
 * Stringified twice because the message content is itself JSON text. A list therefore passes both
 * parses and is refused only by the array check in `replaceDaysJson`.
 */
const generador = (plan: unknown) =>
  JSON.stringify({ choices: [{ message: { content: JSON.stringify(plan) } }] });

describe('plan semanal', () => {
  it.each([
    // weekday, generation weekday, index
    [3, 3, 0],
    [4, 3, 1],
    [6, 3, 3],
    [0, 3, 4],
    [2, 3, 6],
    [0, 0, 0],
    [6, 0, 6],
  ])('day %i of a plan generated on day %i is "Día" index %i', (w, g, indice) => {
    // Weekdays before the generation day wrap into the next week: Sunday in a Wednesday plan is 0
    // - 3 = -3, plus 7 gives 4.
    expect(calculateDayIndex(w, g)).toBe(indice);
  });

  it('re-keys a Wednesday plan from its keys, accented or not', () => {
    const plan = replaceDaysJson(
      {
        miercoles: dia('mié'),
        jueves: dia('jue'),
        viernes: dia('vie'),
        sabado: dia('sáb'),
        domingo: dia('dom'),
        lunes: dia('lun'),
        martes: dia('mar'),
      },
      3,
    );
    expect(Object.keys(plan!).sort()).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // Read in index order, the breakfasts start at the generation day: Wednesday is 3 - 3 = 0 and
    // Tuesday comes last, 2 - 3 + 7 = 6.
    expect([0, 1, 2, 3, 4, 5, 6].map((k) => comidasDe(plan, String(k))?.desayuno)).toEqual([
      'mié',
      'jue',
      'vie',
      'sáb',
      'dom',
      'lun',
      'mar',
    ]);
  });

  it('keeps a meal text that names a weekday intact and re-keys its day all the same', () => {
    const plan = replaceDaysJson({ lunes: dia('Lo mismo que el martes'), martes: dia('Como el domingo') }, 1);
    expect(comidasDe(plan, '0')?.desayuno).toBe('Lo mismo que el martes');
    expect(comidasDe(plan, '1')?.desayuno).toBe('Como el domingo');
  });

  it('re-keys a weekday whose accented letter came as a JSON escape', () => {
    // The doubled backslash keeps the escape inside the content text, so the accent appears only
    // after the second parse, before the keys are compared.
    const plan = planDeRespuesta(
      JSON.stringify({
        choices: [
          { message: { content: '{"mi\\u00e9rcoles":{"desayuno":"x"},"s\\u00e1bado":{"cena":"y"}}' } },
        ],
      }),
      3,
    );
    expect(comidasDe(plan, '0')?.desayuno).toBe('x');
    expect(comidasDe(plan, '3')?.cena).toBe('y');
  });

  it('leaves a missing day empty and keeps a key that is no weekday', () => {
    const plan = replaceDaysJson({ lunes: dia('a'), extra: 1 }, 1);
    expect(comidasDe(plan, '0')?.desayuno).toBe('a');
    expect(comidasDe(plan, '3')).toBeNull();
    expect(plan?.['extra']).toBe(1);
  });

  it.each([
    ['an answer that is no JSON', '{no'],
    ['a content that is no JSON', JSON.stringify({ choices: [{ message: { content: 'no' } }] })],
    ['no choices', JSON.stringify({})],
    ['empty choices', JSON.stringify({ choices: [] })],
    ['a plan that is a list', generador([1, 2])],
    ['nothing', undefined],
  ])('reads no plan from %s', (_caso, answer) => {
    // Broken JSON throws and is caught, while absent or empty choices leave the content undefined;
    // both ways end in null.
    expect(planDeRespuesta(answer, 3)).toBeNull();
  });

  it.each([
    [{}, false],
    [{ '0': {} }, false],
    [{ '0': 'texto' }, false],
    [{ '0': null }, false],
    [{ '0': dia('a') }, true],
  ])('a plan %j has a day 0 to show: %s', (plan, hay) => {
    expect(comidasDe(plan, '0') !== null).toBe(hay);
  });

  it.each([
    [false, 1, false],
    [false, 7, false],
    [false, 8, true],
    [false, 31, true],
    [true, 1, true],
    [true, 15, true],
  ])(
    'with a plan held %s on day %i of the month the charge question is asked: %s',
    (hayPlan, diaMes, cobra) => {
      // Day 7 is the last one without a charge, and holding a plan overrides the day altogether.
      expect(pideCobro(hayPlan, diaMes)).toBe(cobra);
    },
  );

  it.each([
    [200, 'mostrar'],
    [299, 'mostrar'],
    [0, 'nada'],
    [300, 'nada'],
    [301, 'alerta'],
    [404, 'alerta'],
    [500, 'alerta'],
  ] as const)('a failure with status %i: %s', (status, efecto) => {
    // 300 belongs to neither range, since the alert starts above it, so it ends like status 0.
    expect(efectoDeEstado(status)).toBe(efecto);
  });

  describe('the generation date', () => {
    const zona = Settings.defaultZone;
    afterEach(() => (Settings.defaultZone = zona));

    it('is read in the device zone even when the default zone is UTC', () => {
      Settings.defaultZone = 'utc';
      const fecha = leerFecha('2026-12-31T02:00:00.000Z');
      // The expected value names the system zone itself, so the case holds on any machine. West of
      // UTC by more than two hours, this instant still falls on 30 December.
      const local = DateTime.fromJSDate(new Date('2026-12-31T02:00:00.000Z'), { zone: 'system' });
      expect(fecha?.weekday).toBe(local.weekday);
      expect(fecha?.zoneName).toBe(local.zoneName);
    });

    // The text with a blank is no ISO form and is read by the SQL attempt; the number is taken as
    // milliseconds.
    it.each([['2026-12-30 11:00:00'], ['2026-12-30T11:00:00'], [Date.UTC(2026, 11, 30, 12)]])(
      'accepts %s',
      (valor) => {
        expect(leerFecha(valor)?.isValid).toBe(true);
      },
    );

    it.each([[''], ['ayer'], [null], [{}]])('gives no date for %j', (valor) => {
      expect(leerFecha(valor)).toBeNull();
    });
  });
});
