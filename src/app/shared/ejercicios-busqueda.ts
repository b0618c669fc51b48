import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { Ejercicio_busqueda, URL_NO_DISPONIBLE } from '../models/rutinas';
import { resumenDeFalla } from './resumen-falla';

/** The app's own picture for an exercise the library has no picture of. */
export const IMAGEN_NO_DISPONIBLE = 'assets/images/nodisponible.jpg';

/** The height the exercise sheet of either training screen rises to on a tap on its search bar. */
export const ALTURA_HOJA_BUSCANDO = 0.75;

/**
 * The search sheet's list for a search text: the whole catalogue for a blank text, otherwise the
 * items whose name holds the text as typed (spaces kept), in lower case with its accents.
 */
export function filtrarEjercicios(
  catalogo: Ejercicio_busqueda[],
  texto: string | null | undefined,
): Ejercicio_busqueda[] {
  const buscado = texto ?? '';
  if (buscado.trim() === '') {
    return catalogo;
  }
  const minusculas = buscado.toLowerCase();
  return catalogo.filter((e) => typeof e.nombre === 'string' && e.nombre.toLowerCase().includes(minusculas));
}

/** The text of a search bar's change event; none for an event that carries no text. */
export function textoDeBusqueda(evento: Event): string | null | undefined {
  return (evento as CustomEvent<{ value?: string | null } | undefined>).detail?.value;
}

/** The catalogue item's animated picture in the outside library, or the app's fallback. */
export function imagenDeEjercicio(ejercicio: Ejercicio_busqueda): string {
  if (ejercicio.url === URL_NO_DISPONIBLE) {
    return IMAGEN_NO_DISPONIBLE;
  }
  return `${environment.direccionEjercicios}wp-content/uploads/ejercicios/${ejercicio.tipo}/${ejercicio.url}.gif`;
}

/**
 * A picture that failed once is not asked for again: the item itself is marked, so the fallback
 * holds in every later search result (the lists share the catalogue's objects).
 */
export function marcarSinImagen(ejercicio: Ejercicio_busqueda): void {
  ejercicio.url = URL_NO_DISPONIBLE;
}

/** The routine picture of an exercise, served by the back end by its id outside the pipeline. */
export function imagenDeRutina(id: unknown): string {
  return `${environment.global}rutinas/image/${String(id)}`;
}

/** The answer as a catalogue: anything but a list is no catalogue at all. */
export function comoCatalogo(respuesta: unknown): Ejercicio_busqueda[] | null {
  return Array.isArray(respuesta)
    ? (respuesta.filter((e) => e !== null && typeof e === 'object') as Ejercicio_busqueda[])
    : null;
}

/**
 * The catalogue the search sheet lists, once its request answers; none when it fails or answers
 * something else, and the sheet's list then stays as it was (empty).
 */
export async function leerCatalogo(peticion: Observable<unknown>): Promise<Ejercicio_busqueda[] | null> {
  try {
    return comoCatalogo(await firstValueFrom(peticion));
  } catch (error: unknown) {
    console.error('No se pudo cargar el catálogo de ejercicios', resumenDeFalla(error));
    return null;
  }
}
