import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { AutoRegistrado, EventoParking, IncidenciaParking } from '../models/parking';

/**
 * The parking id of a user name: the member number as a number, leading zeros gone ("00123" is
 * 123). No session, or a name that is not a member number, gives none: a request naming member
 * 0 or NaN would ask the back end about somebody else.
 */
export function idParking(usuario: string | null | undefined): number | null {
  const texto = typeof usuario === 'string' ? usuario.trim() : '';
  if (!/^\d+$/.test(texto)) {
    return null;
  }
  const id = Number(texto);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The parking area of the back end: read only. */
@Injectable({ providedIn: 'root' })
export class ParkingService {
  private readonly http = inject(HttpClient);

  /** The last parking event. */
  getParking_evento(id: number): Observable<EventoParking | null> {
    return this.http.get<EventoParking | null>(`${environment.global}parking/ultimoRegistro/${id}`);
  }

  /** Today's event; `tipoAcceso` carries the hours that remain. */
  getParking_hoy(id: number): Observable<EventoParking | null> {
    return this.http.get<EventoParking | null>(`${environment.global}parking/tiempoLimite/${id}`);
  }

  getParking_autos(id: number): Observable<AutoRegistrado[] | null> {
    return this.http.get<AutoRegistrado[] | null>(`${environment.global}parking/registro/${id}`);
  }

  /** The last parking warning. */
  getParking_incidencia(id: number): Observable<IncidenciaParking | null> {
    return this.http.get<IncidenciaParking | null>(`${environment.global}parking/ultimaAmonestacion/${id}`);
  }
}
