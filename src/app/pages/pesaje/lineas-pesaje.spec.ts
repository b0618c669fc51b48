/*
 * Checks the text of the weighing lines, first as a complete ordered list and then value by value
 * with input of unexpected kinds. COMPLETO is the valid record that later cases copy with one or
 * two fields replaced, and comoTabla turns the lines into a lookup by label. Casts let through
 * values that the Pesaje type would refuse, since types do not check data at run time.
 */
import { Pesaje } from '../../models/rutinas';
import { dosDecimales, lineasPesaje } from './lineas-pesaje';

const COMPLETO: Pesaje = {
  Nombre: 'Carlos',
  IDUsuario: 1001,
  Peso: 72.5,
  Altura: '175',
  Sexo: 0,
  EdadUsuario: 34,
  Atleta: true,
  NivelActividad: 'Alto',
  MasaOsea: 3,
  IMC: 23.673,
  EdadMetabolica: 30,
  MasaGrasa: 18.375,
  Agua: 55.456,
  MasaMagra: 56.2,
  Adiposidad: 7,
  ValoracionFisica: 5,
  TMB: 1650.5,
  FechaCaptura: '2026-12-28T08:15:00',
};

/**
 * Looking up by label loses the order and would hide a repeated label, so the order is checked on
 * the array itself.
 */
const comoTabla = (p: Pesaje) => Object.fromEntries(lineasPesaje(p).map((l) => [l.etiqueta, l.valor]));

describe('the weighing lines', () => {
  it('lists every value in order with its format and unit', () => {
    expect(lineasPesaje(COMPLETO)).toEqual([
      { etiqueta: 'Peso', valor: '72.50 kg' },
      { etiqueta: 'Altura', valor: '175 cm' },
      { etiqueta: 'Sexo', valor: 'Masculino' },
      { etiqueta: 'Edad', valor: '34 años' },
      { etiqueta: 'Atleta', valor: 'Si' },
      { etiqueta: 'Nivel de Actividad', valor: 'Alto' },
      { etiqueta: 'Masa Ósea', valor: '3.00 kg' },
      { etiqueta: 'IMC', valor: '23.67' },
      { etiqueta: 'Edad Metabólica', valor: '30 años' },
      { etiqueta: 'Grasa Corporal', valor: '18.375 %' },
      { etiqueta: 'Agua', valor: '55.46 %' },
      { etiqueta: 'Masa Muscular', valor: '56.20 kg' },
      { etiqueta: 'Adiposidad', valor: '7.00' },
      { etiqueta: 'Valoración Física', valor: '5' },
      { etiqueta: 'TMB', valor: '1650.50' },
      { etiqueta: 'ID Usuario', valor: '1001' },
      { etiqueta: 'Fecha de Captura', valor: '2026-12-28T08:15:00' },
    ]);
  });

  // Numeric text is refused, not converted. From 1e21 on, toFixed switches to exponent notation,
  // so the last two rows require the digits to be written in full.
  it.each<[unknown, string]>([
    [72.5, '72.50'],
    [1650.5, '1650.50'],
    [1234567.891, '1234567.89'],
    [0, '0.00'],
    ['72.5', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [1e21, '1000000000000000000000.00'],
    [-3e21, '-3000000000000000000000.00'],
  ])('writes %o with two decimals as %o, without digit grouping', (valor, texto) => {
    expect(dosDecimales(valor)).toBe(texto);
  });

  // Only the exact numbers 0 and 1 and the exact booleans give a word; 2, the text '0' and the
  // text 'true' give an empty line.
  it.each<[unknown, string, unknown, string]>([
    [0, 'Masculino', true, 'Si'],
    [1, 'Femenino', false, 'No'],
    [2, '', 'true', ''],
    ['0', '', undefined, ''],
  ])('shows Sexo %o as %o and Atleta %o as %o', (sexo, textoSexo, atleta, textoAtleta) => {
    const tabla = comoTabla({ ...COMPLETO, Sexo: sexo as number, Atleta: atleta as boolean });
    expect(tabla['Sexo']).toBe(textoSexo);
    expect(tabla['Atleta']).toBe(textoAtleta);
  });

  it('leaves a line empty, unit included, when its number comes as text or is missing', () => {
    const tabla = comoTabla({ Peso: '72.5' as unknown as number, TMB: undefined, Altura: null });
    expect(tabla['Peso']).toBe('');
    expect(tabla['TMB']).toBe('');
    expect(tabla['Altura']).toBe('');
    expect(tabla['Edad']).toBe('');
  });

  // Objects, lists and booleans become empty, while 1e21 keeps JavaScript's own form and the date
  // is not parsed.
  it.each<[keyof Pesaje, unknown, string, string]>([
    ['Altura', { cm: 175 }, 'Altura', ''],
    ['MasaGrasa', [1, 2], 'Grasa Corporal', ''],
    ['NivelActividad', true, 'Nivel de Actividad', ''],
    ['EdadUsuario', 1e21, 'Edad', '1e+21 años'],
    ['FechaCaptura', '28/12/2026', 'Fecha de Captura', '28/12/2026'],
  ])('shows %s %o, a value taken as received, as %s %o', (campo, valor, etiqueta, texto) => {
    expect(comoTabla({ ...COMPLETO, [campo]: valor })[etiqueta]).toBe(texto);
  });
});
