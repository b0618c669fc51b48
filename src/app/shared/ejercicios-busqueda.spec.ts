import { environment } from '../../environments/environment';
import { Ejercicio_busqueda } from '../models/rutinas';
import {
  IMAGEN_NO_DISPONIBLE,
  comoCatalogo,
  filtrarEjercicios,
  imagenDeEjercicio,
  imagenDeRutina,
  marcarSinImagen,
} from './ejercicios-busqueda';

const CATALOGO: Ejercicio_busqueda[] = [
  { nombre: 'Sentadilla con barra', tipo: 'piernas', url: 'sentadilla-barra' },
  { nombre: 'Elevación de talones', tipo: 'piernas', url: 'no-disponible' },
  { nombre: 'press de banca', tipo: 'pecho', url: 'press-banca' },
  { nombre: 'Press militar', tipo: 'hombro', url: 'press-militar' },
  { tipo: 'core', url: 'sin-nombre' },
];

const nombres = (lista: Ejercicio_busqueda[]) => lista.map((e) => e.nombre);

describe('the exercise search', () => {
  it.each<[string | null | undefined, (string | undefined)[]]>([
    ['', nombres(CATALOGO)],
    ['   ', nombres(CATALOGO)],
    [null, nombres(CATALOGO)],
    [undefined, nombres(CATALOGO)],
    ['PRESS', ['press de banca', 'Press militar']],
    ['sentadilla', ['Sentadilla con barra']],
    [' de', ['press de banca', 'Elevación de talones']],
    [' banca', ['press de banca']],
    ['banca ', []],
    ['elevacion', []],
    ['elevación', ['Elevación de talones']],
    ['ELEVACIÓN', ['Elevación de talones']],
  ])('finds for %o the names %o', (texto, esperados) => {
    expect(nombres(filtrarEjercicios(CATALOGO, texto)).sort()).toEqual([...esperados].sort());
  });

  it('keeps the catalogue order and the catalogue objects themselves', () => {
    const resultado = filtrarEjercicios(CATALOGO, 'e');
    expect(resultado[0]).toBe(CATALOGO[0]);
    expect(resultado.map((e) => CATALOGO.indexOf(e))).toEqual([0, 1, 2, 3]);
  });
});

describe('the exercise pictures', () => {
  it('builds the library address, the fallback for no-disponible and the routine picture address', () => {
    expect(imagenDeEjercicio(CATALOGO[0])).toBe(
      `${environment.direccionEjercicios}wp-content/uploads/ejercicios/piernas/sentadilla-barra.gif`,
    );
    expect(imagenDeEjercicio(CATALOGO[1])).toBe(IMAGEN_NO_DISPONIBLE);
    expect(imagenDeRutina(101)).toBe(`${environment.global}rutinas/image/101`);
  });

  it('keeps the fallback for a failed picture in every later search', () => {
    const catalogo = CATALOGO.map((e) => ({ ...e }));
    const [press] = filtrarEjercicios(catalogo, 'press de');
    marcarSinImagen(press);

    expect(imagenDeEjercicio(filtrarEjercicios(catalogo, 'banca')[0])).toBe(IMAGEN_NO_DISPONIBLE);
    expect(imagenDeEjercicio(filtrarEjercicios(catalogo, '')[2])).toBe(IMAGEN_NO_DISPONIBLE);
  });

  it.each<[unknown, number | null]>([
    [[{ nombre: 'a' }, null, 3, { nombre: 'b' }], 2],
    [{ nombre: 'a' }, null],
    ['texto', null],
    [null, null],
  ])('reads the answer %o as a catalogue of %o items', (respuesta, cuantos) => {
    expect(comoCatalogo(respuesta)?.length ?? null).toBe(cuantos);
  });
});
