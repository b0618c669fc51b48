/*
 * Covers the text of the payment ticket and the whole course of sending it. The pure helpers are
 * compared with exact text and branch numbers. The service tests then send one fixed ticket
 * through a shared helper, answer its request in a chosen way, and check the result, the alert,
 * the cart and the return to the shop. Overlay, alerts, navigation and clock are fakes, so the
 * delayed return and a long wait take no real time.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions, LoadingController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';
import { CarritoModelo, TicketPago } from '../models/carrito';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { navegacionFalsa, NavegacionFalsa } from '../../testing/navegacion.fake';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { CarritoService } from './carrito.service';
import { SpinnerService } from './spinner.service';
import {
  ESPERA_REGRESO_MS,
  TicketPagoService,
  branchDeClub,
  cuerpoTicket,
  lineasDeFactura,
} from './ticket-pago.service';

const URL_TICKET = `${environment.global}odoo/invoice`;
const LIMITE = environment.tiempoLimitePeticiones;

describe('the payment ticket body', () => {
  it('carries one line per cart line in the cart order, with exactly its three keys', () => {
    // The ids 31, 12 and 5 are out of numeric order to show that the cart's order is kept, and the
    // lines carry extra fields such as the price catalogue to show that these are not sent.
    const modelo = {
      items: [
        {
          product_id: 31,
          display_name_product_tmpl: 'C',
          quantity: 6,
          precio_unitario: 130,
          catalogo_precios: [],
        },
        {
          product_id: 12,
          display_name_product_tmpl: 'B',
          quantity: 1,
          precio_unitario: 99.9,
          image_1920_product_tmpl: 'x',
        },
        { product_id: 5, quantity: 3, precio_unitario: 0.1, description_producto: 'd' },
      ],
      itemsInCart: 10,
      totalProducts: 0,
      totalPrice: 0,
    } as unknown as CarritoModelo;

    const texto = cuerpoTicket({
      cliente_id_odoo: 7001,
      branch_id: 6,
      array_invoice_line: lineasDeFactura(modelo),
    });

    expect(texto).toBe(
      '{"cliente_id_odoo":7001,"branch_id":6,"array_invoice_line":[' +
        '{"product_id":31,"precio_unitario":130,"cantidad":6},' +
        '{"product_id":12,"precio_unitario":99.9,"cantidad":1},' +
        '{"product_id":5,"precio_unitario":0.1,"cantidad":3}]}',
    );
  });

  it('leaves out the keys it has no value for, never as null or 0', () => {
    // A key set to undefined and a key that is missing give the same text, because JSON.stringify
    // leaves out both.
    expect(cuerpoTicket({ cliente_id_odoo: 7003, branch_id: undefined, array_invoice_line: [] })).toBe(
      '{"cliente_id_odoo":7003,"array_invoice_line":[]}',
    );
    expect(cuerpoTicket({ array_invoice_line: [] })).toBe('{"array_invoice_line":[]}');
  });

  it.each([
    ['Club Zelvia 2', 6],
    ['Club Zelvia 3', 7],
    ['Vantra', 8],
    ['Sorvell', 9],
    ['VANTRA', undefined],
    ['club zelvia 2', undefined],
    ['Club Zelvia 2 ', undefined],
    [undefined, undefined],
  ])('finds the branch of "%s": %s', (club, branch) => {
    // The lookup is exact: other capitals or a trailing space find no branch, and a club that is
    // not a string gives undefined without a lookup.
    expect(branchDeClub(club)).toBe(branch);
  });
});

describe('TicketPagoService', () => {
  let red: HttpTestingController;
  let navegacion: NavegacionFalsa;
  let alertas: AlertOptions[];
  let espera: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let carrito: CarritoService;
  // Written by hand, not built from the cart: it bills 2 units while the cart below gets 1, since
  // enviar posts the ticket it is handed.
  const ticket: TicketPago = {
    cliente_id_odoo: 7001,
    branch_id: 6,
    array_invoice_line: [{ product_id: 31, precio_unitario: 150, cantidad: 2 }],
  };

  beforeEach(() => {
    // Installed before the service runs, so that its setTimeout for the return to the shop lands
    // on the fake clock.
    vi.useFakeTimers();
    // A member is signed in on purpose: without a token, the missing Authorization header checked
    // below would prove nothing.
    iniciarSesionDePrueba('1001', 'tok-1001');
    navegacion = navegacionFalsa();
    alertas = [];
    espera = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        ...pipelineDePrueba(),
        ...navegacion.providers,
        {
          provide: AlertController,
          useValue: {
            create: async (o: AlertOptions) => {
              alertas.push(o);
              return { present: async () => undefined };
            },
          },
        },
        { provide: LoadingController, useValue: { create: vi.fn(async () => espera) } },
      ],
    });
    red = TestBed.inject(HttpTestingController);
    carrito = TestBed.inject(CarritoService);
    // Gives the cart one unit, so each outcome can be told apart later: null once emptied,
    // itemsInCart 1 when kept.
    carrito.addQuantity({ product_id: 31, catalogo_precios: [{ min_quantity: 1, fixed_price: 150 }] });
  });

  afterEach(() => {
    red.verify();
    vi.useRealTimers();
    sinSesion();
  });

  const cartActual = () => {
    let m: CarritoModelo | null = null;
    // The value is taken during subscribe itself. The cast below is needed because the compiler
    // does not follow the assignment inside the callback and would treat m as null.
    carrito.cart.subscribe((x) => (m = x)).unsubscribe();
    return m as CarritoModelo | null;
  };

  async function enviar(responder: (r: ReturnType<HttpTestingController['expectOne']>) => void) {
    const cerrar = vi.fn(async () => true);
    const resultado = TestBed.inject(TicketPagoService).enviar(ticket, cerrar);
    // enviar posts only after the overlay is created, the modal is closed and present has
    // resolved, so the request cannot be looked up straight after the call.
    await vi.waitFor(() => expect(espera.present).toHaveBeenCalled());
    const peticion = red.expectOne(URL_TICKET);
    responder(peticion);
    // The result is awaited only after the responder has answered; enviar stays pending until
    // then.
    return { resultado: await resultado, peticion, cerrar };
  }

  it('posts the ticket text by the plain path: no bearer, no global overlay, its own "Cargando..."', async () => {
    const overlay = vi.spyOn(TestBed.inject(SpinnerService), 'show');
    const { peticion, cerrar } = await enviar((p) => p.flush('OK', { status: 200, statusText: 'OK' }));

    expect(peticion.request.method).toBe('POST');
    expect(peticion.request.headers.has('Authorization')).toBe(false);
    expect(peticion.request.headers.get('Content-Type')).toBe('application/json');
    expect(peticion.request.body).toBe(cuerpoTicket(ticket));
    expect(overlay).not.toHaveBeenCalled();
    expect(TestBed.inject(LoadingController).create).toHaveBeenCalledWith({ message: 'Cargando...' });
    // The modal goes before the overlay shows; the overlay goes before the outcome.
    expect(cerrar.mock.invocationCallOrder[0]).toBeLessThan(espera.present.mock.invocationCallOrder[0]);
    expect(espera.dismiss).toHaveBeenCalled();
  });

  it('on a 200, whatever its body, empties the cart and shows the shop one second later in place of the cart page', async () => {
    // The HTML body would fail as JSON, but the request reads its answer as text and enviar looks
    // only at the status.
    const { resultado } = await enviar((p) =>
      p.flush('<html>no es JSON</html>', { status: 200, statusText: 'OK' }),
    );

    expect(resultado).toBe('pagado');
    expect(alertas).toEqual([
      {
        header: '¡Paga el ticket desde el menú finanzas, en el apartado de adeudos!',
        message: undefined,
        buttons: ['OK'],
      },
    ]);
    expect(cartActual()).toBeNull();
    // enviar has already resolved here, yet the return is still waiting on its timer; advancing by
    // ESPERA_REGRESO_MS, 1000 ms, fires it.
    expect(navegacion.nav.navigateBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(ESPERA_REGRESO_MS);
    expect(navegacion.nav.navigateBack).toHaveBeenCalledWith('/menu/carrito', { replaceUrl: true });
  });

  it('on another success status keeps the cart, says the system had a problem and returns to the shop', async () => {
    const { resultado } = await enviar((p) => p.flush({ ok: true }, { status: 201, statusText: 'Created' }));

    // 201 misses the exact check for 200 but falls in the range up to 299, the branch that
    // navigates without emptying the cart.
    expect(resultado).toBe('problema-sistema');
    expect(alertas[0]).toMatchObject({
      header: '¡Ooops!',
      message: 'Hubo un problema con el sistema. Intente nuevamente por favor.',
    });
    expect(cartActual()?.itemsInCart).toBe(1);
    vi.advanceTimersByTime(ESPERA_REGRESO_MS);
    expect(navegacion.nav.navigateBack).toHaveBeenCalledWith('/menu/carrito', { replaceUrl: true });
  });

  it('waits past the time limit for a slow answer: a ticket recorded late is paid, not failed', async () => {
    const { resultado } = await enviar((p) => {
      vi.advanceTimersByTime(LIMITE + 5000);
      // The fake clock now stands 5000 ms past the limit. A time limit on this request would have
      // cancelled it and closed the overlay.
      expect(p.cancelled).toBe(false);
      expect(espera.dismiss).not.toHaveBeenCalled();
      p.flush('OK', { status: 200, statusText: 'OK' });
    });

    expect(resultado).toBe('pagado');
    expect(alertas.map((a) => a.header)).toEqual([
      '¡Paga el ticket desde el menú finanzas, en el apartado de adeudos!',
    ]);
    expect(cartActual()).toBeNull();
  });

  it.each([
    [
      'a 500',
      (p: ReturnType<HttpTestingController['expectOne']>) =>
        p.flush('x', { status: 500, statusText: 'Error' }),
    ],
    ['no answer', (p: ReturnType<HttpTestingController['expectOne']>) => p.error(new ProgressEvent('error'))],
  ])('on %s keeps the cart and the cart page, with the invoice-problem alert', async (_caso, responder) => {
    const { resultado } = await enviar(responder);

    // Both cases arrive as an HttpErrorResponse, one with status 500 and the other with 0, and
    // neither lies between 200 and 299.
    expect(resultado).toBe('problema-factura');
    expect(alertas[0]).toMatchObject({
      header: '¡Ooops!',
      message: 'Hubo un problema al cargar la factura. Intente nuevamente por favor.',
    });
    expect(espera.dismiss).toHaveBeenCalled();
    expect(cartActual()?.itemsInCart).toBe(1);
    // Five times the delay shows that no return was scheduled at all, rather than one that is
    // merely late.
    vi.advanceTimersByTime(ESPERA_REGRESO_MS * 5);
    expect(navegacion.nav.navigateBack).not.toHaveBeenCalled();
  });
});
