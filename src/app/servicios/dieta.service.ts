import { HttpBackend, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { SalidaService } from './salida.service';
import { TokenService } from './token.service';

/** The member's stored diet suggestion; `answer` is the generator's response as JSON text. */
export interface DietaActual {
  answer?: unknown;
  createdAt?: unknown;
}

/** One row of the food-calorie table: kilocalories per 100 g. */
export interface Alimento {
  productName: unknown;
  quantity: unknown;
}

/**
 * The diet screen's own client: the session's bearer, but neither the global overlay (a
 * generation takes 2 to 5 minutes and the member keeps using the app meanwhile) nor the app's
 * time limit, which would cut every generation short. It is built here rather than from the
 * app's pipeline so that start-up does not carry the pipeline's files split out for this screen.
 */
export function proveedoresDieta(): Provider[] {
  return [
    {
      provide: HttpClient,
      useFactory: () => {
        const backend = inject(HttpBackend);
        const tokens = inject(TokenService);
        const salida = inject(SalidaService);
        return new HttpClient({
          handle: (req) => {
            const token = tokens.getToken();
            if (token === null) {
              return backend.handle(req);
            }
            // As on every bearer request of the app, a 401 means the back end no longer takes the session.
            return backend.handle(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } })).pipe(
              catchError((error: unknown) => {
                if (error instanceof HttpErrorResponse && error.status === 401) {
                  salida.sesionRechazada(token);
                }
                return throwError(() => error);
              }),
            );
          },
        });
      },
    },
    DietaService,
  ];
}

/** The diet requests; provided by the diet screen's module only, on its own client. */
@Injectable()
export class DietaService {
  private readonly http = inject(HttpClient);

  getFoodCalories(): Observable<Alimento[]> {
    return this.http.get<Alimento[]>(`${environment.global}formularios/getFoodCalories`);
  }

  currentDietByCustomer(usuario: string): Observable<DietaActual | null> {
    return this.http.get<DietaActual | null>(
      `${environment.global}formularios/currentDietByCustomer/${encodeURIComponent(usuario)}`,
    );
  }

  getCustomerPrompt(usuario: string): Observable<unknown> {
    return this.http.get<unknown>(
      `${environment.global}formularios/getCustomerPrompt/${encodeURIComponent(usuario)}?formFolio=4`,
    );
  }
}
