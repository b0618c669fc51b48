// Amounts and dates of the payment screens with the browser's own Intl, not the formatting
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

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date text (ISO 8601; a bare date is a local calendar day) or milliseconds; null when unreadable. */
export function leerFechaLocal(valor: unknown): Date | null {
  let fecha: Date;
  if (typeof valor === 'number' && Number.isFinite(valor)) {
    fecha = new Date(valor);
  } else if (typeof valor === 'string' && valor.trim()) {
    const dia = SOLO_FECHA.exec(valor.trim());
    fecha = dia ? new Date(Number(dia[1]), Number(dia[2]) - 1, Number(dia[3])) : new Date(valor);
  } else {
    return null;
  }
  return Number.isNaN(fecha.getTime()) ? null : fecha;
}

const ESTILOS = {
  /** "05/03/26" in es-MX. */
  corta: { day: '2-digit', month: '2-digit', year: '2-digit' },
  /** "4 ene 2027" in es-MX. */
  media: { day: 'numeric', month: 'short', year: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

/** The date in the device's zone, in the locale's short or medium form; empty when unreadable. */
export function formatoFecha(valor: unknown, estilo: keyof typeof ESTILOS, locale: string): string {
  const fecha = leerFechaLocal(valor);
  return fecha
    ? new Intl.DateTimeFormat(locale, ESTILOS[estilo]).format(fecha).replace(/\.(?= |$)/g, '')
    : '';
}
