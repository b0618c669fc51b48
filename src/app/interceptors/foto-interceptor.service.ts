/*
 * Puts the session's bearer rule into Angular's interceptor chain, handing each request on to the
 * next handler.
 */
import {
  HTTP_INTERCEPTORS,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Provider } from '@angular/core';
import { Observable } from 'rxjs';

import { bearerDeSesion } from './bearer';

/** The bearer stage of the request pipeline: the session's bearer rule (`bearerDeSesion`). */
@Injectable()
export class FotoInterceptorService implements HttpInterceptor {
  /**
   * Built in a field initializer because `bearerDeSesion` calls `inject`, which works while
   * Angular constructs the class but not later, inside `intercept`.
   */
  private readonly bearer = bearerDeSesion();

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.bearer(req, (siguiente) => next.handle(siguiente));
  }
}

export const interceptorProvider: Provider = {
  provide: HTTP_INTERCEPTORS,
  useClass: FotoInterceptorService,
  multi: true,
};
