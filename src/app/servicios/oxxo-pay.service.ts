import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { ReferenciaOxxo } from '../models/referencias-pago';
import { TokenService } from './token.service';

export type { ReferenciaOxxo };

/** The amount written with two decimals and read back: 300.29999999999995 is 300.3, 1500.5 stays 1500.5. */
export function redondearMonto(total: number): number {
  return Number.isFinite(total) ? Number(total.toFixed(2)) : 0;
}

/** Client of the OXXO cash reference. Failures are the caller's. */
@Injectable({ providedIn: 'root' })
export class OxxoPayService {
  private readonly http = inject(HttpClient);
  private readonly tokenService = inject(TokenService);

  /** A new reference for the amount; the back end checks the amount against the member's order. */
  obtenerReferencia(monto: number): Observable<ReferenciaOxxo | null> {
    const idcliente = this.tokenService.getUserName();
    if (!idcliente) {
      return throwError(() => new Error('Sin sesión para pedir la referencia OXXO'));
    }
    return this.http.post<ReferenciaOxxo | null>(
      `${environment.global}pagos/conekta`,
      { idcliente, monto },
      { headers: { 'Content-Type': 'application/json' } },
    );
  }
}
