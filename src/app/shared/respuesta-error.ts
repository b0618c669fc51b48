import { HttpErrorResponse } from '@angular/common/http';

/** Shown when the error answer carries no text of its own: no body, or no connection at all. */
export const ERROR_SIN_RESPUESTA = 'No se pudo completar la solicitud, vuelve a intentarlo';

/**
 * The toast text of a failed account request: the back end's `respuesta` followed by
 * " ,vuelve a intentarlo", as the back end's texts are written to be read with it.
 */
export function mensajeDeError(error: unknown): string {
  const respuesta = respuestaDelCuerpo(error instanceof HttpErrorResponse ? error.error : undefined);
  return respuesta ? `${respuesta} ,vuelve a intentarlo` : ERROR_SIN_RESPUESTA;
}

function respuestaDelCuerpo(cuerpo: unknown): string | undefined {
  if (typeof cuerpo === 'string') {
    // Requests whose success body is read as text receive their error body as text too.
    try {
      return respuestaDelCuerpo(JSON.parse(cuerpo));
    } catch {
      return undefined;
    }
  }
  if (cuerpo && typeof cuerpo === 'object' && 'respuesta' in cuerpo) {
    const { respuesta } = cuerpo as { respuesta: unknown };
    return typeof respuesta === 'string' && respuesta.trim() ? respuesta : undefined;
  }
  return undefined;
}
