/**
 * One bought visit pass, as the passes list of the back end sends it. Fields may be missing in a
 * malformed answer, so every reader checks them; further fields pass through.
 */
export interface Pase {
  /** ERP product id of the pass. */
  idProd?: number;
  /** Purchase date and time in the back end's own form: milliseconds since the epoch or a date-time text. */
  f_compra?: number | string;
  /** Id of the sale line. */
  idVentaDetalle?: number;
  /** Visits bought. */
  cantidad?: number;
  /** Visits used. */
  consumido?: number;
  /** Visits left, as the back end counts them. */
  disponibles?: number;
  /** Product name. */
  concepto?: string;
  /** Validity date as [year, month, day], or null. */
  fechaVigencia?: number[] | null;
  [otro: string]: unknown;
}
