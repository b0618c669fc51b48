/*
 * Pins down the booking rules as plain functions: tables of cases go in and the results are
 * compared, with no Angular set up. Moments are fixed UTC milliseconds or ISO texts, so the
 * expected days do not depend on the clock. Luxon's global defaults are the shared state, replaced
 * before each case and put back afterwards. Day rules come first, then club access and segments,
 * chips, member gates and the turns that tell a late answer from the current one.
 */
import { Settings } from 'luxon';

import { Citasmodels } from '../models/citas';
import { Turnos } from '../shared/turno';
import { unCliente } from '../../testing/cliente.builder';
import {
  ahoraEnClub,
  agregarCero,
  chipsDeOferta,
  clubDePeticion,
  colorDeClase,
  diaDeApartado,
  esApartadoDeHoy,
  diaElegido,
  diaIso,
  diaPeticion,
  distintosPorNombre,
  enVentanaDeReserva,
  esClienteExterno,
  estaAlCorriente,
  etiquetaDiaElegido,
  fechaDeUltimoUso,
  fechaLarga,
  muestraSegundoTitulo,
  segmentoPropio,
  segmentosDeClub,
  tieneAccesoVantra,
} from './reglas-citas';

// 20:00 of 31 January in Mexico City is already 1 February in UTC.
const NOCHE_31_ENERO = Date.UTC(2027, 1, 1, 2, 0, 0);

describe('bookings rules', () => {
  const zona = Settings.defaultZone;
  const idioma = Settings.defaultLocale;

  beforeEach(() => {
    // The online-payment module sets the library's default zone to UTC for the whole app run.
    Settings.defaultZone = 'UTC';
    // With English as the default, Spanish month names can come only from the locale the rules set
    // themselves.
    Settings.defaultLocale = 'en-US';
  });
  // Settings is global to Luxon, so values left behind would reach later tests in the same run.
  afterEach(() => {
    Settings.defaultZone = zona;
    Settings.defaultLocale = idioma;
  });

  describe('days', () => {
    it('takes today in Mexico City, also when UTC is already on the next day', () => {
      const ahora = ahoraEnClub(NOCHE_31_ENERO);
      expect(diaPeticion(ahora)).toBe('2027-01-31');
      expect(diaIso(ahora)).toBe('2027-01-31');
      expect(fechaLarga(ahora)).toBe('31 de enero de 2027');
    });

    // The request day has no leading zero ("2027-03-5") while the ISO day has one. In the last
    // case 05:59 UTC on 1 January is 23:59 on 31 December in Mexico City, so even the year steps
    // back.
    it.each([
      [Date.UTC(2027, 2, 5, 18), '2027-03-5', '2027-03-05', '5 de marzo de 2027', '5 de marzo del 2027'],
      [
        Date.UTC(2026, 11, 20, 18),
        '2026-12-20',
        '2026-12-20',
        '20 de diciembre de 2026',
        '20 de diciembre del 2026',
      ],
      [
        Date.UTC(2027, 0, 1, 5, 59),
        '2026-12-31',
        '2026-12-31',
        '31 de diciembre de 2026',
        '31 de diciembre del 2026',
      ],
    ])('writes %s as request day %s, ISO %s, long "%s", picked "%s"', (ms, peticion, iso, larga, elegida) => {
      const dia = ahoraEnClub(ms);
      expect(diaPeticion(dia)).toBe(peticion);
      expect(diaIso(dia)).toBe(iso);
      expect(fechaLarga(dia)).toBe(larga);
      expect(etiquetaDiaElegido(dia)).toBe(elegida);
    });

    // An array is read by its first item. "2027-02-30" has the right shape but is no calendar day,
    // so Luxon marks it invalid and the result is null.
    it.each<[unknown, string | null]>([
      ['2027-03-05', '2027-03-05'],
      ['2027-03-05T00:00:00', '2027-03-05'],
      ['2027-03-05T23:30:00', '2027-03-05'],
      // A moment with an offset is a moment: 02:00 UTC on 1 February is 31 January in Mexico City.
      ['2027-02-01T02:00:00Z', '2027-01-31'],
      ['2027-02-01T02:00:00+00:00', '2027-01-31'],
      [['2027-03-06'], '2027-03-06'],
      ['no es fecha', null],
      ['2027-02-30', null],
      [undefined, null],
      [42, null],
    ])('reads the picked value %j as the day %s', (valor, dia) => {
      const elegido = diaElegido(valor);
      expect(elegido ? diaIso(elegido) : null).toBe(dia);
    });

    it.each([
      ['2027-01-30', false],
      ['2027-01-31', true],
      ['2027-02-01', true],
      ['2027-02-02', false],
      ['2026-01-31', false],
    ])('offers booking for %s at 20:00 of 31 January in Mexico City: %s', (dia, abierto) => {
      // Now is 31 January in the clubs' city, so the window is 31 January and 1 February; a today
      // taken in UTC would move it to 1 and 2 February. Full ISO days are compared, which is why
      // the same day of 2026 is refused.
      expect(enVentanaDeReserva(diaElegido(dia)!, ahoraEnClub(NOCHE_31_ENERO))).toBe(abierto);
    });

    // The written date counts: "2027-03-05T23:30:00-06:00" stays 5 March although it is already 6
    // March in UTC. "2027-13-01" passes the pattern but is no real date, so it comes back
    // unchanged, as does text that fails the pattern.
    it.each<[unknown, string]>([
      ['2026-12-21', '21 diciembre'],
      ['2027-03-05', '05 marzo'],
      ['2027-01-01', '01 enero'],
      ['2027-13-01', '2027-13-01'],
      ['21/12/2026', '21/12/2026'],
      [undefined, ''],
      [20261221, ''],
      [{ dia: '2027-03-05' }, ''],
      ['2027-03-05T00:00:00.000Z', '05 marzo'],
      ['2027-03-05T23:30:00-06:00', '05 marzo'],
      ['2027-03-05T00:00:00', '05 marzo'],
      ['2027-03-05 y algo', '2027-03-05 y algo'],
    ])('shows the booking day %j as "%s", without a zone shift', (dia, texto) => {
      expect(diaDeApartado(dia)).toBe(texto);
    });

    // "2027-02-01T02:00:00Z" is refused although that moment is 31 January in Mexico City: the
    // date is taken as written here, whereas diaElegido converts a value with an offset.
    it.each<[unknown, boolean]>([
      ['2027-01-31', true],
      ['2027-01-31T00:00:00.000Z', true],
      ['2027-01-31T22:00:00-06:00', true],
      ['2027-02-01T02:00:00Z', false],
      ['2027-01-30', false],
      [{ dia: '2027-01-31' }, false],
      [undefined, false],
    ])('a booking of %j is of today 2027-01-31: %s', (dia, deHoy) => {
      expect(esApartadoDeHoy(dia, '2027-01-31')).toBe(deHoy);
    });

    it.each<[unknown, string | null]>([
      ['00ff00', '#00ff00'],
      [123456, '#123456'],
      ['', null],
      [undefined, null],
      [{ a: 1 }, null],
    ])('colours a class %j as %j', (color, css) => {
      expect(colorDeClase(color)).toBe(css);
    });
  });

  describe('access to the second club', () => {
    // The first three parts make the ISO day, so [2027, 3, 5, 7, 30] gives "2027-03-05" and the
    // time is dropped. Fewer than three parts or a non-integer give null, which grants no access.
    it.each([
      [[2027, 3, 5, 7, 30], '2027-03-05', true],
      [[2027, 3, 4, 7, 30], '2027-03-05', false],
      [[2027, 3], '2027-03-05', false],
      [[], '2027-03-05', false],
      [[2027, 3, 5.5], '2027-03-05', false],
    ])('ultimoUso %j on %s gives access: %s', (uso, hoy, acceso) => {
      expect(tieneAccesoVantra(fechaDeUltimoUso(uso), hoy)).toBe(acceso);
    });

    it.each([
      [5, '05'],
      [12, '12'],
      [2027, '2027'],
    ])('pads %i to "%s"', (n, texto) => expect(agregarCero(n)).toBe(texto));
  });

  describe('clubs and segments', () => {
    it.each([
      ['VANTRA', 'VANTRA'],
      ['Club Zelvia 2', 'Club Zelvia 2'],
      ['Club Zelvia 3', 'Club Zelvia 3'],
      ['Sorvell', 'Sorvell'],
      ['club zelvia 2', 'Sorvell'],
      [undefined, 'Sorvell'],
    ])('reads the club name %j as the request club %s', (nombre, club) => {
      expect(clubDePeticion(nombre)).toBe(club);
    });

    const etiquetas = (marca: string, vclub: string | undefined, vta: boolean, tirsel: boolean) =>
      segmentosDeClub(marca, vclub, vta, tirsel).map((b) => b.etiqueta);

    // The member's own club leads. The VANTRA flag changes nothing in a vantra build, which lists
    // that club already, and Tirsel is added last. With no matching brand and club the list is
    // empty whatever the two flags say.
    it.each<[string, string | undefined, boolean, boolean, string[]]>([
      ['vantra', 'VANTRA', false, false, ['VANTRA', 'ZELVIA 2', 'ZELVIA 3']],
      ['vantra', 'VANTRA', false, true, ['VANTRA', 'ZELVIA 2', 'ZELVIA 3', 'Tirsel']],
      ['zelvia', 'Club Zelvia 2', false, false, ['ZELVIA 2', 'ZELVIA 3']],
      ['zelvia', 'Club Zelvia 2', true, true, ['ZELVIA 2', 'ZELVIA 3', 'VANTRA', 'Tirsel']],
      ['zelvia', 'Club Zelvia 3', false, false, ['ZELVIA 3', 'ZELVIA 2']],
      ['zelvia', 'Club Zelvia 3', true, false, ['ZELVIA 3', 'ZELVIA 2', 'VANTRA']],
      ['zelvia', 'Sorvell', true, true, []],
      ['zelvia', undefined, false, false, []],
      ['sorvell', 'Sorvell', true, true, []],
      ['ninguna', 'Club Zelvia 2', true, true, []],
    ])('a %s build, member of %s, VANTRA %s, Tirsel %s: %j', (marca, vclub, vta, tirsel, botones) => {
      expect(etiquetas(marca, vclub, vta, tirsel)).toEqual(botones);
    });

    it.each([
      ['vantra', 'VANTRA', 'vantra'],
      ['zelvia', 'Club Zelvia 2', 'zelvia2'],
      ['zelvia', 'Club Zelvia 3', 'zelvia3'],
    ])('selects the own segment in a %s build for %s: %s', (marca, vclub, segmento) => {
      expect(segmentoPropio(marca, vclub)).toBe(segmento);
    });
  });

  describe('chips', () => {
    const clase = (nombre: string | undefined, color: string, lugar = 'Sala'): Citasmodels => ({
      nombre,
      color,
      lugar,
    });

    it('makes one chip per name at its first place, with the fields of its last class', () => {
      const citas = [clase('YOGA', '111111'), clase('BOX', '222222'), clase('YOGA', '333333', 'Terraza')];
      // After reverse() the expected order is YOGA, BOX: YOGA keeps its first place but carries
      // "333333" and "Terraza" from its last class.
      expect(distintosPorNombre(citas)).toEqual(
        [clase('BOX', '222222'), clase('YOGA', '333333', 'Terraza')].reverse(),
      );
    });

    it('sorts the chips by name in Spanish order, classes without a name first', () => {
      const citas = [
        clase('ZUMBA', '1'),
        clase('ÁEREO', '2'),
        clase(undefined, '3'),
        clase('BOX', '4'),
        clase('ZUMBA', '5'),
      ];
      // A missing name compares as an empty text and so leads. The collator puts ÁEREO before BOX,
      // where code-unit order would put it after ZUMBA; the two ZUMBA classes become one chip with
      // the later colour.
      expect(chipsDeOferta(citas).map((c) => [c.nombre, c.color])).toEqual([
        [undefined, '3'],
        ['ÁEREO', '2'],
        ['BOX', '4'],
        ['ZUMBA', '5'],
      ]);
      expect(chipsDeOferta([])).toEqual([]);
    });
  });

  describe('gates', () => {
    it.each([
      ['BALLET EXTERNOS', true],
      ['BOXING TRAINNING EXTERNO', true],
      ['BALONCESTO EXTERNOS', true],
      ['Ballet Externos', false],
      ['Cliente Externo', false],
    ])('client type %s is external: %s', (nombre, externo) => {
      expect(esClienteExterno(unCliente({ tipoCliente: { nombre } }))).toBe(externo);
    });

    it.each<[unknown, boolean]>([
      [1, true],
      [2, false],
      ['1', false],
      [undefined, false],
    ])('collection status %j is paid up: %s', (id, alCorriente) => {
      // The cast lets text and undefined through the numeric type; the rule uses strict equality,
      // so "1" is not paid up.
      const cliente = unCliente({ estatusCobranza: { idEstatusCobranza: id as number } });
      expect(estaAlCorriente(cliente)).toBe(alCorriente);
    });

    it.each<[unknown, boolean]>([
      [1, false],
      ['1', false],
      [3, true],
      [undefined, true],
    ])('member status %j shows the second title: %s', (id, titulo) => {
      // Unlike the collection status, the member status is active both as 1 and as "1"; an absent
      // one shows the title.
      expect(muestraSegundoTitulo(unCliente({ estatusCliente: { idStatusCliente: id as number } }))).toBe(
        titulo,
      );
    });
  });

  it('lets only the latest request of a list apply its answer', () => {
    const turnos = new Turnos();
    const primero = turnos.nuevo();
    const segundo = turnos.nuevo();
    // Both turns are taken before either is asked, as when a second request starts while the first
    // is still pending.
    expect(primero()).toBe(false);
    expect(segundo()).toBe(true);
  });
});
