import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { bearerDeSesion } from '../interceptors/bearer';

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
        // The same bearer rule as the app's pipeline, 401 included.
        const bearer = bearerDeSesion();
        return new HttpClient({ handle: (req) => bearer(req, (siguiente) => backend.handle(siguiente)) });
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
