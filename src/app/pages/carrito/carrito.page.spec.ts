/*
 * Tests the shop in two parts: the search functions alone, then the page with a fake clock and a
 * fake HTTP backend. On opening, the page asks for the member's record, and the catalogue request
 * needs both that record and the end of an initial wait. Tests hold the record as a pending
 * promise and release it before or after the wait, then answer the request. Session, accepted
 * terms, brand and the page's statics are global state, so they are set before the page opens and
 * put back afterwards.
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
import { Cliente } from '../../models/cliente';
import { ProductoZelvia } from '../../models/carrito';
import { CarritoService } from '../../servicios/carrito.service';
import { ClienteService } from '../../servicios/cliente.service';
import { TokenService } from '../../servicios/token.service';
import { ponerMarca, restaurarMarca } from '../../../testing/marca';
import { ToastProvider } from '../../shared/providers';
import { unCliente } from '../../../testing/cliente.builder';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { buscarProductos, normalizarBusqueda } from './busqueda';
import { CarritoPageModule } from './carrito.module';
import { CarritoPage, ESPERA_CATALOGO_MS } from './carrito.page';

// Angular's formatters need the data of a locale registered before `LOCALE_ID` can name it.
registerLocaleData(localeEsMx, 'es-MX');

/**
 * The member's partner id is appended to this, so each expected address also proves which record
 * was used.
 */
const URL_CATALOGO = `${environment.global}odoo/productos/`;

const producto = (product_id: number, nombre: string): ProductoZelvia => ({
  product_id,
  display_name_product_tmpl: nombre,
  description_producto: 'Visita a otro club',
  image_1920_product_tmpl: 'false',
  catalogo_precios: [{ min_quantity: 1, fixed_price: 150 }],
});

const CATALOGO = [
  producto(1, 'Pase de día Club Zelvia 3'),
  producto(2, 'Visita VANTRA'),
  producto(3, 'Pase Sorvell'),
];

describe('the shop search', () => {
  // Decomposed, "día" is d, i, U+0301, a. So "di" is found, while "dia" is not, as the mark stands
  // between the i and the a. A single space counts as a query and matches here because each of the
  // three names has one.
  it.each([
    ['di', ['Pase de día Club Zelvia 3']],
    ['dia', []],
    ['DÍA'.toLowerCase(), ['Pase de día Club Zelvia 3']],
    ['di\u0301a', ['Pase de día Club Zelvia 3']],
    ['vantra', ['Visita VANTRA']],
    ['pase', ['Pase de día Club Zelvia 3', 'Pase Sorvell']],
    [' ', ['Pase de día Club Zelvia 3', 'Visita VANTRA', 'Pase Sorvell']],
    ['', ['Pase de día Club Zelvia 3', 'Visita VANTRA', 'Pase Sorvell']],
    ['zumba', []],
  ])('"%s" finds %j', (texto, nombres) => {
    // The query must be normalised by the caller: `buscarProductos` normalises the product names
    // and compares the query as it comes.
    const hallados = buscarProductos(CATALOGO, normalizarBusqueda(texto));
    expect(hallados.map((p) => p.display_name_product_tmpl)).toEqual(nombres);
  });

  it('matches nothing in a product without a name, and never throws', () => {
    // A missing name is read as an empty text, which cannot hold "a".
    expect(buscarProductos([{ product_id: 9 } as ProductoZelvia], 'a')).toEqual([]);
  });
});

describe('CarritoPage', () => {
  let red: HttpTestingController;
  let alertas: AlertOptions[];
  let toasts: string[];
  // Filled when the page asks for the record, so a page must be open before either of the two is
  // called. With several openings they belong to the latest.
  let resolverCliente: (c: Cliente | null) => void;
  let fallarCliente: (e: unknown) => void;

  beforeEach(() => {
    // Before the page exists, so that its wait is counted by the fake clock.
    vi.useFakeTimers();
    iniciarSesionDePrueba('1001');
    // Not accepted yet: an acceptance left by an earlier test would keep the terms alert from
    // appearing.
    environment.terminos = undefined;
    alertas = [];
    toasts = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), CarritoPageModule],
      providers: [
        provideRouter([]),
        ...pipelineDePrueba(),
        { provide: LOCALE_ID, useValue: 'es-MX' },
        {
          provide: ClienteService,
          useValue: {
            // Stays pending until the test settles it, which lets a record arrive before the wait
            // ends, after it, or once the page is gone.
            obtCliente: () =>
              new Promise<Cliente | null>((ok, mal) => {
                resolverCliente = ok;
                fallarCliente = mal;
              }),
          },
        },
      ],
    });
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (o) => {
      alertas.push(o ?? {});
      return { present: async () => undefined } as unknown as HTMLIonAlertElement;
    });
    // Keeps the message alone, enough to tell a reported failure from a silent empty catalogue.
    vi.spyOn(TestBed.inject(ToastProvider), 'mostrar').mockImplementation(async (m) => {
      toasts.push(m);
      return {} as HTMLIonToastElement;
    });
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no test step expected, so an extra catalogue
    // request does not go unnoticed.
    red.verify();
    vi.useRealTimers();
    environment.terminos = undefined;
    CarritoPage.idOdoo = CarritoPage.club = CarritoPage.socio = undefined;
    sinSesion();
  });

  function abrir(): ComponentFixture<CarritoPage> {
    const fixture = TestBed.createComponent(CarritoPage);
    fixture.detectChanges();
    return fixture;
  }

  // Each reading lets the drawing that the screen scheduled run first (the timers are fake here).
  const texto = async (f: ComponentFixture<CarritoPage>) => {
    await vi.advanceTimersByTimeAsync(0);
    return (f.nativeElement as HTMLElement).querySelector('ion-content')?.textContent?.trim() ?? '';
  };
  const tarjetas = async (f: ComponentFixture<CarritoPage>) => {
    await vi.advanceTimersByTimeAsync(0);
    return [
      ...(f.nativeElement as HTMLElement).querySelectorAll('app-custom-product-card ion-card-title'),
    ].map((t) => t.textContent?.trim());
  };

  // `tras` is how many milliseconds pass before the record arrives. The last advance, of 0, lets
  // the page's promise steps run before the test goes on.
  async function llegaCliente(cliente: Cliente | null, tras = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(tras);
    resolverCliente(cliente);
    await vi.advanceTimersByTimeAsync(0);
  }

  it('asks for the catalogue 800 ms after opening when the record came sooner, and shows it', async () => {
    const fixture = abrir();
    await llegaCliente(unCliente({ idOdoo: 7001, club: { nombre: 'Club Zelvia 2' } }), 200);
    red.expectNone(() => true);
    // While the shop is still waiting it shows neither products nor the text for an empty
    // catalogue.
    expect(await texto(fixture)).toBe('');

    // 200 ms have already passed, so 600 more complete the 800 counted from the opening, not from
    // the arrival of the record.
    await vi.advanceTimersByTimeAsync(ESPERA_CATALOGO_MS - 200);
    red.expectOne(`${URL_CATALOGO}7001`).flush(CATALOGO);
    await vi.advanceTimersByTimeAsync(0);

    expect(await tarjetas(fixture)).toEqual(CATALOGO.map((p) => p.display_name_product_tmpl));
    // These statics are what the payment ticket reads later; the user name is kept with them so
    // that it can tell whose they are.
    expect([CarritoPage.idOdoo, CarritoPage.club, CarritoPage.socio]).toEqual([
      7001,
      'Club Zelvia 2',
      '1001',
    ]);
  });

  it("asks at once for a record that comes after the wait, with that record's partner id", async () => {
    // A partner id left by an earlier opening. It must not be used, not even when the wait ends
    // with no record: the request carries 7003 and not 1234.
    CarritoPage.idOdoo = 1234;
    abrir();
    await vi.advanceTimersByTimeAsync(2000);
    red.expectNone(() => true);
    await llegaCliente(unCliente({ idOdoo: 7003 }));
    red.expectOne(`${URL_CATALOGO}7003`).flush([]);
  });

  it.each([
    ['the record fails', () => fallarCliente(new Error('red'))],
    ['the record is empty', () => resolverCliente(null)],
    [
      'the record has no whole partner id',
      () => resolverCliente(unCliente({ idOdoo: 'x' as unknown as number })),
    ],
  ])('sends nothing when %s, and ends with the toast and the empty text', async (_caso, llegar) => {
    const fixture = abrir();
    llegar();
    // Twice the wait, so a request or a second toast still due at its end would show up.
    await vi.advanceTimersByTimeAsync(ESPERA_CATALOGO_MS * 2);

    red.expectNone(() => true);
    expect(toasts).toEqual(['Error al obtener los datos.']);
    expect(await texto(fixture)).toBe('No hay productos disponibles');
  });

  // An answer that is not a list is read as an empty catalogue and raises no toast; only the
  // failed request does. The text on the screen is the same in the three cases.
  it.each([
    [
      'a failed catalogue',
      (r: HttpTestingController) =>
        r.expectOne(`${URL_CATALOGO}7001`).flush('x', { status: 500, statusText: 'Error' }),
      ['Error al obtener los datos.'],
    ],
    [
      'an answer that is not a list',
      (r: HttpTestingController) => r.expectOne(`${URL_CATALOGO}7001`).flush({ productos: CATALOGO }),
      [],
    ],
    ['an empty catalogue', (r: HttpTestingController) => r.expectOne(`${URL_CATALOGO}7001`).flush([]), []],
  ])('shows "No hay productos disponibles" for %s', async (_caso, responder, esperados) => {
    const fixture = abrir();
    // The record lands just as the wait ends, so the request is already out when the test answers
    // it.
    await llegaCliente(unCliente(), ESPERA_CATALOGO_MS);
    responder(red);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual(esperados);
    expect(await texto(fixture)).toBe('No hay productos disponibles');
  });

  it('a catalogue that fails after the member left the shop shows no toast over the next screen', async () => {
    const fixture = abrir();
    await llegaCliente(unCliente(), ESPERA_CATALOGO_MS);
    // Taken before the page is destroyed, to be answered afterwards. `flush` throws on a cancelled
    // request, so the test also relies on the request outliving the screen.
    const peticion = red.expectOne(`${URL_CATALOGO}7001`);
    fixture.destroy();
    peticion.flush('x', { status: 500, statusText: 'Error' });
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toEqual([]);
  });

  it('shows the whole catalogue even when text was typed before it came; the next change filters it', async () => {
    const fixture = abrir();
    fixture.componentInstance.querySearch('vantra');
    await llegaCliente(unCliente(), ESPERA_CATALOGO_MS);
    red.expectOne(`${URL_CATALOGO}7001`).flush(CATALOGO);
    await vi.advanceTimersByTimeAsync(0);
    // The text typed earlier is not applied to the arriving catalogue: the three products are
    // shown.
    expect(await tarjetas(fixture)).toHaveLength(3);

    // Typed in capitals, and still found: the page normalises the query before searching.
    fixture.componentInstance.querySearch('VANTRA');
    expect(await tarjetas(fixture)).toEqual(['Visita VANTRA']);
    fixture.componentInstance.querySearch('zumba');
    expect(await texto(fixture)).toBe('No hay productos disponibles');
    // The previous search had found nothing, so getting 3 back shows that each search starts from
    // the whole catalogue and not from the last result.
    fixture.componentInstance.querySearch('');
    expect(await tarjetas(fixture)).toHaveLength(3);
  });

  it('asks for the terms at every opening until "Aceptar", then never again in the run', async () => {
    // Opened and closed without accepting. No time is advanced in between, so the alert has to be
    // asked for during the opening itself.
    abrir().destroy();
    abrir().destroy();
    expect(alertas.map((a) => a.header)).toEqual(['PROGRAMA ZELVIA PLUS', 'PROGRAMA ZELVIA PLUS']);
    const alerta = alertas[0];
    expect(alerta.subHeader).toBe(
      'SERVICIO: ACCEDE A NUESTROS 4 CLUBES DEPORTIVOS COMO MIEMBROS BENEFICIARIOS ACTIVOS DE LOS CLUBES ZELVIA Y VANTRA.',
    );
    const lineas = String(alerta.message).split('\n');
    expect(lineas[0]).toBe('Términos y condiciones: ');
    // Takes the number at the start of each of the 15 lines after the heading and compares it with
    // 1 to 15, so a missing, repeated or misplaced clause fails.
    expect(lineas.slice(1, 16).map((l) => /^(\d+)\.\S/.exec(l)?.[1])).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 1)),
    );
    // The clauses are separated by line breaks, and no markup may slip into the text.
    expect(String(alerta.message)).not.toMatch(/<[a-z]/i);
    expect(alerta.cssClass).toBe('alerta-terminos');

    const [aceptar] = alerta.buttons as { text: string; handler: () => void }[];
    expect(aceptar.text).toBe('Aceptar');
    // The fake alert is never drawn, so the button's handler is called by hand.
    aceptar.handler();
    expect(environment.terminos).toBe(true);
    abrir().destroy();
    // Still the two alerts from before: the third opening added none.
    expect(alertas).toHaveLength(2);
  });

  it('forgets the acceptance at sign-out: the next member sees the terms at their first opening', async () => {
    abrir().destroy();
    (alertas[0].buttons as unknown as { handler: () => void }[])[0].handler();
    abrir().destroy();
    expect(alertas).toHaveLength(1);

    // Signing out, and not the next sign-in, is what must undo the acceptance.
    TestBed.inject(TokenService).cerrarSesion();
    iniciarSesionDePrueba('1006');

    // Compared with the page's own static, so the test follows that starting value if it changes.
    expect(environment.terminos).toBe(CarritoPage.terminos);
    abrir().destroy();
    expect(alertas.map((a) => a.header)).toEqual(['PROGRAMA ZELVIA PLUS', 'PROGRAMA ZELVIA PLUS']);
  });

  it.each([
    ['zelvia', [true, false, false]],
    ['vantra', [false, true, false]],
    ['sorvell', [false, false, true]],
  ] as const)('carries the brand tests of a %s build', (marca, banderas) => {
    // Set before the page is created, so that its brand flags are worked out for this brand.
    ponerMarca(marca);
    try {
      const c = abrir().componentInstance;
      expect([c.cargarzelvia, c.cargarvantra, c.cargarsorvell]).toEqual(banderas);
    } finally {
      // In a `finally`, because the brand is global and a failed expectation would otherwise leave
      // it set for the tests that follow.
      restaurarMarca();
    }
  });

  it('shows the units in the cart on the cart button from the start and after every addition', async () => {
    const carrito = TestBed.inject(CarritoService);
    carrito.addQuantity(CATALOGO[0]);
    carrito.addQuantity(CATALOGO[0]);
    const fixture = abrir();
    // Gives `undefined` when the badge is not drawn, which is what an emptied cart must lead to.
    const insignia = async () => {
      await vi.advanceTimersByTimeAsync(0);
      return (fixture.nativeElement as HTMLElement)
        .querySelector('app-custom-cart-button ion-badge')
        ?.textContent?.trim();
    };
    // Units are counted, not lines: one product added twice gives 2, and a different one later
    // makes 3.
    expect(await insignia()).toBe('2');
    await llegaCliente(unCliente(), ESPERA_CATALOGO_MS);
    red.expectOne(`${URL_CATALOGO}7001`).flush([]);
    carrito.addQuantity(CATALOGO[1]);
    expect(await insignia()).toBe('3');
    carrito.limpiarCarrito();
    expect(await insignia()).toBeUndefined();
  });

  it('asks once per screen, and not after it closed', async () => {
    const fixture = abrir();
    fixture.destroy();
    // The record arrives after the page was destroyed and well past the wait, when an open page
    // would ask at once.
    await llegaCliente(unCliente(), ESPERA_CATALOGO_MS * 2);
    red.expectNone(() => true);
  });
});
