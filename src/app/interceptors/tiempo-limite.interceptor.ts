import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';

/**
 * Gives up on a request that has not ended within `ms` and fails it the way a dropped
 * connection fails (status 0), so that every caller's network-failure handling covers it and
 * the overlay is not left up for ever by an answer that never comes.
 */
export function conTiempoLimite<T>(
  req: HttpRequest<unknown>,
  envio: Observable<HttpEvent<T>>,
  ms: number = environment.tiempoLimitePeticiones,
): Observable<HttpEvent<T>> {
  if (!(ms > 0) || !Number.isFinite(ms)) {
    return envio;
  }
  return envio.pipe(
    // Within `ms` of each event: the request's own "sent" event comes at once, so without
    // progress events (none of the app's requests asks for them) this is the answer's limit.
    timeout({
      each: ms,
      with: () =>
        throwError(
          () =>
            new HttpErrorResponse({
              error: new ProgressEvent('timeout'),
              status: 0,
              statusText: 'Unknown Error',
              url: req.urlWithParams,
            }),
        ),
    }),
  );
}

/**
 * True for a request given up at the time limit. For a send that creates something (a ticket, an
 * invoice, a message, answers) that means the outcome is unknown, not failed: the back end may
 * still have done it, so the screen must not invite a blind second try.
 */
export function esTiempoAgotado(error: unknown): boolean {
  return (
    error instanceof HttpErrorResponse &&
    error.status === 0 &&
    error.error instanceof ProgressEvent &&
    error.error.type === 'timeout'
  );
}

/** The time limit of every request sent with the application's HTTP client. */
@Injectable()
export class TiempoLimiteInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return conTiempoLimite(req, next.handle(req));
  }
}
