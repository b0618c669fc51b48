// The parking area's records, shown as the back end sends them: text or number is its choice.
type Valor = string | number | null;

export interface EventoParking {
  sentido?: Valor;
  horaEvento?: Valor;
  idChip?: Valor;
  /** In today's event it carries the hours that remain. */
  tipoAcceso?: Valor;
}

export interface AutoRegistrado {
  marca?: Valor;
  anio?: Valor;
  placa?: Valor;
  chip?: Valor;
  vigencia?: Valor;
}

export interface IncidenciaParking {
  incidencia?: Valor;
  horaEntrada?: Valor;
  horaSalida?: Valor;
  idChip?: Valor;
  /** The total time, in hours. */
  texto?: Valor;
}
