import { DateTime } from 'luxon';

/** The clubs' days are Mexico City's, whatever the server's zone. */
export const ZONA_CLUBES = 'America/Mexico_City';

/** Today's date parts in Mexico City, as a member record's `ultimoUso` carries them (with a time). */
export function ultimoUsoDeHoy(ahora: DateTime = DateTime.now()): number[] {
  const hoy = ahora.setZone(ZONA_CLUBES);
  return [hoy.year, hoy.month, hoy.day, 7, 30];
}
