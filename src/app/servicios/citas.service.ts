import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../environments/environment';
import {
  ApartadoUsuario,
  Citasmodels,
  RespuestaCita,
  SolicitudApartado,
  SolicitudCancelacion,
} from '../models/citas';
import { TokenService } from './token.service';

const JSON_CABECERA = { 'Content-Type': 'application/json' };

/** Thrown for an answer that should be a list and is not: the screen keeps what it shows. */
export class ListaNoValida extends Error {
  constructor() {
    super('La respuesta no es una lista');
  }
}

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return !!valor && typeof valor === 'object' && !Array.isArray(valor);
}

/**
 * The records of a list answer; entries that are no record are left out, since nothing of them
 * could be shown or booked. An answer that is no list at all is a failure.
 */
export function leerLista<T>(valor: unknown): T[] {
  if (!Array.isArray(valor)) {
    throw new ListaNoValida();
  }
  return valor.filter(esRegistro) as T[];
}

/** The back end's text for the member in a booking answer or its error body, if it has one. */
export function textoRespuesta(cuerpo: unknown): string | undefined {
  if (typeof cuerpo === 'string') {
    try {
      return textoRespuesta(JSON.parse(cuerpo));
    } catch {
      return undefined;
    }
  }
  const respuesta = esRegistro(cuerpo) ? cuerpo['Respuesta'] : undefined;
  return typeof respuesta === 'string' && respuesta.trim() ? respuesta : undefined;
}

/** The five requests of the class bookings under `citas/`. */
@Injectable({ providedIn: 'root' })
export class CitasService {
  private readonly http = inject(HttpClient);
  private readonly tokenService = inject(TokenService);

  /** The day offer of a club; `dia` as the caller writes it (today's loads leave the day unpadded). */
  obtenerClases(usuario: string, club: string, dia: string): Observable<Citasmodels[]> {
    // HttpParams keeps the keys in the order they are appended and writes a space as %20.
    const params = new HttpParams().append('usuario', usuario).append('club', club).append('dia', dia);
    return this.http
      .get<unknown>(`${environment.global}citas/obtenerClases`, { params })
      .pipe(map((valor) => leerLista<Citasmodels>(valor)));
  }

  /** The aquatic facility's day offer: three path segments after `citas/clases/`. */
  mostrarTirsel(club: string, idCliente: number, fecha: string): Observable<Citasmodels[]> {
    const ruta = [club, String(idCliente), fecha].map(encodeURIComponent).join('/');
    return this.http
      .get<unknown>(`${environment.global}citas/clases/${ruta}`)
      .pipe(map((valor) => leerLista<Citasmodels>(valor)));
  }

  /** The session member's bookings. */
  MuestraCitas(): Observable<ApartadoUsuario[]> {
    const params = new HttpParams().append('usuario', this.tokenService.getUserName() ?? '');
    return this.http
      .get<unknown>(`${environment.global}citas/obtenerApartadosUser`, { params })
      .pipe(map((valor) => leerLista<ApartadoUsuario>(valor)));
  }

  crearApartado(solicitud: SolicitudApartado): Observable<RespuestaCita> {
    const cuerpo: SolicitudApartado = {
      usuario: solicitud.usuario,
      dia: solicitud.dia,
      club: solicitud.club,
      id: solicitud.id,
    };
    return this.http.post<RespuestaCita>(
      `${environment.global}citas/crearApartados`,
      JSON.stringify(cuerpo),
      {
        headers: JSON_CABECERA,
      },
    );
  }

  cancelarApartado(solicitud: SolicitudCancelacion): Observable<RespuestaCita> {
    const cuerpo: SolicitudCancelacion = { usuario: solicitud.usuario, dia: solicitud.dia, id: solicitud.id };
    return this.http.post<RespuestaCita>(
      `${environment.global}citas/cancelarApartado`,
      JSON.stringify(cuerpo),
      { headers: JSON_CABECERA },
    );
  }
}
