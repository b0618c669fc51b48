/*
 * Renders the passes screen through its real module and checks what it draws for each kind of
 * answer, then drives the door check by calling its methods directly. Opening the page sends the
 * passes request at once, so each test has to answer it or the closing verification fails. The
 * door-check tests replace the alert controller with a fake that records the options and answers
 * with a role the test picks. The page keeps two static fields that outlive a test, so they are
 * cleared by hand.
 */
import { registerLocaleData } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import localeEsMx from '@angular/common/locales/es-MX';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, AlertOptions, IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { Pase } from '../../models/pase';
import { almacenFalso } from '../../../testing/almacen.fake';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { HomePage } from '../home/home.page';
import { ComprasPageModule } from './compras.module';
import { ComprasPage } from './compras.page';

// Angular needs the locale data registered before anything formats with the es-MX LOCALE_ID
// provided below.
registerLocaleData(localeEsMx, 'es-MX');

const URL_PASES = `${environment.global}citas/obtenerPase/`;

/**
 * By default 1 of 3 visits is used. The fields are independent: unPase({ consumido: 3 }) still
 * carries disponibles 2, so a test must override each field it depends on.
 */
function unPase(cambios: Partial<Pase> = {}): Pase {
  return {
    idProd: 2731,
    f_compra: 1_678_372_500_000,
    idVentaDetalle: 9001,
    cantidad: 3,
    consumido: 1,
    disponibles: 2,
    concepto: 'Pase de 3 visitas',
    fechaVigencia: [2023, 4, 8],
    ...cambios,
  };
}

describe('ComprasPage', () => {
  let red: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComprasPageModule],
      providers: [
        provideRouter([]),
        ...pipelineDePrueba(),
        almacenFalso().provider,
        { provide: LOCALE_ID, useValue: 'es-MX' },
      ],
    });
    red = TestBed.inject(HttpTestingController);
  });

  // Runs after each test, so a stray deduction or turnstile request fails whichever test caused
  // it.
  afterEach(() => {
    // No control of the screen deducts a visit or talks to a turnstile.
    red.expectNone((r) => r.url.includes('odoo/'));
    red.verify();
    sinSesion();
  });

  // The entry hook is called by hand because no Ionic outlet is there to fire it. cargarPases runs
  // up to its first await within that call, so the request can be expected as soon as this
  // returns.
  function abrir(): ComponentFixture<ComprasPage> {
    const fixture = TestBed.createComponent(ComprasPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // The queries stay inside ion-content, so the header's text and controls do not count in the
  // checks for a blank screen.
  const contenido = (f: ComponentFixture<ComprasPage>) =>
    (f.nativeElement as HTMLElement).querySelector('ion-content') as HTMLElement;
  const tarjetas = (f: ComponentFixture<ComprasPage>) =>
    contenido(f).querySelectorAll('[data-testid="pase"]').length;
  const vacio = (f: ComponentFixture<ComprasPage>) => contenido(f).querySelector('[data-testid="sin-pases"]');

  /** Lets an answer's continuation run to its end, then waits for the drawing it scheduled. */
  async function dibujada(f: ComponentFixture<ComprasPage>): Promise<void> {
    // The timer lets cargarPases resume and set its signals; only then is there a redraw for
    // whenStable to wait for.
    await new Promise((listo) => setTimeout(listo));
    await f.whenStable();
  }

  async function responder(f: ComponentFixture<ComprasPage>, cuerpo: unknown): Promise<void> {
    red.expectOne(`${URL_PASES}1001`).flush(cuerpo as object);
    await dibujada(f);
  }

  // The second entry matters as much as the first: once home has no id, the page must drop 50001
  // instead of keeping it.
  it("copies the home screen's idCliente at every opening, for the door check", () => {
    HomePage.idCliente = 50001;
    const fixture = abrir();
    red.expectOne(`${URL_PASES}1001`).flush([]);
    expect(fixture.componentInstance.idCliente).toBe(50001);

    HomePage.idCliente = undefined;
    fixture.componentInstance.ionViewWillEnter();
    red.expectOne(`${URL_PASES}1001`).flush([]);
    expect(fixture.componentInstance.idCliente).toBeUndefined();
  });

  // Number("00123") is 123, so the leading zeros do not reach the path.
  it('asks for the passes of the member number in plain digits', () => {
    iniciarSesionDePrueba('00123');
    abrir();
    red.expectOne(`${URL_PASES}123`).flush([]);
  });

  // Until the answer arrives list is undefined and pases is null, which must not be mistaken for
  // an empty list. The request is answered at the end just to satisfy the verification.
  it('shows only the global overlay while the list is on its way: no placeholder card, no text', () => {
    const fixture = abrir();
    expect(contenido(fixture).querySelector('custom-skeleton-card3')).not.toBeNull();
    expect(contenido(fixture).querySelectorAll('ion-card, ion-skeleton-text').length).toBe(0);
    expect(contenido(fixture).textContent?.trim()).toBe('');
    red.expectOne(`${URL_PASES}1001`).flush([]);
  });

  // The empty text belongs to a list of length 0 alone. A pass with cantidad 0 draws no card but
  // still keeps the text away, while a used-up pass (3 of 3) keeps its card. Answers that are not
  // arrays make pases null and draw neither; in the last row only { cantidad: 2 } gives a card.
  it.each<[string, unknown, number, boolean]>([
    ['an empty list', [], 0, true],
    ['one pass with visits left', [unPase()], 1, false],
    [
      'a pass with none bought beside a used-up one',
      [unPase({ cantidad: 0 }), unPase({ consumido: 3 })],
      1,
      false,
    ],
    ['passes that all have none bought', [unPase({ cantidad: 0 }), unPase({ cantidad: 0 })], 0, false],
    ['an answer that is not a list', null, 0, false],
    ['an object for a list', { 0: unPase() }, 0, false],
    ['passes with missing fields', [{}, { cantidad: 2 }, null], 1, false],
  ])('with %s draws %s cards, the empty text: %s', async (_caso, cuerpo, cuantas, conTexto) => {
    const fixture = abrir();
    await responder(fixture, cuerpo);

    expect(tarjetas(fixture)).toBe(cuantas);
    expect(vacio(fixture)?.textContent?.trim() ?? null).toBe(conTexto ? 'No tienes pases disponibles' : null);
  });

  it('draws the answer of the latest showing, even when an earlier one answers after it', async () => {
    const fixture = abrir();
    fixture.componentInstance.ionViewWillEnter();
    // match returns the requests in the order they were sent, so antes belongs to the first
    // showing. Its empty list arrives last and is dropped because its turn is no longer current;
    // otherwise it would replace the card with the empty text.
    const [antes, ahora] = red.match(`${URL_PASES}1001`);
    ahora.flush([unPase()]);
    antes.flush([]);
    await dibujada(fixture);

    expect(tarjetas(fixture)).toBe(1);
    expect(vacio(fixture)).toBeNull();
  });

  // The pass with cantidad 0 comes first and is skipped, so the first card found is the one with 3
  // of 3 visits used.
  it('draws the used-up picture for a pass whose visits are all used', async () => {
    const fixture = abrir();
    await responder(fixture, [unPase({ cantidad: 0 }), unPase({ cantidad: 3, consumido: 3 })]);
    const tarjeta = contenido(fixture).querySelector('[data-testid="pase"]') as HTMLElement;
    expect(tarjeta.querySelector('img[src="assets/images/qr_no.png"]')).not.toBeNull();
    expect(tarjeta.querySelector('qrcode')).toBeNull();
  });

  // Status 0 is how HttpClient reports a request that got no response. In both cases list stays
  // undefined, so the screen shows neither cards nor the empty text, and a new entry sends a fresh
  // request.
  it.each([
    ['an error status', 500],
    ['no network', 0],
  ])('stays blank below the header after %s, and asks again when opened anew', async (_caso, status) => {
    const fixture = abrir();
    red.expectOne(`${URL_PASES}1001`).flush('falla', { status, statusText: 'Error' });
    await dibujada(fixture);
    expect(contenido(fixture).textContent?.trim()).toBe('');
    expect(contenido(fixture).querySelector('ion-card')).toBeNull();

    fixture.componentInstance.ionViewWillEnter();
    await responder(fixture, [unPase()]);
    expect(tarjetas(fixture)).toBe(1);
  });

  // The list has a usable pass and a used-up one, so the controls of both kinds of card get
  // clicked. That nothing is sent is checked by the verification in afterEach.
  it('has no control that starts the door check: every tap sends nothing and opens no alert', async () => {
    const crear = vi.spyOn(TestBed.inject(AlertController), 'create');
    const fixture = abrir();
    await responder(fixture, [unPase(), unPase({ idProd: 2732, consumido: 3 })]);

    const raiz = fixture.nativeElement as HTMLElement;
    for (const control of raiz.querySelectorAll<HTMLElement>('button, ion-button, qrcode, img, ion-card')) {
      control.click();
    }
    await fixture.whenStable();
    expect(crear).not.toHaveBeenCalled();
  });

  describe('the door check, which no control starts', () => {
    let alertas: AlertOptions[];
    let rol: string;

    beforeEach(() => {
      alertas = [];
      // The role is read when the alert is dismissed, so a test can change it after this set-up.
      // Starting from "cancel" means no visit is spent unless a test asks for it.
      rol = 'cancel';
      vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (opciones) => {
        alertas.push(opciones ?? {});
        // The fake resolves onDidDismiss without running any button handler, so the navigation
        // behind the "OK" of abrirTorniquete does not happen here.
        return {
          present: async () => undefined,
          onDidDismiss: async () => ({ role: rol }),
        } as unknown as HTMLIonAlertElement;
      });
    });

    // Static fields belong to the class and TestBed does not reset them, so a noted scan would
    // otherwise carry over into the next test.
    afterEach(() => {
      ComprasPage.apVantra = undefined;
      ComprasPage.fechaScaneo = undefined;
    });

    it.each([
      ['OK', 'confirm', true],
      ['Cancelar', 'cancel', false],
    ])('asks before a visit is spent; "%s" answers %s', async (_boton, elegido, esperado) => {
      const pagina = abrir().componentInstance;
      red.expectOne(`${URL_PASES}1001`).flush([]);
      // Set before the question is asked, because the fake hands this role back as the member's
      // tap.
      rol = elegido;

      expect(await pagina.preguntarBuscarqr()).toBe(esperado);
      expect(alertas[0]).toMatchObject({
        header: '¡Atención!',
        subHeader: 'Alerta de Acceso',
        message: 'Se te descontara un acceso de tus pases adquiridos',
      });
    });

    // Status 200 leads on to abrirTorniquete and 500 to noAccesos. The question is the first alert
    // in both rows, so the outcome is read from the last one.
    it.each([
      ['a deducted visit', 200, '¡Se ha descontado un acceso de tus pases!'],
      ['a refusal', 500, '¡Ya no tienes pases!'],
    ])('"OK" deducts one visit of the pass; %s ends with "%s"', async (_caso, status, subHeader) => {
      const pagina = abrir().componentInstance;
      red.expectOne(`${URL_PASES}1001`).flush([]);
      // Set after abrir, since entering the page overwrites idCliente with the home screen's copy.
      pagina.idCliente = 50001;
      pagina.codigo = 17;
      rol = 'confirm';

      const flujo = pagina.aceptarPase();
      // The deduction is sent only after the question's promises have settled, so expectOne is
      // retried until it finds the request. Awaiting the flow before this point would hang,
      // because it waits for this very answer.
      await vi.waitFor(() =>
        red.expectOne(`${environment.global}odoo/pases/50001/17`).flush({}, { status, statusText: 'x' }),
      );
      await flujo;
      expect(alertas.at(-1)).toMatchObject({ header: '¡Atención!', subHeader });
    });

    // The ids are checked after the question, so "confirm" is needed to get that far. codigo is
    // undefined, which is not an integer, so the flow goes straight to noAccesos and no request is
    // sent.
    it('without the member id or the pass product asks nothing and tells there are no passes', async () => {
      const pagina = abrir().componentInstance;
      red.expectOne(`${URL_PASES}1001`).flush([]);
      rol = 'confirm';

      await pagina.aceptarPase();
      expect(alertas.at(-1)).toMatchObject({ subHeader: '¡Ya no tienes pases!' });
    });

    // The list still holds its pass; the card goes because abrirTorniquete sets isLoading again.
    // The noted day is the fecha that the page took on entry.
    it('after a spent visit hides the cards and notes the day, without a turnstile request', async () => {
      const fixture = abrir();
      await responder(fixture, [unPase()]);
      await fixture.componentInstance.abrirTorniquete();
      await fixture.whenStable();

      expect(tarjetas(fixture)).toBe(0);
      expect(ComprasPage.apVantra).toBe(true);
      expect(ComprasPage.fechaScaneo).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(alertas[0]).toMatchObject({
        header: '¡Atención!',
        subHeader: '¡Se ha descontado un acceso de tus pases!',
        message: 'Dale clic al botón de Ok para poder abrir el torniquete',
      });
    });

    // toEqual compares the whole options object, so an extra message or a second alert would fail
    // here.
    it.each<[string, (p: ComprasPage) => Promise<void>, string]>([
      ['noAccesos', (p) => p.noAccesos(), '¡Ya no tienes pases!'],
      ['qrNoValido', (p) => p.qrNoValido(), '¡El QR no es valido!'],
    ])('%s tells the member "%s"', async (_nombre, mostrar, subHeader) => {
      const pagina = abrir().componentInstance;
      red.expectOne(`${URL_PASES}1001`).flush([]);
      await mostrar(pagina);
      expect(alertas).toEqual([{ header: '¡Atención!', subHeader, buttons: ['OK'] }]);
    });
  });
});
