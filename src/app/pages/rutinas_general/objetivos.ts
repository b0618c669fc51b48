import { Rutinas_segmento } from '../../models/rutinas';

export type Segmento = 1 | 2 | 3 | 4 | 5;

/** A goal: its button's text and its window's title, which differ for segment 2 only. */
export interface Objetivo {
  segmento: Segmento;
  boton: string;
  titulo: string;
}

/** The five goals, in the order of the buttons; the same in every brand. */
export const OBJETIVOS: readonly Objetivo[] = [
  { segmento: 1, boton: 'Alto Rendimiento', titulo: 'Alto Rendimiento' },
  { segmento: 2, boton: 'Plan Alimentación', titulo: 'Sugerencia Alimenticia' },
  { segmento: 3, boton: 'Aumento Masa Muscular', titulo: 'Aumento Masa Muscular' },
  { segmento: 4, boton: 'Perdida de Peso', titulo: 'Perdida de Peso' },
  { segmento: 5, boton: 'Salud', titulo: 'Salud' },
];

/** The goal's name is shown in a template's panel only when it says more than the routine's name. */
export function muestraObjetivo(plantilla: Rutinas_segmento): boolean {
  return plantilla.nombreObjetivo !== plantilla.nombreRutina;
}

/** The answer as a template list: anything but a list shows nothing. */
export function comoPlantillas(respuesta: unknown): Rutinas_segmento[] {
  return Array.isArray(respuesta)
    ? (respuesta.filter((p) => p !== null && typeof p === 'object') as Rutinas_segmento[])
    : [];
}
