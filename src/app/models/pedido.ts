/** One line of the member's pending order. */
export interface PedidoDetalle {
  /** Date of the charge as the back end sends it: a date text or a count of milliseconds. */
  fechaInicio: string | number | null;
  /** Amount in Mexican pesos; the order's total is the sum of these. */
  importe: number;
  concepto: string;
}

/** The member's pending order; an empty answer means that nothing is owed. */
export interface Pedido {
  /** The member's back-end id, the one the operator's payment pages take. */
  idCliente: number;
  pedidoDetalle: PedidoDetalle[];
}
