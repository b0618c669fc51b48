import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import {
  ArchivoFactura,
  DatosFiscales,
  Factura,
  FormatoFactura,
  Movimiento,
  SolicitudFactura,
} from '../models/movimientos';
import { formatoMxn } from '../shared/moneda';

const JSON_CABECERA = { headers: { 'Content-Type': 'application/json' } };

/**
 * The member's statement and invoicing endpoints: the lists on `global`, the invoicing operations
 * on `facturacion`. An empty success body arrives as null; failures are the caller's.
 */
@Injectable({ providedIn: 'root' })
export class MovimientosService {
  private readonly http = inject(HttpClient);

  movimientos(id: string): Observable<Movimiento[] | null> {
    return this.http.get<Movimiento[] | null>(
      `${environment.global}zelvia/obtenerMovimientos/${encodeURIComponent(id)}`,
    );
  }

  consultarRecibo(folio: string, usuario: string): Observable<DatosFiscales | null> {
    return this.http.post<DatosFiscales | null>(
      `${environment.facturacion}zelvia/facturarRecibo`,
      { recibo: folio, usuario },
      JSON_CABECERA,
    );
  }

  /** Only the status counts (an issued invoice may come with any body or none), so it is read as text. */
  facturar(data: SolicitudFactura): Observable<string> {
    return this.http.post(`${environment.facturacion}zelvia/facturacion`, data, {
      ...JSON_CABECERA,
      responseType: 'text',
    });
  }

  facturas(id: string): Observable<Factura[] | null> {
    return this.http.get<Factura[] | null>(
      `${environment.global}zelvia/clienteFactura/${encodeURIComponent(id)}`,
    );
  }

  descargarFactura(uuid: string, formato: FormatoFactura): Observable<ArchivoFactura | null> {
    return this.http.post<ArchivoFactura | null>(
      `${environment.facturacion}zelvia/descargarFactura`,
      { idFactura: uuid, formato, type: 'issued' },
      JSON_CABECERA,
    );
  }
}

/**
 * The member-facing text of a failed request: the field `campo` of the error body (`respuesta`
 * of the receipt check and the download, `Message` of the invoice request), or undefined when
 * the failure carries none. Bodies of requests read as text arrive as text and are parsed here.
 */
export function textoDelError(error: unknown, campo: 'respuesta' | 'Message'): string | undefined {
  let cuerpo: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
  if (typeof cuerpo === 'string') {
    try {
      cuerpo = JSON.parse(cuerpo);
    } catch {
      return undefined;
    }
  }
  if (cuerpo && typeof cuerpo === 'object' && campo in cuerpo) {
    const texto = (cuerpo as Record<string, unknown>)[campo];
    return typeof texto === 'string' && texto !== '' ? texto : undefined;
  }
  return undefined;
}

/** An amount as a number, or null (shown blank) when the answer holds none. */
export function importe(valor: unknown): number | null {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/** A list answer as a list: anything else (no value, an object) is an empty one. */
export function comoLista<T>(respuesta: unknown): T[] {
  return Array.isArray(respuesta) ? (respuesta as T[]) : [];
}

/** An amount in MXN as the locale writes it ("$1,299.50"); blank when the answer holds none. */
export function textoImporte(valor: unknown, locale: string): string {
  return formatoMxn(importe(valor), locale);
}
