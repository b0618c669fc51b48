/*
 * Runs the card-payment screen with its real module while the test answers the HTTP requests by
 * hand. A session for member 1006 is set up before each test, so creating the screen sends two
 * requests, for the order and for the member record. The tests then answer them in either order,
 * with unusable orders or with a failure, and look for the iframe. One further test reads the date
 * library's default zone, which importing Pago_onlineModule changes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { DateTime, Settings } from 'luxon';

import { environment } from '../../../environments/environment';
import { unCliente } from '../../../testing/cliente.builder';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { Pago_onlineModule } from './pago-online.module';
import { Pago_online } from './pago-online.page';

const PEDIDO = `${environment.global}zelvia/obtenerPedidoId/1006`;
const CLIENTE = `${environment.global}zelvia/obtenerCliente/1006`;

describe('Pago_online', () => {
  let red: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba('1006');
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), Pago_onlineModule],
      providers: [...pipelineDePrueba(), provideRouter([])],
    });
    red = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so both have to be flushed even when the first
  // already settles the result.
  afterEach(() => red.verify());

  async function abrir(): Promise<ComponentFixture<Pago_online>> {
    const f = TestBed.createComponent(Pago_online);
    f.detectChanges();
    return f;
  }

  // Undefined means that no iframe exists at all; an iframe without src would give null and fail
  // toBeUndefined.
  const marco = (f: ComponentFixture<Pago_online>) =>
    (f.nativeElement as HTMLElement).querySelector('iframe')?.getAttribute('src');

  // The answers' continuation runs to its end first, then the drawing it scheduled.
  async function listo(f: ComponentFixture<Pago_online>) {
    await new Promise((siguiente) => setTimeout(siguiente));
    await f.whenStable();
  }

  it.each([
    ['the order', [PEDIDO, CLIENTE]],
    ['the member record', [CLIENTE, PEDIDO]],
  ])('frames the card page once both answers are in, %s first', async (_primero, orden) => {
    const f = await abrir();
    for (const url of orden) {
      expect(marco(f)).toBeUndefined();
      // The order's idCliente, 50006, names the payment page; the session's 1006 serves the two
      // requests.
      red.expectOne(url).flush(url === PEDIDO ? { idCliente: 50006, pedidoDetalle: [] } : unCliente());
      await listo(f);
    }
    expect(marco(f)).toBe(`${environment.servidorPagos}fiserv/pagar/50006`);
  });

  it.each([
    ['no order', null],
    ['an order id that is not a whole number', { idCliente: '1/../x', pedidoDetalle: [] }],
    ['an order without id', { pedidoDetalle: [] }],
  ])('shows the header alone for %s', async (_caso, pedido) => {
    const f = await abrir();
    red.expectOne(PEDIDO).flush(pedido);
    red.expectOne(CLIENTE).flush(unCliente());
    await listo(f);
    expect(marco(f)).toBeUndefined();
    expect((f.nativeElement as HTMLElement).textContent).toContain('TARJETA DEB / CRED');
  });

  it('shows the header alone when a request fails', async () => {
    const f = await abrir();
    // Promise.all rejects here without cancelling the other request, so CLIENTE still needs its
    // answer.
    red.expectOne(PEDIDO).flush({}, { status: 500, statusText: 'Error' });
    red.expectOne(CLIENTE).flush(unCliente());
    await listo(f);
    expect(marco(f)).toBeUndefined();
  });

  it('sends nothing without a session', async () => {
    sinSesion();
    const f = await abrir();
    await listo(f);
    red.expectNone(() => true);
  });

  it('has made UTC the default zone: 20:00 in Mexico City is already the next day', () => {
    expect(Settings.defaultZone.name).toBe('UTC');
    // 20:00 on the 9th at UTC-6 is 02:00 UTC on the 10th, hence day 10 without a zone and day 9
    // with it.
    const instante = DateTime.fromISO('2027-03-09T20:00:00', { zone: 'America/Mexico_City' }).toMillis();
    expect(DateTime.fromMillis(instante).day).toBe(10);
    expect(DateTime.fromMillis(instante).setZone('America/Mexico_City').day).toBe(9);
  });
});
