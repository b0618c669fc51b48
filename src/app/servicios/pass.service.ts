import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';

/** The password change; the back end checks the current password. */
export interface CambioPassword {
  usuario: string | null;
  passwordAnterior: string;
  passwordNuevo: string;
}

@Injectable({ providedIn: 'root' })
export class PassService {
  private readonly http = inject(HttpClient);

  /** Only success or failure counts, so the success body is read as text. */
  cambiarPassword(cambio: CambioPassword): Observable<string> {
    return this.http.post(`${environment.global}auth/new-password`, cambio, {
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
    });
  }
}
