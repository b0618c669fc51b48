import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { environment } from '../../environments/environment';

/** The charge that a direct-debit enrolment starts with. */
export interface CargoDomiciliacion {
  /** Amount to charge, MXN. */
  adeudo: number;
  /** Order number of the charge; the back end spells it with a capital N. */
  NoPedido: number | string;
}

/** Back-end client of direct debit. Failures are the caller's. */
@Injectable({ providedIn: 'root' })
export class DomiciliarService {
  private readonly http = inject(HttpClient);

  /** The charge of the member's enrolment, for the direct-debit card screen. */
  consultar(id: unknown): Observable<CargoDomiciliacion | null> {
    return this.http.post<CargoDomiciliacion | null>(
      `${environment.global}zelvia/cargarDomiciliacion`,
      { usuario: id, producto: environment.productoDomiciliacion },
      { headers: { 'Content-Type': 'application/json' } },
    );
  }

  /** Cancels the member's direct debit. Only success or failure counts, so the body is read as text. */
  cancealr(id: unknown): Observable<string> {
    // A missing id would cancel the member "undefined": refuse before anything is sent.
    if (!idValido(id)) {
      return throwError(() => new Error('Sin idCliente para cancelar la domiciliación'));
    }
    return this.http.get(
      `${environment.global}zelvia/cancelarDomiciliacion/${encodeURIComponent(String(id))}`,
      {
        responseType: 'text',
      },
    );
  }
}

function idValido(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}
