/*
 * Follows the global overlay by recording each value SpinnerService emits while requests pass
 * through the app's interceptor list. The testing controller decides when and how a request ends,
 * so the recorded list shows the exact order of showing and hiding. Answers, failures,
 * cancellation and overlapping requests are covered, as is the plain client that skips the stage.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { SpinnerService } from '../servicios/spinner.service';
import { HTTP_DIRECTO } from './http-directo';

describe('loading stage of the request pipeline', () => {
  let http: HttpClient;
  let red: HttpTestingController;
  let banderas: boolean[];
  let escucha: Subscription;

  const A = `${environment.global}a`;
  const B = `${environment.global}b`;
  // Lies outside the back-end bases: the overlay, unlike the bearer, depends on no address.
  const C = `${environment.direccionJoomla}c`;

  beforeEach(() => {
    // A failed verify() in the previous teardown must not spill into this test.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    http = TestBed.inject(HttpClient);
    red = TestBed.inject(HttpTestingController);
    banderas = [];
    // Subscribed before any request is sent. The lists expected below start with the first
    // request's `true`, so no value may arrive on subscribing.
    escucha = TestBed.inject(SpinnerService).isLoading$.subscribe((b) => banderas.push(b));
  });

  afterEach(() => {
    escucha.unsubscribe();
    red.verify();
  });

  it('shows the overlay when a request starts and hides it when the answer arrives', () => {
    let cuerpo: unknown;
    http.get(A).subscribe((c) => (cuerpo = c));
    expect(banderas).toEqual([true]);

    red.expectOne(A).flush({ ok: 1 });

    expect(banderas).toEqual([true, false]);
    expect(cuerpo).toEqual({ ok: 1 });
  });

  it.each([
    [
      'an error status',
      (url: string) => red.expectOne(url).flush({ respuesta: 'x' }, { status: 500, statusText: 'Error' }),
      500,
    ],
    ['a network failure', (url: string) => red.expectOne(url).error(new ProgressEvent('error')), 0],
  ])('hides the overlay on %s and hands the failure to the caller unchanged', (_caso, fallar, status) => {
    let falla: unknown;
    http.get(C).subscribe({ error: (e: unknown) => (falla = e) });

    fallar(C);

    expect(banderas).toEqual([true, false]);
    expect(falla).toBeInstanceOf(HttpErrorResponse);
    expect((falla as HttpErrorResponse).status).toBe(status);
  });

  it('hides the overlay when the caller stops waiting, and the request is cancelled', () => {
    const suscripcion = http.get(A).subscribe();
    const peticion = red.expectOne(A);

    // Unsubscribing is neither an answer nor an error; the overlay goes because `finalize` also
    // runs on cancellation.
    suscripcion.unsubscribe();

    expect(banderas).toEqual([true, false]);
    expect(peticion.cancelled).toBe(true);
  });

  it('keeps no count: with overlapping requests the first one to end hides the overlay', () => {
    http.get(A).subscribe();
    http.get(B).subscribe();
    expect(banderas).toEqual([true, true]);

    red.expectOne(B).flush({});
    expect(banderas).toEqual([true, true, false]);

    http.get(C).subscribe();
    expect(banderas.at(-1)).toBe(true);
    red.expectOne(C).flush({});
    red.expectOne(A).flush({});
    // In order: A and B start (true, true), B ends (false), C starts (true), C ends (false), A
    // ends (false). After B the overlay is down although A still runs, and A's own end emits a
    // second false in a row.
    expect(banderas).toEqual([true, true, false, true, false, false]);
  });

  it('passes a request sent twice through the stage twice', () => {
    // An HttpClient call is cold: nothing is sent until it is subscribed to, and each subscription
    // sends a request of its own.
    const pedido = http.get(A);
    pedido.subscribe();
    pedido.subscribe();

    // `match` takes both open requests, where `expectOne` would fail on finding two.
    red.match(A).forEach((p) => p.flush({}));

    expect(banderas).toEqual([true, true, false, false]);
  });

  it('never raises the overlay for the plain request path', () => {
    TestBed.inject(HTTP_DIRECTO).get(A).subscribe();
    red.expectOne(A).flush({});

    expect(banderas).toEqual([]);
  });
});
