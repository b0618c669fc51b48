/*
 * Posts the credentials to the sign-in address under the environment's base URL; nothing is sent
 * until the caller subscribes, and each further subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { LoginRespuesta, LoginUsuario } from '../models/login-usuario';

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);

  /** Sends the credentials; the answer and any failure are the caller's. */
  login(usuario: LoginUsuario): Observable<LoginRespuesta> {
    return this.http.post<LoginRespuesta>(`${environment.global}auth/login`, usuario, {
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
