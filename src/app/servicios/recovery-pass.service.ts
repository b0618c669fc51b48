import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';

/** A request for a new password sent to the member's registered e-mail address. */
export interface SolicitudRecuperacion {
  /** The user id as a JSON number: the back end's field is numeric. */
  usuario: number;
  /** The birth date exactly as typed; the back end judges it. */
  anio: string;
}

@Injectable({ providedIn: 'root' })
export class RecoveryPassService {
  private readonly http = inject(HttpClient);

  /** Only success or failure counts, so the success body is read as text. */
  recuperarPassword(solicitud: SolicitudRecuperacion): Observable<string> {
    return this.http.post(`${environment.global}auth/forgot-password`, solicitud, {
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
    });
  }
}
