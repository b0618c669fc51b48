/*
 * Table-driven checks of two pure helpers, with no TestBed or HTTP: one decides whether a goal's
 * name is shown, the other turns an untyped answer into a template list.
 */
import { Rutinas_segmento } from '../../models/rutinas';
import { comoPlantillas, muestraObjetivo } from './objetivos';

describe('the templates of a goal', () => {
  // The comparison is strict and case-sensitive; {} gives false because both names are undefined
  // and so equal.
  it.each<[Partial<Rutinas_segmento>, boolean]>([
    [{ nombreRutina: 'Salud', nombreObjetivo: 'Salud' }, false],
    [{ nombreRutina: 'Potencia', nombreObjetivo: 'Alto Rendimiento' }, true],
    [{ nombreRutina: 'Salud', nombreObjetivo: 'salud' }, true],
    [{ nombreRutina: 'Salud' }, true],
    [{}, false],
  ])('shows the goal line for %o: %s', (plantilla, muestra) => {
    expect(muestraObjetivo(plantilla)).toBe(muestra);
  });

  it.each<[unknown, number]>([
    [[{ tipoPlantilla: 'a' }, null, 'x'], 1],
    [[], 0],
    [null, 0],
    [{ tipoPlantilla: 'a' }, 0],
  ])('reads the answer %o as %d templates', (respuesta, cuantas) => {
    expect(comoPlantillas(respuesta)).toHaveLength(cuantas);
  });
});
