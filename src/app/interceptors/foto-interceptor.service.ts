import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { SalidaService } from '../servicios/salida.service';
import { TokenService } from '../servicios/token.service';

/**
 * Adds the session's bearer token to requests for the back-end bases, and to nothing else. A 401
 * on a request that carried it means the back end no longer takes the session: it ends as at
 * sign-out. A 401 on a request without it (the sign-in itself) is the caller's own answer.
 */
@Injectable()
export class FotoInterceptorService implements HttpInterceptor {
  private readonly tokenService = inject(TokenService);
  private readonly salida = inject(SalidaService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.tokenService.getToken();
    if (token === null || !esDelBackEnd(req.url)) {
      return next.handle(req);
    }
    return next.handle(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } })).pipe(
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 401) {
          this.salida.sesionRechazada(token);
        }
        return throwError(() => error);
      }),
    );
  }
}

function esDelBackEnd(url: string): boolean {
  return url.startsWith(environment.global) || url.startsWith(environment.facturacion);
}

export const interceptorProvider: Provider = {
  provide: HTTP_INTERCEPTORS,
  useClass: FotoInterceptorService,
  multi: true,
};
