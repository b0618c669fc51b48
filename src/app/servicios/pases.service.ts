import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { Pase } from '../models/pase';

/** Back-end client of the member's bought visit passes. Failures are the caller's. */
@Injectable({ providedIn: 'root' })
export class PasesService {
  private readonly http = inject(HttpClient);

  /** The member's passes, in the back end's order; `id` is the member number in plain digits. */
  getPases(id: number | string): Observable<Pase[]> {
    return this.http.get<Pase[]>(`${environment.global}citas/obtenerPase/${encodeURIComponent(String(id))}`);
  }
}
