import { HttpErrorResponse } from '@angular/common/http';

/**
 * A failure as a short text for the log: the status of a failed request, or the error's message.
 * Never the request's or the answer's body or headers, which may carry the member's data or a token.
 */
export function resumenDeFalla(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    // Status 200 with an error means the answer came but could not be read.
    return error.status === 200 ? 'HTTP 200, respuesta no legible' : `HTTP ${error.status}`;
  }
  return error instanceof Error ? error.message : 'falla desconocida';
}
