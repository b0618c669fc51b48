/*
 * Exercises the direct-debit client against a fake HTTP layer, checking the request each call
 * sends and that a cancellation without a usable id sends none. Every case starts the call first,
 * then picks up the pending request, checks it and answers it by hand. The testing module is
 * rebuilt before each case, so no request carries over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { DomiciliarService } from './domiciliar.service';

describe('DomiciliarService', () => {
  let servicio: DomiciliarService;
  let red: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    servicio = TestBed.inject(DomiciliarService);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => red.verify());

  it('cancels with a GET of the id, reading the body as text', async () => {
    // `HttpClient` sends nothing until subscribed; `firstValueFrom` subscribes at once, so the
    // request is already pending below. Awaiting here would hang, as the answer comes only with
    // `flush`.
    const pendiente = firstValueFrom(servicio.cancealr(50002));

    const peticion = red.expectOne(`${environment.global}zelvia/cancelarDomiciliacion/50002`);
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.responseType).toBe('text');
    peticion.flush('ok');
    expect(await pendiente).toBe('ok');
  });

  it.each([[undefined], [null], [''], [Number.NaN], [{ id: 1 }]])(
    'refuses to cancel for the id %o and sends nothing',
    async (id) => {
      await expect(firstValueFrom(servicio.cancealr(id))).rejects.toBeInstanceOf(Error);

      red.expectNone(() => true);
    },
  );

  it('looks up the enrolment charge with the member and the product, in this order', () => {
    servicio.consultar(1001).subscribe();

    const peticion = red.expectOne(`${environment.global}zelvia/cargarDomiciliacion`);
    expect(peticion.request.method).toBe('POST');
    // Compared as text because `toEqual` would ignore the key order.
    expect(JSON.stringify(peticion.request.body)).toBe(
      `{"usuario":1001,"producto":${environment.productoDomiciliacion}}`,
    );
    peticion.flush({ adeudo: 100, NoPedido: 'P-1' });
  });
});
