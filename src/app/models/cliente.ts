/** A named record of the back end (`{ nombre }`), as in membership type or category. */
export interface Nombrado {
  nombre?: string;
}

/**
 * The member record as the back end sends it. Nested records may be missing in a
 * malformed answer, so every reader navigates them safely; further fields pass through.
 */
export interface Cliente {
  idCliente?: number;
  idOdoo?: number;
  noMembresia?: number | string;
  nombre?: string;
  apellidoPaterno?: string;
  apellidoMaterno?: string;
  nombreCompleto?: string;
  email?: string;
  telefono?: string;
  /** A date text ("1990-02-28", ISO), a count of milliseconds, or [year, month, day]. */
  fechaNacimiento?: string | number | number[] | null;
  sexo?: string;
  idSexo?: number;
  idTressaBand?: unknown;
  urlfoto?: { imagen?: string } | null;
  club?: { idClub?: number | string; nombre?: string } | null;
  esTitular?: unknown;
  tipoCliente?: Nombrado | null;
  estatusAcceso?: string;
  tieneAcceso?: boolean;
  ultimoUso?: number[] | null;
  estatusCliente?: { idStatusCliente?: number; nombre?: string } | null;
  estatusCobranza?: { idEstatusCobranza?: number; nombre?: string } | null;
  categoria?: Nombrado | null;
  tipoMembresia?: Nombrado | null;
  domiciliado?: unknown;
  [otro: string]: unknown;
}

/** The photo as a data address, or undefined when the record carries none. */
export function fotoCliente(cliente: Cliente | null | undefined): string | undefined {
  const imagen = cliente?.urlfoto?.imagen;
  return imagen ? `data:image/jpeg;base64,${imagen}` : undefined;
}
