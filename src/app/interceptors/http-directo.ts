import { HttpBackend, HttpClient } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';

import { conTiempoLimite } from './tiempo-limite.interceptor';

/**
 * The plain request path: an HTTP client that skips the interceptors, so its requests
 * raise no global overlay and carry no session bearer header. Screens that use it
 * show a loading overlay of their own. It keeps the app's time limit all the same, or that
 * overlay would stay up for ever on an answer that never comes.
 */
export const HTTP_DIRECTO = new InjectionToken<HttpClient>('HTTP_DIRECTO', {
  providedIn: 'root',
  factory: () => {
    const backend = inject(HttpBackend);
    return new HttpClient({ handle: (req) => conTiempoLimite(req, backend.handle(req)) });
  },
});

/**
 * The plain request path without the time limit, for the payment ticket: a ticket given up
 * at the limit may still become a debt in the ERP, and a second tap a second debt. Its overlay
 * stays until the answer or the failure comes.
 */
export const HTTP_DIRECTO_SIN_LIMITE = new InjectionToken<HttpClient>('HTTP_DIRECTO_SIN_LIMITE', {
  providedIn: 'root',
  factory: () => new HttpClient(inject(HttpBackend)),
});
