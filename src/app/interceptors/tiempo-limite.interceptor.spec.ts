/*
 * Checks with fake timers that a request without an answer is given up at the configured limit,
 * and that the caller then sees the same kind of error as for a dropped connection. The app's
 * client and the plain path share the limit, while the payment ticket's client has none. Time
 * moves only when a test advances it, so the moment of failure is exact. The tests also watch the
 * overlay and count the timers left behind.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { SpinnerService } from '../servicios/spinner.service';
import { HTTP_DIRECTO, HTTP_DIRECTO_SIN_LIMITE } from './http-directo';
import { esTiempoAgotado } from './tiempo-limite.interceptor';

const URL = `${environment.global}zelvia/obtenerCliente/1001`;
/**
 * Taken from the environment, so the tests below follow a changed setting; only the first test
 * fixes the number.
 */
const LIMITE = environment.tiempoLimitePeticiones;

describe('the time limit of requests', () => {
  let red: HttpTestingController;
  let banderas: boolean[];

  beforeEach(() => {
    // Installed before any request is sent, so that the limit's timer is a fake one and
    // `advanceTimersByTime` can fire it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    red = TestBed.inject(HttpTestingController);
    banderas = [];
    TestBed.inject(SpinnerService).isLoading$.subscribe((b) => banderas.push(b));
  });

  afterEach(() => {
    red.verify();
    // Real timers have to come back, or later tests would wait on a clock that stands still.
    vi.useRealTimers();
  });

  it('is the build setting, 30 s in the demo records', () => {
    expect(LIMITE).toBe(30000);
  });

  it.each([
    ['the application client', () => TestBed.inject(HttpClient)],
    ['the plain request path', () => TestBed.inject(HTTP_DIRECTO)],
  ])('%s: a request that has not ended fails like a dropped connection', (_caso, cliente) => {
    const resultado = vi.fn();
    const falla = vi.fn();
    cliente().get(URL).subscribe({ next: resultado, error: falla });
    const peticion = red.expectOne(URL);

    // With a limit of 30000 ms, nothing has failed at 29999 ms, and one more millisecond triggers
    // the failure.
    vi.advanceTimersByTime(LIMITE - 1);
    expect(falla).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(falla).toHaveBeenCalledTimes(1);
    const error = falla.mock.calls[0][0] as HttpErrorResponse;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    // Status 0 is what HttpClient gives when no response came, so callers that handle lost
    // connections handle this too. `esTiempoAgotado` is what tells the two apart.
    expect([error.status, error.url]).toEqual([0, URL]);
    // The underlying request is dropped as well, not just ignored.
    expect(peticion.cancelled).toBe(true);
    expect(resultado).not.toHaveBeenCalled();
    expect(esTiempoAgotado(error)).toBe(true);
  });

  it('tells a request given up at the limit from a dropped connection or a refusal', () => {
    const falla = vi.fn();
    TestBed.inject(HttpClient).get(URL).subscribe({ error: falla });
    // Also ends with status 0, so the status alone cannot be what marks a request as given up.
    red.expectOne(URL).error(new ProgressEvent('error'));
    TestBed.inject(HttpClient).get(URL).subscribe({ error: falla });
    red.expectOne(URL).flush({}, { status: 500, statusText: 'Server Error' });

    expect(falla.mock.calls.map(([error]) => esTiempoAgotado(error))).toEqual([false, false]);
    // An error that merely mentions a timeout does not count.
    expect(esTiempoAgotado(new Error('timeout'))).toBe(false);
  });

  it('leaves the overlay rule as it is: shown while the request runs, hidden when it gives up', () => {
    TestBed.inject(HttpClient)
      .get(URL)
      .subscribe({ error: () => undefined });
    // Takes the request off the controller's open list without answering it, so it stays pending
    // until the limit and `verify()` has nothing to report.
    red.expectOne(URL);
    expect(banderas).toEqual([true]);

    vi.advanceTimersByTime(LIMITE);

    expect(banderas).toEqual([true, false]);
  });

  it('the plain request path still raises no overlay', () => {
    TestBed.inject(HTTP_DIRECTO)
      .get(URL)
      .subscribe({ error: () => undefined });
    red.expectOne(URL);

    vi.advanceTimersByTime(LIMITE);

    expect(banderas).toEqual([]);
  });

  it.each([
    ['an answer', (p: ReturnType<HttpTestingController['expectOne']>) => p.flush({ ok: 1 })],
    [
      'an error status',
      (p: ReturnType<HttpTestingController['expectOne']>) => p.flush('x', { status: 500, statusText: 'E' }),
    ],
  ])('a request that ends with %s in time is not failed later', (_caso, terminar) => {
    const falla = vi.fn();
    const resultado = vi.fn();
    TestBed.inject(HttpClient).get(URL).subscribe({ next: resultado, error: falla });

    terminar(red.expectOne(URL));
    // Runs well past the limit, so a timer that outlived the request would have fired by now.
    vi.advanceTimersByTime(LIMITE * 2);

    // Exactly one outcome reached the caller, a value or a failure. In the row with an answer the
    // list of failures is empty, and `every` on an empty list is true, so the next check holds for
    // both rows.
    expect(resultado.mock.calls.length + falla.mock.calls.length).toBe(1);
    expect(falla.mock.calls.every(([e]) => (e as HttpErrorResponse).status === 500)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the plain path without the limit waits for a slow answer, with no overlay and no timer', () => {
    const resultado = vi.fn();
    const falla = vi.fn();
    TestBed.inject(HTTP_DIRECTO_SIN_LIMITE).post(URL, {}).subscribe({ next: resultado, error: falla });
    const peticion = red.expectOne(URL);
    // No timer from the very start shows that the limit is absent, not just longer.
    expect(vi.getTimerCount()).toBe(0);

    // Three limits, 90000 ms, pass with the request still open, and the late answer is delivered
    // as usual.
    vi.advanceTimersByTime(LIMITE * 3);
    expect(falla).not.toHaveBeenCalled();
    expect(peticion.cancelled).toBe(false);
    peticion.flush({ ok: 1 });

    expect(resultado).toHaveBeenCalledWith({ ok: 1 });
    expect(banderas).toEqual([]);
    expect(peticion.request.headers.has('Authorization')).toBe(false);
  });

  it('a caller that stops waiting leaves no timer behind', () => {
    const suscripcion = TestBed.inject(HttpClient).get(URL).subscribe();
    red.expectOne(URL);

    suscripcion.unsubscribe();

    // Unsubscribing has to clear the limit's timer too, or it would stay pending for a request
    // nobody is waiting for.
    expect(vi.getTimerCount()).toBe(0);
  });
});
