// The app's dates: the clubs' zone, and the readers and formatters the screens share.
//
// Every date here is taken in a zone that the code names: the clubs' (bookings, the gateway's
// payment time, the session record, ages) or the device's own (what the member's phone shows of a
// statement, an invoice, a pass or an order). None reads the date library's default zone, which
// is UTC once the router has preloaded the online-payment module, shortly after start.
//
// Written with the browser's Intl and Date, not the date library nor the date pipe of
// @angular/common: this file is shared by screens of every area, and either of those would pull
// its code (and the pipe its locale tables) into whatever bundle the first of them lands in.

/** The clubs' city: their calendar days and wall-clock times. */
export const ZONA_CLUB = 'America/Mexico_City';

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date text (ISO 8601) or milliseconds since 1970 UTC, as an instant; null when unreadable.
 * A bare date ("2026-03-05") is that calendar day on the device, at its midnight: read as ISO it
 * would be midnight UTC, the day before anywhere west of Greenwich.
 */
export function leerFecha(valor: unknown): Date | null {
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
  /** "05/03/2026" in es-MX. */
  numerica: { day: '2-digit', month: '2-digit', year: 'numeric' },
  /** "4 ene 2027" in es-MX. */
  media: { day: 'numeric', month: 'short', year: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type EstiloFecha = keyof typeof ESTILOS | 'mesDiaAnio';

const FORMATOS = new Map<string, Intl.DateTimeFormat>();

function formato(locale: string, opciones: Intl.DateTimeFormatOptions, clave: string): Intl.DateTimeFormat {
  let f = FORMATOS.get(`${locale}|${clave}`);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, opciones);
    FORMATOS.set(`${locale}|${clave}`, f);
  }
  return f;
}

/**
 * A date (as `leerFecha` reads it) on the device's calendar, in a form of the locale: `corta`,
 * `numerica`, `media` (abbreviated month without its dot), or `mesDiaAnio`, the "MMM d, y" of the
 * statement and the invoices ("ene 5, 2026"). Empty when the date cannot be read.
 */
export function formatoFecha(valor: unknown, estilo: EstiloFecha, locale: string): string {
  const fecha = leerFecha(valor);
  if (!fecha) {
    return '';
  }
  if (estilo === 'mesDiaAnio') {
    const mes = formato(locale, { month: 'short' }, 'mes').format(fecha);
    return `${mes} ${fecha.getDate()}, ${fecha.getFullYear()}`;
  }
  return formato(locale, ESTILOS[estilo], estilo)
    .format(fecha)
    .replace(/\.(?= |$)/g, '');
}

/** Today's calendar day in the clubs' city, "yyyy-MM-dd", whatever the device's zone. */
export function hoyEnClub(ahora: Date = new Date()): string {
  // en-CA writes the ISO order.
  return formato(
    'en-CA',
    { timeZone: ZONA_CLUB, year: 'numeric', month: '2-digit', day: '2-digit' },
    'club',
  ).format(ahora);
}
