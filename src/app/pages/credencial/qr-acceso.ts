import { Cliente } from '../../models/cliente';
import { md5 } from '../../shared/md5';

/**
 * The text of the access code that the clubs' readers scan:
 * "CLIENTE-" id "-" md5(membership number) "-" seconds since the epoch, rounded (halves up).
 * Null when the record lacks the id or the membership number: a code carrying "undefined" or
 * "null" would reach the reader as if it were a real one.
 */
export function qrAcceso(cliente: Cliente | null | undefined, ahoraMs: number): string | null {
  const id = comoTexto(cliente?.idCliente);
  const membresia = comoTexto(cliente?.noMembresia);
  if (id === null || membresia === null || !Number.isFinite(ahoraMs)) {
    return null;
  }
  const segundos = Math.round(ahoraMs / 1000);
  return `CLIENTE-${id}-${md5(membresia)}-${segundos}`;
}

/** A number in plain decimal digits, a text unchanged; anything else has no text form. */
function comoTexto(valor: unknown): string | null {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? String(valor) : null;
  }
  return typeof valor === 'string' && valor !== '' ? valor : null;
}
