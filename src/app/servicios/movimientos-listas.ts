import { Observable, firstValueFrom } from 'rxjs';

import { formatoFecha } from '../shared/fecha';
import { resumenDeFalla } from '../shared/resumen-falla';
import { comoLista } from './movimientos.service';

// The member's two lists, the account statement and the invoices, are loaded and turned into rows
// the same way; each screen only says how one of its records reads as a row.

/** The console lines of one list: the label of its answer, and the text of a failed request. */
export interface RotulosDeLista {
  respuesta: string;
  falla: string;
}

/** A list as its screen draws it: the records as answered, and one row per record, in order. */
export interface ListaLeida<T, F> {
  registros: T[];
  filas: F[];
}

/**
 * Waits for one of the member's lists. The answer is written to the console as received (both
 * screens' descriptions ask for it); anything but a list reads as an empty one; each record becomes
 * its row. A failed request is logged by its summary only and gives null, so that the screen keeps
 * what it shows.
 */
export async function leerLista<T, F>(
  peticion: Observable<T[] | null>,
  rotulos: RotulosDeLista,
  aFila: (registro: T) => F,
): Promise<ListaLeida<T, F> | null> {
  let respuesta: unknown;
  try {
    respuesta = await firstValueFrom(peticion, { defaultValue: null });
  } catch (error: unknown) {
    console.error(rotulos.falla, resumenDeFalla(error));
    return null;
  }
  console.log(rotulos.respuesta, respuesta);
  const registros = comoLista<T>(respuesta);
  return { registros, filas: registros.map(aFila) };
}

/** A record of a list as an object to read fields from; a null or a bare value reads as an empty one. */
export function camposDe<T extends object>(registro: T | null | undefined): Partial<T> {
  return registro && typeof registro === 'object' ? registro : {};
}

/** A text field of a row; any other kind of value shows blank. */
export function textoDeFila(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** A date as both lists write it ("nov 3, 2026" in es-MX), on the device's calendar; blank when unreadable. */
export function fechaDeFila(valor: unknown, locale: string): string {
  return formatoFecha(valor, 'mesDiaAnio', locale);
}
