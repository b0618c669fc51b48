import { Pase } from '../../models/pase';
import { md5 } from '../../shared/md5';

/**
 * The text of a pass code that the access points read:
 * "PASE-" idProd "-" f_compra "-" md5(f_compra + user + idProd) "-" idVentaDetalle "-" user.
 * The pass and the member alone decide it, so it stays the same on every showing. Null when a
 * field it needs is missing: a code carrying "undefined" or "null" would be read as a real one.
 */
export function qrPase(pase: Pase | null | undefined, usuario: string | null | undefined): string | null {
  const producto = comoTexto(pase?.idProd);
  const compra = comoTexto(pase?.f_compra);
  const venta = comoTexto(pase?.idVentaDetalle);
  const socio = comoTexto(usuario);
  if (producto === null || compra === null || venta === null || socio === null) {
    return null;
  }
  const digesto = md5(compra + socio + producto);
  return `PASE-${producto}-${compra}-${digesto}-${venta}-${socio}`;
}

/** A number in plain decimal digits, a text unchanged; anything else has no text form. */
function comoTexto(valor: unknown): string | null {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? String(valor) : null;
  }
  return typeof valor === 'string' && valor !== '' ? valor : null;
}
