// Amounts of the payment screens with the browser's own Intl, not the formatting
// functions of @angular/common: those live in the module file that the start-up code shares, so
// the first screen that used them would put them, with their locale tables, in the initial bundle.

const MXN = new Map<string, Intl.NumberFormat>();

/**
 * An amount in the MXN format of the locale ("$3,000.00" in es-MX); anything but a finite number
 * gives an empty text, never "NaN".
 */
export function formatoMxn(valor: unknown, locale: string): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) {
    return '';
  }
  let formato = MXN.get(locale);
  if (!formato) {
    formato = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'MXN',
      currencyDisplay: 'narrowSymbol',
    });
    MXN.set(locale, formato);
  }
  return formato.format(valor);
}
