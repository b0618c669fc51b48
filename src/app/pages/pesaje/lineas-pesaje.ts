/*
 * Turns one weighing record into labelled texts ready to display. Numbers that need two decimals
 * go through dosDecimales, other values through comoRecibido, and the two coded fields, Sexo and
 * Atleta, through their own functions. When a formatter returns an empty text, conUnidad adds no
 * unit to it.
 */
import { Pesaje } from '../../models/rutinas';
import { dosDecimales } from '../../servicios/rutinas-formato';
import { comoRecibido } from '../../shared/valor-recibido';

export { dosDecimales };

/** One labelled value of the weighing, its unit already joined to it. */
export interface LineaPesaje {
  etiqueta: string;
  valor: string;
}

/**
 * Strict comparison: the number 1 gives 'Femenino', but the text '1', the number 2 or a missing
 * value gives ''.
 */
export function textoSexo(valor: unknown): string {
  return valor === 0 ? 'Masculino' : valor === 1 ? 'Femenino' : '';
}

export function textoAtleta(valor: unknown): string {
  return valor === true ? 'Si' : valor === false ? 'No' : '';
}

/**
 * Keeps an empty value empty, so a missing weight does not show a lone "kg"; '72.50' becomes
 * '72.50 kg'.
 */
const conUnidad = (valor: string, unidad: string): string => (valor === '' ? '' : `${valor} ${unidad}`);

/** The weighing's lines, in the order the screen lists them. */
export function lineasPesaje(p: Pesaje): LineaPesaje[] {
  // MasaGrasa is shown as received, 18.375 as '18.375 %', whereas Agua is rounded, 55.456 to
  // '55.46 %'.
  return [
    { etiqueta: 'Peso', valor: conUnidad(dosDecimales(p.Peso), 'kg') },
    { etiqueta: 'Altura', valor: conUnidad(comoRecibido(p.Altura), 'cm') },
    { etiqueta: 'Sexo', valor: textoSexo(p.Sexo) },
    { etiqueta: 'Edad', valor: conUnidad(comoRecibido(p.EdadUsuario), 'años') },
    { etiqueta: 'Atleta', valor: textoAtleta(p.Atleta) },
    { etiqueta: 'Nivel de Actividad', valor: comoRecibido(p.NivelActividad) },
    { etiqueta: 'Masa Ósea', valor: conUnidad(dosDecimales(p.MasaOsea), 'kg') },
    { etiqueta: 'IMC', valor: dosDecimales(p.IMC) },
    { etiqueta: 'Edad Metabólica', valor: conUnidad(comoRecibido(p.EdadMetabolica), 'años') },
    { etiqueta: 'Grasa Corporal', valor: conUnidad(comoRecibido(p.MasaGrasa), '%') },
    { etiqueta: 'Agua', valor: conUnidad(dosDecimales(p.Agua), '%') },
    { etiqueta: 'Masa Muscular', valor: conUnidad(dosDecimales(p.MasaMagra), 'kg') },
    { etiqueta: 'Adiposidad', valor: dosDecimales(p.Adiposidad) },
    { etiqueta: 'Valoración Física', valor: comoRecibido(p.ValoracionFisica) },
    { etiqueta: 'TMB', valor: dosDecimales(p.TMB) },
    { etiqueta: 'ID Usuario', valor: comoRecibido(p.IDUsuario) },
    { etiqueta: 'Fecha de Captura', valor: comoRecibido(p.FechaCaptura) },
  ];
}
