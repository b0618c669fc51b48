import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ActivacionBascula } from '../models/rutinas';

/**
 * The scale activation that both training services offer. The terminal reads the body as text
 * with `IDUsuario` first, so it is written here once: both operations send the same bytes.
 */
export function enviarActivacionBascula(
  http: HttpClient,
  terminal: number | null,
  idUsuario: number,
): Observable<unknown> {
  const cuerpo: ActivacionBascula = { IDUsuario: idUsuario, IDTerminal: terminal };
  return http.post<unknown>(`${environment.global}rutina/ultimoPesaje`, JSON.stringify(cuerpo), {
    headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
  });
}

/** The member number of the training paths: the session's user name as a decimal number, 0 without one. */
export function numeroDeSocio(usuario: string | null): number {
  return Number(usuario ?? '');
}

/**
 * The member number of the session, or null without a session: the training screens then ask for
 * nobody, rather than for member 0.
 */
export function socioDeLaSesion(usuario: string | null): number | null {
  return usuario === null || usuario.trim() === '' ? null : numeroDeSocio(usuario);
}
