/** One line of the member's pending order. */
export interface PedidoDetalle {
  /** Date of the charge as the back end sends it: a date text or a count of milliseconds. */
  fechaInicio: string | number | null;
  /** Amount in Mexican pesos; the order's total is the sum of these. */
  importe: number;
  concepto: string;
}
