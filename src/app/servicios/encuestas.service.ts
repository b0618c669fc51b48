import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { environment } from '../../environments/environment';
import { HTTP_DIRECTO } from '../interceptors/http-directo';
import { esTiempoAgotado } from '../interceptors/tiempo-limite.interceptor';
import { Encuesta, EnvioEncuesta, PreguntaEncuesta } from '../models/encuesta';

/**
 * The outcome of the answers' send: received; failed, with a description for the member; or
 * unknown, when the app stopped waiting at its time limit and the back end may have taken them.
 */
export type ResultadoEnvio =
  { recibido: true } | { recibido: false; descripcion: string } | { recibido: 'incierto' };

/**
 * The satisfaction surveys of the operator's ERP, reached through the back end. The member is
 * named by the ERP partner id (`idOdoo`), never by the user name.
 */
@Injectable({ providedIn: 'root' })
export class EncuestasService {
  private readonly http = inject(HttpClient);
  private readonly directo = inject(HTTP_DIRECTO);

  /** The surveys still open to the member at the club; an answer that is no list fails. */
  getformapartado(idOdoo: number, club: number): Observable<Encuesta[]> {
    return this.http
      .get<unknown>(`${environment.global}encuesta/getByCliente/${decimal(idOdoo)}/${decimal(club)}`)
      .pipe(map((respuesta) => leerLista(respuesta, esEncuesta)));
  }

  /** The questions of one survey, in the order to answer; an answer that is no list fails. */
  getPreguntas(idOdoo: number, idEncuesta: number): Observable<PreguntaEncuesta[]> {
    return this.http
      .get<unknown>(
        `${environment.global}encuesta/getQuestionsByCliente/${decimal(idOdoo)}/${decimal(idEncuesta)}`,
      )
      .pipe(map((respuesta) => leerLista(respuesta, esPregunta)));
  }

  /**
   * Sends the answers by the plain client: the back end takes them without the bearer, and the
   * screen shows its own overlay meanwhile. Any 2xx counts as received; its body is not read.
   * Past the time limit the answers may have arrived all the same: that is no failure to retry.
   */
  async sendRespuestas(envio: EnvioEncuesta): Promise<ResultadoEnvio> {
    try {
      await firstValueFrom(
        this.directo.post(`${environment.global}encuesta/sendRespuestas`, JSON.stringify(envio), {
          headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
          responseType: 'text',
        }),
        { defaultValue: '' },
      );
      return { recibido: true };
    } catch (error: unknown) {
      if (esTiempoAgotado(error)) {
        return { recibido: 'incierto' };
      }
      return { recibido: false, descripcion: descripcionDeFalla(error) };
    }
  }
}

/** What the member reads of a failed send: the refusal's status, or that the network failed. */
export function descripcionDeFalla(error: unknown): string {
  if (error instanceof HttpErrorResponse && error.status > 0) {
    return `El servidor respondió con el error ${error.status}`;
  }
  return 'Falló la conexión de red';
}

function decimal(valor: number): string {
  return String(Math.trunc(Number(valor)));
}

function leerLista<T>(respuesta: unknown, esValido: (item: unknown) => item is T): T[] {
  if (!Array.isArray(respuesta)) {
    throw new Error('La respuesta no es una lista');
  }
  return respuesta.filter(esValido);
}

function esObjeto(item: unknown): item is Record<string, unknown> {
  return !!item && typeof item === 'object' && !Array.isArray(item);
}

function esEncuesta(item: unknown): item is Encuesta {
  return esObjeto(item) && Number.isFinite(Number(item['id'])) && item['id'] !== null;
}

function esPregunta(item: unknown): item is PreguntaEncuesta {
  return esObjeto(item) && typeof item['id'] === 'number';
}
