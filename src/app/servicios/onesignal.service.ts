/*
 * Builds the requests that tie a push subscription to a user: two lookups under the `getOne`
 * address and one POST under `global`. Every call returns a cold observable, so nothing is sent
 * until the caller subscribes, and failures reach that subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { DatosOnesignal, SesionUsuario } from '../models/sesion-usuario';

/** The push service's REST lookups (no credentials) and the device-session record of the back end. */
@Injectable({ providedIn: 'root' })
export class OnesignalService {
  private readonly http = inject(HttpClient);

  getOnesignal_id(appId: string, idSuscripcion: string): Observable<unknown> {
    // Encoding keeps a slash or question mark inside its own path segment. The app id follows
    // `getOne` directly, so that address must bring its own separator.
    const ruta = `${encodeURIComponent(appId)}/subscriptions/${encodeURIComponent(idSuscripcion)}/user/identity`;
    return this.http.get<unknown>(`${environment.getOne}${ruta}`);
  }

  getDatosOnesignal(appId: string, idExterno: string): Observable<DatosOnesignal> {
    const ruta = `${encodeURIComponent(appId)}/users/by/external_id/${encodeURIComponent(idExterno)}`;
    return this.http.get<DatosOnesignal>(`${environment.getOne}${ruta}`);
  }

  postDatosUsuario(sesion: SesionUsuario): Observable<unknown> {
    return this.http.post(`${environment.global}sesiones/registrar-sesion`, sesion, {
      headers: { 'Content-Type': 'application/json' },
    });
  }
}
