/*
 * Checks on fake timers when the deferred preloading starts its loads and what a failed one
 * yields. Every `preload` call waits on the one promise the strategy keeps, so the three modules
 * start together after a single delay.
 */
import { Observable, of, throwError } from 'rxjs';

import { ESPERA_PRECARGA_MS, LIMITE_INACTIVIDAD_MS, PrecargaDiferida } from './precarga-diferida';

describe('PrecargaDiferida', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // An idle browser: the idle callback comes on the next turn.
    vi.stubGlobal('requestIdleCallback', (llamar: () => void) => setTimeout(llamar, 0));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads every module once the first screen has had its time, and a failed load stops none', async () => {
    const estrategia = new PrecargaDiferida();
    const cargas: [string, () => Observable<unknown>][] = [
      ['home', vi.fn(() => of('home'))],
      ['roto', vi.fn(() => throwError(() => new Error('sin red')))],
      ['perfil', vi.fn(() => of('perfil'))],
    ];
    const resultados: unknown[] = [];
    for (const [ruta, cargar] of cargas) {
      estrategia.preload({ path: ruta }, cargar).subscribe((valor) => resultados.push(valor));
    }

    // At 999 ms the 1000 ms timer has not fired, so no loader may have run.
    await vi.advanceTimersByTimeAsync(ESPERA_PRECARGA_MS - 1);
    expect(cargas.filter(([, cargar]) => vi.mocked(cargar).mock.calls.length)).toEqual([]);

    // Now at 1999 ms: the timer fired at 1000 and the stubbed idle callback right after it.
    await vi.advanceTimersByTimeAsync(LIMITE_INACTIVIDAD_MS);
    expect(cargas.map(([, cargar]) => vi.mocked(cargar).mock.calls.length)).toEqual([1, 1, 1]);
    // The failed load emits null in its place instead of an error.
    expect(resultados).toEqual(['home', null, 'perfil']);
  });
});
