import { HttpBackend, HttpClient } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';

/**
 * The plain request path: an HTTP client that skips the interceptors, so its requests
 * raise no global overlay and carry no session bearer header. Screens that use it
 * show a loading overlay of their own.
 */
export const HTTP_DIRECTO = new InjectionToken<HttpClient>('HTTP_DIRECTO', {
  providedIn: 'root',
  factory: () => new HttpClient(inject(HttpBackend)),
});
