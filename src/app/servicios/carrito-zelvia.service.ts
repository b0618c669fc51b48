import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';

/** The ERP side of the visit passes, through the back end. Failures are the caller's. */
@Injectable({ providedIn: 'root' })
export class CarritoZelviaService {
  private readonly http = inject(HttpClient);

  /** The ERP catalogue offered to the member: a list of products when the answer is well formed. */
  getProductos(idOdoo: number): Observable<unknown> {
    return this.http.get<unknown>(`${environment.global}odoo/productos/${idOdoo}`);
  }

  /** Deducts one visit of the pass product `idPase` from the member's bought passes. */
  getDescountPases(idCliente: number, idPase: number): Observable<unknown> {
    return this.http.get(`${environment.global}odoo/pases/${idCliente}/${idPase}`);
  }
}
