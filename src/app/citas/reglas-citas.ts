import { DateTime } from 'luxon';

import { Cliente } from '../models/cliente';
import { Citasmodels } from '../models/citas';
import { ZONA_CLUB } from '../shared/fecha';
import { Marca } from '../shared/marca/marca';
import { comoRecibido } from '../shared/valor-recibido';

/** Every day of the bookings is a calendar day of the clubs' city, whatever the device's zone. */
export const ZONA_CITAS = ZONA_CLUB;
const IDIOMA = 'es-MX';

export const TIPOS_EXTERNOS: readonly string[] = [
  'BALONCESTO EXTERNOS',
  'ONDRIAL EXTERNO',
  'BAILE CORE EXTERNOS',
  'BALLET EXTERNOS',
  'BOXING TRAINNING EXTERNO',
];

/**
 * A booking or cancellation answered 2xx with no text of the back end's: it was done all the same,
 * so the member reads that, never a failure.
 */
export const CONFIRMACION_APARTADO = 'Tu clase quedó apartada.';
export const CONFIRMACION_CANCELACION = 'Tu cita quedó cancelada.';

/** A day offer that could not be read is not a day without classes. */
export const OFERTA_NO_LEIDA = 'No pudimos consultar las clases. Inténtalo más tarde.';

export const CLUBES_DE_PETICION = ['VANTRA', 'Club Zelvia 2', 'Club Zelvia 3'] as const;
export const CLUB_POR_OMISION = 'Sorvell';
export const CLUB_TIRSEL = 'tirsel';

export type Segmento = 'vantra' | 'zelvia2' | 'zelvia3' | 'tirsel';

export interface BotonSegmento {
  etiqueta: string;
  valor: Segmento;
}

/** Now as a moment of the clubs' city. */
export function ahoraEnClub(ahoraMs: number = Date.now()): DateTime {
  return DateTime.fromMillis(ahoraMs, { zone: ZONA_CITAS });
}

/** The day of today's offer requests: the day of the month without a leading zero (the back end reads it so). */
export function diaPeticion(dia: DateTime): string {
  return dia.setZone(ZONA_CITAS).toFormat('yyyy-MM-d');
}

export function diaIso(dia: DateTime): string {
  return dia.setZone(ZONA_CITAS).toFormat('yyyy-MM-dd');
}

/** "20 de diciembre de 2026". */
export function fechaLarga(dia: DateTime): string {
  return dia.setZone(ZONA_CITAS).setLocale(IDIOMA).toFormat("d 'de' MMMM 'de' yyyy").toLowerCase();
}

/** "21 de diciembre del 2026", the label of a picked day. */
export function etiquetaDiaElegido(dia: DateTime): string {
  return dia.setZone(ZONA_CITAS).setLocale(IDIOMA).toFormat("d 'de' MMMM 'del' yyyy").toLowerCase();
}

/**
 * The calendar day the member picked. A date without a time (what the date-only picker gives)
 * or a wall-clock time without an offset already names the day shown in the calendar; read as a
 * moment of the device's zone it would fall on the day before in a zone east of the clubs'.
 * A value with an offset is a moment, and its day is the clubs' city's.
 */
export function diaElegido(valor: unknown): DateTime | null {
  const texto = Array.isArray(valor) ? valor[0] : valor;
  if (typeof texto !== 'string') {
    return null;
  }
  const conZona = /(Z|[+-]\d{2}:?\d{2})$/i.test(texto);
  const dia = conZona
    ? DateTime.fromISO(texto, { setZone: true }).setZone(ZONA_CITAS)
    : DateTime.fromISO(texto.slice(0, 10), { zone: ZONA_CITAS });
  return dia.isValid ? dia.startOf('day') : null;
}

/** Booking is offered for today and tomorrow only, both taken in the clubs' city at the time of asking. */
export function enVentanaDeReserva(dia: DateTime, ahora: DateTime = ahoraEnClub()): boolean {
  const elegido = diaIso(dia);
  const hoy = ahora.setZone(ZONA_CITAS).startOf('day');
  return elegido === diaIso(hoy) || elegido === diaIso(hoy.plus({ days: 1 }));
}

/**
 * The calendar day written at the start of a booking's `dia`: the ISO date alone, or the date of
 * an ISO date and time, taken as written (a booking's day is the club's, never shifted by a zone).
 */
function diaEscrito(dia: unknown): string | null {
  const partes =
    typeof dia === 'string' ? /^(\d{4}-\d{2}-\d{2})(T[\d:.]*(Z|[+-]\d{2}:?\d{2})?)?$/i.exec(dia) : null;
  return partes ? partes[1] : null;
}

/**
 * A booking's day "05 marzo", of the date written in `dia`, with no zone shift. A text that is no
 * ISO date is shown as it came; any other kind of value shows nothing.
 */
export function diaDeApartado(dia: unknown): string {
  const escrito = diaEscrito(dia);
  const fecha = escrito ? DateTime.fromISO(escrito, { zone: 'UTC' }) : null;
  if (fecha?.isValid) {
    return fecha.setLocale(IDIOMA).toFormat('dd MMMM').toLowerCase();
  }
  return typeof dia === 'string' ? dia : '';
}

/** Whether a booking is of today (`hoy`, ISO date), whichever ISO form its `dia` is written in. */
export function esApartadoDeHoy(dia: unknown, hoy: string): boolean {
  return diaEscrito(dia) === hoy;
}

/** A class's colour for CSS: "#" and the hexadecimal digits as sent; none for an absent or unreadable value. */
export function colorDeClase(color: unknown): string | null {
  const digitos = comoRecibido(color);
  return digitos ? `#${digitos}` : null;
}

export function agregarCero(numero: number): string {
  return String(numero).padStart(2, '0');
}

/** The ISO day of the last recorded access, or null when the record holds fewer than three parts. */
export function fechaDeUltimoUso(ulUso: readonly unknown[]): string | null {
  const partes = ulUso.slice(0, 3);
  if (partes.length < 3 || !partes.every((p) => typeof p === 'number' && Number.isInteger(p))) {
    return null;
  }
  return (partes as number[]).map(agregarCero).join('-');
}

/** Zelvia members may book at VANTRA on the day they used their own club. */
export function tieneAccesoVantra(fechaDato: string | null, fechaActual: string): boolean {
  return fechaDato !== null && fechaDato === fechaActual;
}

/** The request club name of the member's club; any name but the three is read as the third club's. */
export function clubDePeticion(nombre: unknown): string {
  return (CLUBES_DE_PETICION as readonly unknown[]).includes(nombre) ? (nombre as string) : CLUB_POR_OMISION;
}

/** The segment of the member's own club, selected at opening. */
export function segmentoPropio(marca: string, vclub: string | undefined): Segmento {
  if (marca === 'vantra') {
    return 'vantra';
  }
  return vclub === 'Club Zelvia 3' ? 'zelvia3' : 'zelvia2';
}

/** The club buttons, in order, for the build's brand and the member's club; none when the screen has no club control. */
export function segmentosDeClub(
  marca: Marca | string,
  vclub: string | undefined,
  accesoVta: boolean,
  tirsel: boolean,
): BotonSegmento[] {
  const VANTRA: BotonSegmento = { etiqueta: 'VANTRA', valor: 'vantra' };
  const Z2: BotonSegmento = { etiqueta: 'ZELVIA 2', valor: 'zelvia2' };
  const Z3: BotonSegmento = { etiqueta: 'ZELVIA 3', valor: 'zelvia3' };
  const TIRSEL: BotonSegmento = { etiqueta: 'Tirsel', valor: 'tirsel' };
  let botones: BotonSegmento[];
  if (marca === 'vantra') {
    botones = [VANTRA, Z2, Z3];
  } else if (marca === 'zelvia' && (vclub === 'Club Zelvia 2' || vclub === 'Club Zelvia 3')) {
    botones = vclub === 'Club Zelvia 2' ? [Z2, Z3] : [Z3, Z2];
    if (accesoVta) {
      botones.push(VANTRA);
    }
  } else {
    return [];
  }
  return tirsel ? [...botones, TIRSEL] : botones;
}

/** The request club name of a club segment. */
export const CLUB_DE_SEGMENTO = {
  vantra: 'VANTRA',
  zelvia2: 'Club Zelvia 2',
  zelvia3: 'Club Zelvia 3',
} as const satisfies Record<Exclude<Segmento, 'tirsel'>, string>;

/**
 * One chip per distinct class name, at the place the name first occurs, carrying the fields of
 * the last class of that name.
 */
export function distintosPorNombre(citas: readonly Citasmodels[]): Citasmodels[] {
  const porNombre = new Map<string | undefined, Citasmodels>();
  for (const cita of citas) {
    const nombre = typeof cita.nombre === 'string' ? cita.nombre : undefined;
    // A Map keeps the place of a key's first insertion and the value of its last.
    porNombre.set(nombre, cita);
  }
  return [...porNombre.values()];
}

const ORDEN = new Intl.Collator(IDIOMA);

/** The chips of an offer: distinct by name, in ascending, locale-aware order of the name. */
export function chipsDeOferta(citas: readonly Citasmodels[]): Citasmodels[] {
  return distintosPorNombre(citas).sort((a, b) => ORDEN.compare(a.nombre ?? '', b.nombre ?? ''));
}

export function esClienteExterno(cliente: Cliente | undefined): boolean {
  const nombre = cliente?.tipoCliente?.nombre;
  return typeof nombre === 'string' && TIPOS_EXTERNOS.includes(nombre);
}

/** Only a paid-up member sees the offer and its booking buttons. */
export function estaAlCorriente(cliente: Cliente | undefined): boolean {
  return cliente?.estatusCobranza?.idEstatusCobranza === 1;
}

/** The second title shows for every status but active (1, as a number or as text). */
export function muestraSegundoTitulo(cliente: Cliente | undefined): boolean {
  const estado: unknown = cliente?.estatusCliente?.idStatusCliente;
  return estado !== 1 && estado !== '1';
}
