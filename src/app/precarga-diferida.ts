import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

/** How long after the first navigation the preloading waits before it looks for an idle moment. */
export const ESPERA_PRECARGA_MS = 1000;
/** The longest it then waits for the browser to be idle. */
export const LIMITE_INACTIVIDAD_MS = 1000;

function cuandoInactivo(): Promise<void> {
  return new Promise((listo) => {
    const siguiente = () =>
      'requestIdleCallback' in window
        ? requestIdleCallback(() => listo(), { timeout: LIMITE_INACTIVIDAD_MS })
        : listo();
    setTimeout(siguiente, ESPERA_PRECARGA_MS);
  });
}

/**
 * Loads every lazily loaded module in the background, like the router's own strategy, but only
 * once the first screen has had time to be drawn: the sign-in screen does not share the network
 * and the CPU with modules it does not show. The modules' load-time settings are still in force
 * shortly after start, whether or not their screens are ever opened.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaDiferida implements PreloadingStrategy {
  private turno?: Promise<void>;

  preload(_route: Route, cargar: () => Observable<unknown>): Observable<unknown> {
    this.turno ??= cuandoInactivo();
    return from(this.turno).pipe(
      switchMap(() => cargar()),
      catchError(() => of(null)),
    );
  }
}
