/*
 * Drives the payments screen through its real module, with the session, platform and modal
 * controller faked and the HTTP answers given by hand. Opening the page sends two lookups, one for
 * the pending order and one for the member record; the tests answer them, often through responder,
 * and then read the drawn text, buttons and total. The static PagosPage.idcliente and the modal
 * spies outlive a single test, so the hooks reset them. After each test the controller checks that
 * no request is left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { provideRouter } from '@angular/router';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { plataformaFalsa } from '../../testing/plataforma.fakes';
import { iniciarSesionDePrueba } from '../../testing/sesion.fake';
import { unCliente } from '../../testing/cliente.builder';
import { OxxoPayComponent } from '../components/oxxo-pay/oxxo-pay.component';
import { porMarca } from '../shared/marca/marca';
import { ponerMarca, restaurarMarca } from '../../testing/marca';
import { COLOR_CONCEPTOS_POR_MARCA, COLOR_CONCEPTOS_SIN_MARCA } from '../shared/marca/por-marca';
import { PagosPageModule } from './pagos.module';
import { PagosPage } from './pagos.page';

/**
 * In floating point 100.1 + 200.2 gives 300.29999999999995, so these two amounts also show whether
 * a total has been rounded.
 */
const PEDIDO = {
  idCliente: 50006,
  pedidoDetalle: [
    { fechaInicio: '2026-11-01', importe: 100.1, concepto: 'Noviembre' },
    { fechaInicio: '2026-12-01', importe: 200.2, concepto: 'Diciembre' },
  ],
};
const NO_ADEUDO = 'En horabuena, no tienes adeudos pendientes';

/** Lets an answer's continuation run to its end, then waits for the drawing it scheduled. */
async function dibujada(f: ComponentFixture<unknown>): Promise<void> {
  // A timeout without delay runs after the promise continuations that flush has queued, so the
  // page has taken in the answer before whenStable is asked.
  await new Promise((listo) => setTimeout(listo));
  await f.whenStable();
}

describe('PagosPage', () => {
  let red: HttpTestingController;
  let plataforma: ReturnType<typeof plataformaFalsa>;
  const modal = { present: vi.fn(async () => undefined) };
  // The comma expression discards the argument and yields modal, so each create call resolves to
  // the same fake while the spy still records its options.
  const modales = { create: vi.fn(async (opciones: unknown) => (void opciones, modal)) };

  beforeEach(() => {
    // The leading zero matters: the order lookup is sent for 1006, while the member lookup and the
    // OXXO request keep 01006.
    iniciarSesionDePrueba('01006');
    // Forgets the calls recorded by the shared modal spies but keeps what they return; the call
    // counts below rely on this.
    vi.clearAllMocks();
    plataforma = plataformaFalsa();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), PagosPageModule],
      providers: [
        ...pipelineDePrueba(),
        provideRouter([]),
        ...plataforma.providers,
        { provide: ModalController, useValue: modales },
        { provide: LOCALE_ID, useValue: 'es-MX' },
      ],
    });
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    red.verify();
    // The field is static and survives the fixture, so a value such as 50006 would otherwise carry
    // over into the next test.
    PagosPage.idcliente = undefined;
  });

  // Returns with both lookups still pending. The caller has to answer them, or verify fails in the
  // teardown.
  function abrir(): ComponentFixture<PagosPage> {
    const fixture = TestBed.createComponent(PagosPage);
    fixture.detectChanges();
    return fixture;
  }

  const texto = (f: ComponentFixture<PagosPage>) => (f.nativeElement as HTMLElement).textContent ?? '';
  const botones = (f: ComponentFixture<PagosPage>) =>
    [...(f.nativeElement as HTMLElement).querySelectorAll('ion-button')].map((b) => b.textContent?.trim());

  // Answers both lookups and waits for the drawing. A null order stands for a member who has none.
  async function responder(
    f: ComponentFixture<PagosPage>,
    pedido: object | null,
    cliente: object = unCliente(),
  ) {
    red.expectOne(`${environment.global}zelvia/obtenerPedidoId/1006`).flush(pedido);
    red.expectOne(`${environment.global}zelvia/obtenerCliente/01006`).flush(cliente);
    await dibujada(f);
  }

  it('shows neither view before the answer, then the total of 300.30, the lines and the three buttons', async () => {
    const f = abrir();
    expect(texto(f)).not.toContain(NO_ADEUDO);
    expect(botones(f)).toEqual([]);

    await responder(f, PEDIDO);

    expect(f.nativeElement.querySelector('[data-testid="total"]').textContent.trim()).toBe('$300.30');
    expect(f.nativeElement.querySelectorAll('.linea')).toHaveLength(2);
    expect(botones(f)).toEqual([
      'PAGAR ADEUDO CON OPENPAY',
      'PAGAR ADEUDO CON OXXO',
      'PAGAR ADEUDO CON TARJETA',
    ]);
    // The static field takes the idCliente of the order, not the session's 01006.
    expect(PagosPage.idcliente).toBe(50006);
  });

  // The brand is the build's: each brand's colour is its row of the table, and the screen draws
  // the row of the build it runs in (the end-to-end tests see it drawn in every brand's build).
  it.each([
    ['zelvia', 'var(--ion-color-primary)'],
    ['vantra', 'darkgoldenrod'],
    ['sorvell', 'purple'],
    ['ninguna', 'var(--ion-color-primary)'],
  ])('colours the heading in %s with %s', (marca, color) => {
    // Calls the table lookup directly, with the colour for no brand as its fallback, so neither a
    // screen nor a change of brand is needed.
    expect(porMarca<string>(COLOR_CONCEPTOS_POR_MARCA, marca, COLOR_CONCEPTOS_SIN_MARCA)).toBe(color);
  });

  it.each([
    ['zelvia', 'var(--ion-color-primary)'],
    ['vantra', 'darkgoldenrod'],
    ['sorvell', 'purple'],
  ])('a screen drawn in a %s build colours the heading with %s', async (marca, color) => {
    // The brand is set before the page is created, and finally puts it back, so a failed
    // expectation cannot leak it into later tests.
    ponerMarca(marca);
    try {
      const f = abrir();
      await responder(f, PEDIDO);
      expect((f.nativeElement.querySelector('.conceptos') as HTMLElement).style.color).toBe(color);
    } finally {
      restaurarMarca();
    }
  });

  it('tells a member without an order there is no debt, and leaves idcliente as it was', async () => {
    // A recognisable earlier value: still finding 7 at the end shows that a null order does not
    // write the field.
    PagosPage.idcliente = 7;
    const f = abrir();
    await responder(f, null);

    expect(texto(f)).toContain(NO_ADEUDO);
    expect(botones(f)).toEqual([]);
    expect(PagosPage.idcliente).toBe(7);
  });

  it('shows the failure, not "no debt", when the lookup fails', async () => {
    const f = abrir();
    red
      .expectOne(`${environment.global}zelvia/obtenerPedidoId/1006`)
      .flush({ respuesta: 'x' }, { status: 500, statusText: 'Error' });
    // The failure under test is the order's alone, but the member lookup has to be answered too,
    // since verify rejects an open request.
    red.expectOne(`${environment.global}zelvia/obtenerCliente/01006`).flush(unCliente());
    await dibujada(f);

    expect(texto(f)).toContain('No pudimos consultar tus adeudos');
    expect(texto(f)).not.toContain(NO_ADEUDO);
    expect(botones(f)).toEqual([]);
  });

  it('logs a failed lookup and a failed OXXO reference by their status only, never the answer body', async () => {
    const errores = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const f = abrir();
    red
      .expectOne(`${environment.global}zelvia/obtenerPedidoId/1006`)
      .flush({ respuesta: 'Adeudo de ana@example.com' }, { status: 500, statusText: 'Error' });
    red.expectOne(`${environment.global}zelvia/obtenerCliente/01006`).flush(unCliente());
    await dibujada(f);
    // Kept without await, because the promise settles only after the request below has been
    // answered.
    const oxxo = f.componentInstance.pagarOxxo();
    red
      .expectOne(`${environment.global}pagos/conekta`)
      .flush({ token: 'tok-conekta' }, { status: 502, statusText: 'Bad Gateway' });
    await oxxo;

    // Comparing the complete list of calls also rules out any further log entry that might carry
    // text from the two answer bodies.
    expect(errores.mock.calls).toEqual([
      ['No se pudo consultar el pedido pendiente', 'HTTP 500'],
      ['No se pudo obtener la referencia OXXO', 'HTTP 502'],
    ]);
    errores.mockRestore();
  });

  it('shows a total of 0.00 for an order without lines', async () => {
    const f = abrir();
    // An order with an empty list is still an order: unlike null, it keeps the total and the three
    // buttons.
    await responder(f, { idCliente: 1, pedidoDetalle: [] });
    expect(f.nativeElement.querySelector('[data-testid="total"]').textContent.trim()).toBe('$0.00');
    expect(botones(f)).toHaveLength(3);
  });

  it('counts amounts sent as digits at their value in the total', async () => {
    const f = abrir();
    await responder(f, {
      idCliente: 1,
      pedidoDetalle: [
        { importe: '100.10', concepto: 'Noviembre' },
        { importe: 200.2, concepto: 'Diciembre' },
      ],
    });
    // '100.10' arrives as a string, and adding it unconverted would join text instead of summing.
    expect(f.nativeElement.querySelector('[data-testid="total"]').textContent.trim()).toBe('$300.30');
    // Compared with a tolerance because the plain floating-point sum of the two amounts falls just
    // short of 300.3.
    expect(f.componentInstance.total()).toBeCloseTo(300.3, 10);
  });

  it('shows the failure, never a smaller debt, for an amount that is not a number', async () => {
    const f = abrir();
    await responder(f, {
      idCliente: 1,
      pedidoDetalle: [
        { importe: 100, concepto: 'x' },
        { importe: 'cien', concepto: 'y' },
      ],
    });
    // One unreadable amount puts the whole view in the failure state; skipping 'cien' would have
    // shown a debt of only 100.
    expect(texto(f)).toContain('No pudimos consultar tus adeudos');
    expect(f.nativeElement.querySelector('[data-testid="total"]')).toBeNull();
    expect(botones(f)).toEqual([]);
    expect(texto(f)).not.toContain('NaN');
  });

  it('opens the card page only once the member record is there, for its idCliente', async () => {
    const f = abrir();
    red.expectOne(`${environment.global}zelvia/obtenerPedidoId/1006`).flush(PEDIDO);
    // The order is known but the member record is still pending, so this call finishes without
    // opening anything.
    await f.componentInstance.pagarTarjeta();
    expect(plataforma.navegador.abrir).not.toHaveBeenCalled();

    red.expectOne(`${environment.global}zelvia/obtenerCliente/01006`).flush(unCliente({ idCliente: 50006 }));
    await dibujada(f);
    await f.componentInstance.pagarTarjeta();
    // The address ends in the idCliente, 50006, and not in the session's 01006.
    expect(plataforma.navegador.abrir).toHaveBeenCalledWith(`${environment.servidorPagos}fiserv/pagar/50006`);
  });

  it('asks OXXO for the rounded total and opens the voucher with the answer only', async () => {
    const f = abrir();
    await responder(f, PEDIDO);
    const pago = f.componentInstance.pagarOxxo();
    const peticion = red.expectOne(`${environment.global}pagos/conekta`);
    // The match on monto is exact, so the unrounded sum 300.29999999999995 would fail here.
    expect(peticion.request.body).toEqual({ idcliente: '01006', monto: 300.3 });
    // The request is still open at this point; the voucher needs the reference from its answer.
    expect(modales.create).not.toHaveBeenCalled();
    const referencia = { totalPago: 300.3, numeroReferencia: 'R1', fechaExpiracion: 1798761600000 };
    peticion.flush(referencia);
    await pago;
    expect(modales.create).toHaveBeenCalledWith({
      component: OxxoPayComponent,
      componentProps: { referencia },
    });

    // On a network error the promise still resolves, and the count of one create call is the
    // earlier voucher's.
    const fallida = f.componentInstance.pagarOxxo();
    red.expectOne(`${environment.global}pagos/conekta`).error(new ProgressEvent('error'));
    await fallida;
    expect(modales.create).toHaveBeenCalledTimes(1);
  });
});
