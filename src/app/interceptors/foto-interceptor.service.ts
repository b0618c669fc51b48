import {
  HTTP_INTERCEPTORS,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { TokenService } from '../servicios/token.service';

/** Adds the session's bearer token to requests for the back-end bases, and to nothing else. */
@Injectable()
export class FotoInterceptorService implements HttpInterceptor {
  private readonly tokenService = inject(TokenService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.tokenService.getToken();
    if (token === null || !esDelBackEnd(req.url)) {
      return next.handle(req);
    }
    return next.handle(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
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
