import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { HTTP_DIRECTO } from '../interceptors/http-directo';
import { Formulario, PreguntaFormulario } from '../models/rutinas';

/**
 * The questions as the modal shows them: the loaded list, or none when the record carries no
 * list (or a list of something else).
 */
export function preguntasDe(formulario: unknown): PreguntaFormulario[] {
  const lista = (formulario as { formulario?: unknown } | null | undefined)?.formulario;
  return Array.isArray(lista)
    ? lista.filter((p): p is PreguntaFormulario => !!p && typeof p === 'object')
    : [];
}

/**
 * The answered questionnaire. Answers pair with questions by position; a question whose input
 * never received input goes without `respuesta`, which the trainers read as unanswered.
 */
export function cuerpoRespuestas(
  formulario: Pick<Formulario, 'id' | 'nombre' | 'nivel' | 'tipo'> | null | undefined,
  preguntas: readonly PreguntaFormulario[],
  respuestas: readonly (string | undefined)[],
): Formulario {
  return {
    id: formulario?.id,
    nombre: formulario?.nombre,
    nivel: formulario?.nivel,
    tipo: formulario?.tipo,
    formulario: preguntas.map((p, i) => {
      const respuesta = respuestas[i];
      return respuesta === undefined ? { pregunta: p.pregunta } : { pregunta: p.pregunta, respuesta };
    }),
  };
}

/**
 * The questionnaire's answers. They go by the plain client with the questionnaire service's own
 * token: that service does not take the member's session, and the modal shows its own overlay.
 */
@Injectable({ providedIn: 'root' })
export class FormulariosService {
  private readonly http = inject(HTTP_DIRECTO);

  responder(usuario: string, respuestas: Formulario): Observable<unknown> {
    return this.http.post(
      `${environment.global}formularios/responder/${encodeURIComponent(usuario)}`,
      JSON.stringify(respuestas),
      {
        headers: new HttpHeaders({
          'Content-Type': 'application/json',
          Authorization: `Bearer ${environment.tokenFormularios}`,
        }),
        responseType: 'text',
      },
    );
  }
}
