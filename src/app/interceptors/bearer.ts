import { HttpErrorResponse, HttpEvent, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { SalidaService } from '../servicios/salida.service';
import { TokenService } from '../servicios/token.service';

/** Sends a request on: the next stage of a pipeline, or the back end itself. */
export type EnvioHttp = (req: HttpRequest<unknown>) => Observable<HttpEvent<unknown>>;

/**
 * The session's bearer rule, for every client that carries it (the app's pipeline and the
 * diet's own client). Call it where `inject` works; the function it gives sends a request on.
 *
 * The token is read for each request, so a sign-in or a sign-out takes effect on the next one.
 * Only requests for the back-end bases carry it, replacing a header of the caller's. A 401 on a
 * request that carried it means the back end no longer takes that session: it ends as at
 * sign-out. A 401 on a request without it (the sign-in itself) is the caller's own answer.
 */
export function bearerDeSesion(): (
  req: HttpRequest<unknown>,
  enviar: EnvioHttp,
) => Observable<HttpEvent<unknown>> {
  const tokens = inject(TokenService);
  const salida = inject(SalidaService);
  return (req, enviar) => {
    const token = tokens.getToken();
    if (token === null || !esDelBackEnd(req.url)) {
      return enviar(req);
    }
    return enviar(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } })).pipe(
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 401) {
          salida.sesionRechazada(token);
        }
        return throwError(() => error);
      }),
    );
  };
}

function esDelBackEnd(url: string): boolean {
  return url.startsWith(environment.global) || url.startsWith(environment.facturacion);
}
