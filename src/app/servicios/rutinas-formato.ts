/**
 * A weighing value shown with two decimals: exactly two digits after a decimal point and no digit
 * grouping (1650.5 reads "1650.50"), for a JSON number only; anything else shows nothing. Past
 * 1e21 the language writes numbers in exponent form, so those (whole numbers all) are written out.
 */
export function dosDecimales(valor: unknown): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) {
    return '';
  }
  return Math.abs(valor) < 1e21 ? valor.toFixed(2) : `${BigInt(valor).toString()}.00`;
}
