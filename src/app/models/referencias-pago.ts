/** The OXXO payment reference the back end obtains from Conekta. */
export interface ReferenciaOxxo {
  /** Amount to pay, MXN. */
  totalPago: number;
  /** Shown as it comes. */
  numeroReferencia: string | number;
  /** Last day to pay: an ISO 8601 date-time text or milliseconds since 1970-01-01 UTC. */
  fechaExpiracion: string | number;
}

/** The Openpay reference the back end generates for the member's pending order. */
export interface ReferenciaOpenpay {
  monto: number;
  /** Address of the payment code's picture; its second path segment is the reference. */
  urlPago: string;
}
