/** One class on one day, as the back end offers it; a list keeps the back end's order. */
export interface Citasmodels {
  id?: string;
  nombre?: string;
  hora?: string;
  lugar?: string;
  rango?: string;
  duracion?: unknown;
  nivel?: unknown;
  /** CSS hexadecimal colour without the leading "#". */
  color?: string;
  [otro: string]: unknown;
}

/** One booking of the member. */
export interface ApartadoUsuario extends Citasmodels {
  /** The class's day, ISO date (YYYY-MM-DD). */
  dia?: string;
  club?: string;
}

/** The answer of a booking or a cancellation; its error body carries the same field. */
export interface RespuestaCita {
  Respuesta?: string;
}

/** The body of a booking, in the order the back end reads it. */
export interface SolicitudApartado {
  usuario: string;
  dia: string;
  club: string | undefined;
  id: string | undefined;
}

/** The body of a cancellation, in the order the back end reads it. */
export interface SolicitudCancelacion {
  usuario: string;
  dia: string | undefined;
  id: string | undefined;
}
