/**
 * A value the back end sends to be shown as received: a text as it is, a finite number in its
 * usual writing. Any other kind (a record, a list, a flag, null) is left empty, never drawn as
 * "[object Object]" or "1,2".
 */
export function comoRecibido(valor: unknown): string {
  if (typeof valor === 'string') {
    return valor;
  }
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}
