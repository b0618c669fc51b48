/*
 * Tests the payment ticket from the cart to the call that sends it. The cart service is real,
 * while the sending is spied on and the modal and alert controllers are fakes. The ticket takes
 * the partner id, club and member from statics of `CarritoPage` when it is created, so each test
 * must set the session and those statics before opening it. The second argument of the sending is
 * the callback that closes the open tickets; the spy does not run it, so tests call it by hand.
 */
import { ComponentRef, EnvironmentInjector, Injector, LOCALE_ID, createComponent } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  AlertController,
  AlertOptions,
  IonModalToken,
  IonicModule,
  ModalController,
} from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { PrecioNivel, ProductoZelvia } from '../../../models/carrito';
import { CarritoService } from '../../../servicios/carrito.service';
import { TicketPagoService } from '../../../servicios/ticket-pago.service';
import { textoDe } from '../../../../testing/dom';
import { iniciarSesionDePrueba, sinSesion } from '../../../../testing/sesion.fake';
import { CarritoPage } from '../carrito.page';
import { CarritoModalPageModule } from './carrito-modal.module';
import { CarritoModalPage } from './carrito-modal.page';

const producto = (product_id: number, nombre: string, precios: PrecioNivel[]): ProductoZelvia => ({
  product_id,
  display_name_product_tmpl: nombre,
  catalogo_precios: precios,
});

describe('CarritoModalPage', () => {
  let carrito: CarritoService;
  // Options of each alert asked for, in order; the fake presents nothing.
  let alertas: AlertOptions[];
  let enviar: ReturnType<typeof vi.fn>;
  // Shared by all the tests of this block, hence the `mockClear` before each one.
  const cerrar = vi.fn(async () => true);

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    // What the shop page would have left behind. `socio` has to match the signed-in user name, or
    // the ticket ignores the other two.
    CarritoPage.idOdoo = 7001;
    CarritoPage.club = 'Club Zelvia 2';
    CarritoPage.socio = '1001';
    alertas = [];
    cerrar.mockClear();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), CarritoModalPageModule],
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'es-MX' },
        { provide: ModalController, useValue: { dismiss: cerrar } },
        {
          provide: AlertController,
          useValue: {
            create: async (o: AlertOptions) => {
              alertas.push(o);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    carrito = TestBed.inject(CarritoService);
    // Spied on the very instance the page injects, so only the sending is replaced: `crearAlert`
    // of the same service stays real and reaches the fake alert controller.
    enviar = vi
      .spyOn(TestBed.inject(TicketPagoService), 'enviar')
      .mockResolvedValue('pagado') as unknown as ReturnType<typeof vi.fn>;
  });

  afterEach(() => {
    // These statics are not part of the TestBed and would carry over to the next test.
    CarritoPage.idOdoo = CarritoPage.club = CarritoPage.socio = undefined;
    sinSesion();
  });

  function abrir(): ComponentFixture<CarritoModalPage> {
    // No `IonModalToken` is provided here, so the ticket has no modal of its own and closes
    // through the fake `ModalController`.
    const fixture = TestBed.createComponent(CarritoModalPage);
    fixture.detectChanges();
    return fixture;
  }
  const generar = (f: ComponentFixture<CarritoModalPage>) =>
    (f.nativeElement as HTMLElement).querySelector('ion-footer ion-button') as HTMLIonButtonElement;

  it('shows the cart as an order table with line totals and the amount to pay', () => {
    carrito.addQuantity(producto(1, 'Pase A', [{ min_quantity: 1, fixed_price: 1500 }]));
    // The same product again raises the quantity of its line to 2 and adds no second row.
    carrito.addQuantity(producto(1, 'Pase A', [{ min_quantity: 1, fixed_price: 1500 }]));
    carrito.addQuantity(producto(2, 'Pase B', [{ min_quantity: 1, fixed_price: 0.1 }]));
    const raiz = abrir().nativeElement as HTMLElement;

    expect([...raiz.querySelectorAll('th')].map(textoDe)).toEqual([
      'Producto',
      'Cant.',
      'Precio U.',
      'Total',
    ]);
    // The product added last comes first. The totals are 1 × 0.10 = 0.10 and 2 × 1500 = 3000,
    // hence 3,000.10 to pay.
    expect(
      [...raiz.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map(textoDe)),
    ).toEqual([
      ['Pase B', '1', '$0.10', '$0.10'],
      ['Pase A', '2', '$1,500.00', '$3,000.00'],
    ]);
    expect(textoDe(raiz.querySelector('ion-footer'))).toContain('TOTAL A PAGAR:');
    expect(textoDe(raiz.querySelector('.total'))).toBe('$3,000.10');
  });

  it('sends one ticket for two quick taps, with the partner id, the branch and the lines', async () => {
    // The sending is held, as a slow answer would hold it.
    enviar.mockImplementation(() => new Promise(() => undefined));
    carrito.addQuantity(producto(1, 'Pase A', [{ min_quantity: 1, fixed_price: 150 }]));
    const fixture = abrir();
    generar(fixture).click();
    // `cheackout` sets `enviando` before its first await, so the second tap already finds it true
    // and returns.
    generar(fixture).click();
    await vi.waitFor(() => expect(enviar).toHaveBeenCalled());
    expect(enviar).toHaveBeenCalledTimes(1);
    expect(enviar.mock.calls[0][0]).toEqual({
      cliente_id_odoo: 7001,
      branch_id: 6,
      array_invoice_line: [{ product_id: 1, precio_unitario: 150, cantidad: 1 }],
    });
    // The modal closes itself through the sending, which outlives it.
    await enviar.mock.calls[0][1]();
    expect(cerrar).toHaveBeenCalled();
  });

  // The first case has 1 unit where the lowest tier asks for 2, so the alert can name the missing
  // quantity. In the second the price is a text, no quantity would help, and the alert tells the
  // member to remove the product.
  it.each([
    [
      'below its lowest tier',
      [{ min_quantity: 2, fixed_price: 90 }],
      '"Pase sin precio" no tiene precio para 1 unidad. Agrega al menos 2 unidades para comprarlo.',
    ],
    [
      'without a usable tier',
      [{ min_quantity: 1, fixed_price: 'noventa' }],
      '"Pase sin precio" no tiene precio disponible. Quítalo del carrito para continuar.',
    ],
  ])('sends nothing while a line is priced 0 %s, and says why', async (_caso, precios, aviso) => {
    // A priced line beside the unpriced one: a single line without a price holds back the whole
    // ticket.
    carrito.addQuantity(producto(1, 'Pase A', [{ min_quantity: 1, fixed_price: 150 }]));
    carrito.addQuantity(producto(2, 'Pase sin precio', precios as PrecioNivel[]));
    const fixture = abrir();
    expect(textoDe((fixture.nativeElement as HTMLElement).querySelector('tbody'))).toContain('$0.00');

    await fixture.componentInstance.cheackout();

    expect(enviar).not.toHaveBeenCalled();
    expect(cerrar).not.toHaveBeenCalled();
    expect(alertas).toEqual([{ header: 'Producto sin precio', message: aviso, buttons: ['OK'] }]);
    // Once the line has a price, the same modal sends.
    carrito.deleteProduct({ product_id: 2 });
    // With product 2 gone, only the line at 150 remains. The stopped attempt had put `enviando`
    // back to false; otherwise this call would return without sending.
    await fixture.componentInstance.cheackout();
    expect(enviar).toHaveBeenCalledTimes(1);
  });

  it('writes a product name that is not a text or number as nothing in the table', () => {
    carrito.addQuantity({
      ...producto(1, 'x', [{ min_quantity: 1, fixed_price: 150 }]),
      display_name_product_tmpl: ['Pase'] as unknown as string,
    });
    // The odd name leaves its cell empty, and the quantity and prices of the line are still drawn.
    const celdas = [...(abrir().nativeElement as HTMLElement).querySelectorAll('tbody td')].map(textoDe);
    expect(celdas).toEqual(['', '1', '$150.00', '$150.00']);
  });

  it('sends no branch for a club name that differs only in case', async () => {
    CarritoPage.club = 'CLUB ZELVIA 2';
    carrito.addQuantity(producto(1, 'Pase A', [{ min_quantity: 1, fixed_price: 150 }]));
    await abrir().componentInstance.cheackout();
    // `toEqual` treats a missing key and an `undefined` one alike, so the keys are listed apart:
    // `branch_id` stays in the ticket, without a value.
    expect(Object.keys(enviar.mock.calls[0][0])).toEqual([
      'cliente_id_odoo',
      'branch_id',
      'array_invoice_line',
    ]);
    expect(enviar.mock.calls[0][0].branch_id).toBeUndefined();
  });

  it('sends nothing with values an earlier member left, and says why', async () => {
    // Must come before the ticket is opened, since it compares the member while it is being
    // created. The statics still belong to 1001, so the partner id is left `undefined`.
    iniciarSesionDePrueba('1003');
    carrito.addQuantity(producto(1, 'Pase A', [{ min_quantity: 1, fixed_price: 150 }]));
    const fixture = abrir();

    expect(generar(fixture).disabled).toBe(true);
    // Called directly because a disabled button takes no tap: the method has to refuse by itself
    // too.
    await fixture.componentInstance.cheackout();
    expect(enviar).not.toHaveBeenCalled();
    expect(textoDe((fixture.nativeElement as HTMLElement).querySelector('ion-footer'))).toContain(
      'No se pudieron leer tus datos de socio',
    );
  });

  it('a ticket sent from one of several open tickets closes each of them, and sends once', async () => {
    carrito.addQuantity(producto(1, 'Pase A', [{ min_quantity: 1, fixed_price: 150 }]));
    const refs: ComponentRef<CarritoModalPage>[] = [];
    /** A ticket inside its own modal element, as two quick taps on "Continuar Compra" leave them. */
    const enSuModal = () => {
      // Each ticket gets a modal of its own, so the test can tell which ones were closed.
      const modal = { dismiss: vi.fn(async () => true) };
      const ref = createComponent(CarritoModalPage, {
        environmentInjector: TestBed.inject(EnvironmentInjector),
        elementInjector: Injector.create({ providers: [{ provide: IonModalToken, useValue: modal }] }),
      });
      // Runs `ngOnInit`, which enters the ticket in the static set of open ones.
      ref.changeDetectorRef.detectChanges();
      refs.push(ref);
      return { ref, modal };
    };
    const primero = enSuModal();
    const segundo = enSuModal();
    const cerrado = enSuModal();
    // Destroying it takes it out of the set, so the closing that follows must not reach its modal.
    cerrado.ref.destroy();

    await segundo.ref.instance.cheackout();
    // Run from the second ticket, the callback walks the whole set and so closes the first one as
    // well.
    await enviar.mock.calls[0][1]();

    expect(enviar).toHaveBeenCalledTimes(1);
    expect(primero.modal.dismiss).toHaveBeenCalledOnce();
    expect(segundo.modal.dismiss).toHaveBeenCalledOnce();
    expect(cerrado.modal.dismiss).not.toHaveBeenCalled();
    expect(cerrar).not.toHaveBeenCalled();
    // The fake `dismiss` does not destroy a page, so without this the tickets would stay in the
    // static set for later tests.
    refs.forEach((r) => r.destroy());
  });

  it('closes without sending, leaving the cart as it was', async () => {
    carrito.addQuantity(producto(1, 'Pase A', [{ min_quantity: 1, fixed_price: 150 }]));
    const fixture = abrir();
    ((fixture.nativeElement as HTMLElement).querySelector('ion-header ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(cerrar).toHaveBeenCalled());
    expect(enviar).not.toHaveBeenCalled();
    fixture.destroy();
    // A new ticket over the same cart service still shows the line, so closing did not empty the
    // cart.
    expect(textoDe(abrir().nativeElement.querySelector('tbody'))).toContain('Pase A');
  });
});
