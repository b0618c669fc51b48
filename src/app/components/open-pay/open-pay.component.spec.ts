/*
 * Checks the two address helpers as pure functions, then drives the payment component against a
 * fake HTTP back end with the modal, loading, alert and router replaced by stubs. The order id
 * travels through the shared `ultimoPedido` object, so `crear` writes it before building the
 * component and the cleanup resets it. Tests that call `obtenerReferencia` themselves run no
 * change detection first, while the drawing test lets `ngOnInit` send the request. Fake timers
 * hold back the delayed return to the debts screen until a test moves the clock.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, IonicModule, LoadingController, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { restaurarMarca } from '../../../testing/marca';
import { plataformaFalsa } from '../../../testing/plataforma.fakes';
import { iniciarSesionDePrueba } from '../../../testing/sesion.fake';
import { ultimoPedido } from '../../servicios/pedido.service';
import { OpenPayComponent, paginaLegal, referenciaDeUrl } from './open-pay.component';

describe('the Openpay reference', () => {
  afterEach(() => restaurarMarca());

  // The first address splits on "/" into "https:", "", "pagos.example", "A", "B" and "C", so index
  // 4 is "B". Nothing but the slash separates, hence the query stays attached in "B?x=1". Short,
  // empty and non-text input must all give the empty string instead of throwing.
  it.each([
    ['https://pagos.example/A/B/C', 'B'],
    ['https://pagos.example/A/B?x=1', 'B?x=1'],
    ['https://pagos.example/A/B', 'B'],
    ['https://pagos.example/A', ''],
    ['sin-barras', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('cuts the reference out of %j as %j', (url, referencia) => {
    expect(referenciaDeUrl(url)).toBe(referencia);
  });

  // `as const` keeps "aviso" and "terminos" as literal types, which the parameter of `paginaLegal`
  // requires. The last row is a name outside the known brands: it must give null and not an
  // address with an undefined part.
  it.each([
    ['zelvia', 'aviso', `${environment.direccionJoomla}index.php/aviso-de-privacidad`],
    ['zelvia', 'terminos', `${environment.direccionJoomla}index.php/terminos-y-condiciones`],
    ['vantra', 'aviso', `${environment.direccionWPC}privacy-and-terms-2/`],
    ['vantra', 'terminos', `${environment.direccionWPC}terminos-y-condiciones/`],
    ['sorvell', 'aviso', `${environment.direccionWP}privacy-policy/`],
    ['sorvell', 'terminos', `${environment.direccionWP}terms-conditions/`],
    ['ninguna', 'aviso', null],
  ] as const)('opens for %s the %s page %j', (marca, pagina, direccion) => {
    expect(paginaLegal(marca, pagina)).toBe(direccion);
  });
});

describe('OpenPayComponent', () => {
  let red: HttpTestingController;
  // The stubs are shared by all the tests below. `clearAllMocks` in the setup empties their
  // recorded calls but keeps these implementations.
  const modal = { dismiss: vi.fn(async () => true) };
  const carga = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const alerta = { present: vi.fn(async () => undefined) };
  const alertas = { create: vi.fn(async () => alerta) };
  const cargas = { create: vi.fn(async () => carga) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  let vista: ComponentFixture<OpenPayComponent>;

  // The id must be set before `createComponent`, because the component copies it in a field
  // initialiser and does not read it again. The instance comes back before `ngOnInit` has run, so
  // an explicit `obtenerReferencia` is the only request that `expectOne` meets.
  function crear(idcliente: number | undefined) {
    ultimoPedido.idcliente = idcliente;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [OpenPayComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...plataformaFalsa().providers,
        { provide: ModalController, useValue: modal },
        { provide: LoadingController, useValue: cargas },
        { provide: AlertController, useValue: alertas },
        { provide: Router, useValue: router },
      ],
    });
    red = TestBed.inject(HttpTestingController);
    vista = TestBed.createComponent(OpenPayComponent);
    return vista.componentInstance;
  }

  beforeEach(() => {
    iniciarSesionDePrueba('1006');
    vi.clearAllMocks();
    // The one-second wait of the error path then passes only when a test advances the clock.
    // Promises are not timers, so the awaits still settle.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Going back to the real clock also discards timers still pending, such as the navigation that
    // the test without an order id leaves unfired.
    vi.useRealTimers();
    ultimoPedido.idcliente = undefined;
  });

  it('posts with no body and no bearer, and shows the answer', async () => {
    const componente = crear(50006);
    // The promise is kept and not awaited yet: it settles only after the `flush` below, so
    // awaiting it here would hang. The request is already out, because the method sends it before
    // its first await.
    const pendiente = componente.obtenerReferencia();
    const peticion = red.expectOne(`${environment.global}openpay/generar-referencia/50006/2`);
    expect(peticion.request.method).toBe('POST');
    expect(peticion.request.body).toBeNull();
    expect(peticion.request.headers.has('Authorization')).toBe(false);
    expect(cargas.create).toHaveBeenCalledWith({ message: 'Cargando...' });
    peticion.flush({ monto: 120, urlPago: 'https://pagos.example/img/REF1/codigo.png' });
    await pendiente;

    expect([componente.totalP(), componente.referencia(), componente.urlCodigo()]).toEqual([
      120,
      'REF1',
      'https://pagos.example/img/REF1/codigo.png',
    ]);
    expect(carga.dismiss).toHaveBeenCalled();
    expect(alertas.create).not.toHaveBeenCalled();
  });

  it('draws the answer as soon as it arrives, with no other event', async () => {
    // The drawing is scheduled on the browser's own timers.
    vi.useRealTimers();
    // The first `detectChanges` runs `ngOnInit`, which sends the request. No image is expected
    // yet, since the code's address is still undefined.
    crear(50006);
    vista.detectChanges();
    const el = vista.nativeElement as HTMLElement;
    expect(el.querySelector('img.codigo')).toBeNull();

    red
      .expectOne(`${environment.global}openpay/generar-referencia/50006/2`)
      .flush({ monto: 120, urlPago: 'https://pagos.example/img/REF1/codigo.png' });
    // One turn of the real timer lets the promise continuation store the answer in the signals;
    // `whenStable` then waits for the drawing they schedule. Calling `detectChanges` here would
    // hide a component that fails to announce its own change.
    await new Promise((listo) => setTimeout(listo));
    await vista.whenStable();

    expect(el.querySelector('[data-testid="referencia-openpay"]')?.textContent?.trim()).toBe('REF1');
    expect(el.querySelector('[data-testid="monto-openpay"]')?.textContent).toContain('120.00');
    expect(el.querySelector('img.codigo')?.getAttribute('src')).toBe(
      'https://pagos.example/img/REF1/codigo.png',
    );
  });

  // The cases enter the error path at two points: the 500 rejects the request and lands in the
  // catch, while `{ monto: 1 }` and null arrive as successful answers and are stopped by the check
  // on `urlPago`.
  it.each([
    [
      'an error status',
      (r: HttpTestingController) => r.expectOne(() => true).flush({}, { status: 500, statusText: 'x' }),
    ],
    ['an answer without urlPago', (r: HttpTestingController) => r.expectOne(() => true).flush({ monto: 1 })],
    ['an empty answer', (r: HttpTestingController) => r.expectOne(() => true).flush(null)],
  ])('on %s: alert, modal closed, and a second later the debts screen', async (_caso, responder) => {
    const componente = crear(50006);
    const pendiente = componente.obtenerReferencia();
    responder(red);
    await pendiente;

    expect(alertas.create).toHaveBeenCalledWith({
      header: '¡Hubo un error, inténtelo más tarde!',
      message: undefined,
      buttons: ['OK'],
    });
    expect(modal.dismiss).toHaveBeenCalled();
    // The clock has not moved yet, so the navigation must still be waiting even though the modal
    // has been told to close.
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/menu/pagos', { replaceUrl: true });
  });

  it('requests nothing without the order id', async () => {
    const componente = crear(undefined);
    await componente.obtenerReferencia();
    // A predicate that accepts every request makes this fail on a call to any address, not just to
    // the Openpay one.
    red.expectNone(() => true);
    expect(alertas.create).toHaveBeenCalled();
    expect(modal.dismiss).toHaveBeenCalled();
  });
});
