import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { Ejercicio_busqueda, Pesaje, Rutinas, Rutinas_segmento } from '../models/rutinas';
import { enviarActivacionBascula } from './activacion-bascula';

/**
 * The training back end's routine, catalogue, template and weighing requests. Every operation is
 * cold (one request per subscription) and leaves the failure to the caller.
 */
@Injectable({ providedIn: 'root' })
export class RutinasService {
  private readonly http = inject(HttpClient);

  getRutinas(id: number): Observable<Rutinas | null> {
    return this.http.get<Rutinas | null>(`${environment.global}rutinas/getByCliente?idCliente=${id}`);
  }

  /** No screen reads this answer; the request stays for the back end's routine view. */
  getRutinas_ejercicios(id: number): Observable<unknown> {
    return this.http.get<unknown>(`${environment.global}rutina/obtenerRutinaEjerciciosApp/${id}`);
  }

  /** The whole catalogue; the member number is accepted for symmetry and not sent. */
  getRutinas_ejercicios_busqueda(id?: number): Observable<Ejercicio_busqueda[]> {
    void id;
    return this.http.get<Ejercicio_busqueda[]>(`${environment.global}ejercicios_busqueda`);
  }

  getPesaje(id: number): Observable<Pesaje | null> {
    return this.http.get<Pesaje | null>(`${environment.global}rutina/ultimoPesaje/${id}`);
  }

  activarBascula(terminal: number | null, idUsuario: number): Observable<unknown> {
    return enviarActivacionBascula(this.http, terminal, idUsuario);
  }

  getRutinasSegmento1(): Observable<Rutinas_segmento[] | null> {
    return this.segmento(1);
  }

  getRutinasSegmento2(): Observable<Rutinas_segmento[] | null> {
    return this.segmento(2);
  }

  getRutinasSegmento3(): Observable<Rutinas_segmento[] | null> {
    return this.segmento(3);
  }

  getRutinasSegmento4(): Observable<Rutinas_segmento[] | null> {
    return this.segmento(4);
  }

  getRutinasSegmento5(): Observable<Rutinas_segmento[] | null> {
    return this.segmento(5);
  }

  private segmento(numero: 1 | 2 | 3 | 4 | 5): Observable<Rutinas_segmento[] | null> {
    return this.http.get<Rutinas_segmento[] | null>(`${environment.global}rutinas/getBySegmento/${numero}`);
  }
}
