/** One charge or payment of the account statement. */
export interface Movimiento {
  concepto?: string;
  /** A date text in ISO 8601 form (date alone, or date and time) or a time value in milliseconds. */
  fechaDeAplicacion?: string | number;
  /** The receipt's folio; empty or absent when the movement has no receipt that can be invoiced. */
  folio?: string;
  /** Amount paid, MXN; above 0 marks a payment. */
  credito?: number;
  /** Amount charged, MXN. */
  debito?: number;
}

/** The member's fiscal data as the invoicing back end keeps them; any field may be missing. */
export interface DatosFiscales {
  nombre?: string;
  rfc?: string;
  codigoPostal?: string;
  email?: string;
  usoCFDI?: string;
  regimenFiscal?: string;
}

/** The invoice request, in the field order the invoicing back end reads. */
export interface SolicitudFactura {
  name: string;
  rfc: string;
  codigoPostal: string;
  email: string;
  pago: string;
  observaciones: string | null;
  uso: string;
  regimenFiscal: string;
  tipoCFDI: 'I';
  recibo: string;
  usuario: string;
}

/** One invoice issued for the member. */
export interface Factura {
  recibo?: string;
  fechaFacturacion?: string | number;
  total?: number;
  uuid?: string;
}

/** One invoice file: Base64 bytes and the MIME subtype ("pdf", "xml"). */
export interface ArchivoFactura {
  Content?: string;
  ContentType?: string;
}

export type FormatoFactura = 'xml' | 'pdf';
