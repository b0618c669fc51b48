/*
 * Checks the cart detail page as drawn, with the real cart service behind it and only the modal
 * controller replaced. A test usually fills the cart through the service, opens the page, then
 * reads the texts or clicks the buttons. After a click it has to wait for the page to settle
 * before reading again. Prices and totals are therefore the service's own results passed through
 * the page's formatting, not values prepared by a mock.
 */
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { PrecioNivel, ProductoZelvia } from '../../../models/carrito';
import { CarritoService } from '../../../servicios/carrito.service';
import { LOGO_PRODUCTO } from '../../../shared/imagen-producto';
import { textoDe } from '../../../../testing/dom';
import { CarritoModalPage } from '../carrito-modal/carrito-modal.page';
import { DetalleCarritoPageModule } from './detalle-carrito.module';
import { DetalleCarritoPage } from './detalle-carrito.page';

/**
 * The picture is taken as unknown and cast, so that tests can pass values the model's type
 * forbids, such as false or null.
 */
const producto = (product_id: number, precios: PrecioNivel[], imagen?: unknown): ProductoZelvia => ({
  product_id,
  display_name_product_tmpl: `Pase ${product_id}`,
  image_1920_product_tmpl: imagen as string,
  catalogo_precios: precios,
});
/**
 * From the fifth unit on, the lower price applies to the whole line: 4 units cost 4 × 150 = 600,
 * and 5 units cost 5 × 130 = 650.
 */
const ESCALONADO = [
  { min_quantity: 1, fixed_price: 150 },
  { min_quantity: 5, fixed_price: 130 },
];

describe('DetalleCarritoPage', () => {
  let carrito: CarritoService;
  let fixture: ComponentFixture<DetalleCarritoPage>;
  const crearModal = vi.fn();

  beforeEach(() => {
    // One mock serves every test, so its call count must start again from zero. The reset also
    // drops the resolved value, which is why the next line sets it each time.
    crearModal.mockReset();
    crearModal.mockResolvedValue({ present: async () => undefined });
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DetalleCarritoPageModule],
      providers: [
        provideRouter([]),
        { provide: LOCALE_ID, useValue: 'es-MX' },
        { provide: ModalController, useValue: { create: crearModal } },
      ],
    });
    carrito = TestBed.inject(CarritoService);
  });

  function abrir(): HTMLElement {
    // Lines added before this call are in the first drawing. Changes made later show only after
    // the fixture has settled.
    fixture = TestBed.createComponent(DetalleCarritoPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  /** The page as drawn after the cart's last change. */
  const ver = async () => {
    // The page uses OnPush and redraws when its cart signal changes; waiting for stability lets
    // that scheduled redraw finish before the DOM is read.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };
  // By class: the toolkit moves a button's aria-label to its inner button once it is drawn.
  const boton = (raiz: HTMLElement, clase: 'menos' | 'mas' | 'eliminar', i = 0) =>
    raiz.querySelectorAll<HTMLElement>(`ion-button.${clase}`)[i];
  const continuar = (raiz: HTMLElement) => textoDe(raiz.querySelector('ion-footer ion-button'));
  const precios = (raiz: HTMLElement) => [...raiz.querySelectorAll('.precio')].map(textoDe);
  const total = (raiz: HTMLElement) => textoDe(raiz.querySelector('.total'));

  it('opens on an empty cart with its text and no footer, so no ticket can be opened', () => {
    const raiz = abrir();
    expect(textoDe(raiz.querySelector('ion-content'))).toBe('No hay productos en el carrito.');
    expect(raiz.querySelector('ion-footer')).toBeNull();
  });

  it('shows the lines newest first, and follows the quantity controls with the prices the cart computed', async () => {
    carrito.addQuantity(producto(1, ESCALONADO));
    // Four units of product 2 stay one below its second tier: 4 × 150 + 1 × 150 = 750, for 5 units
    // in all.
    for (let i = 0; i < 4; i++) {
      carrito.addQuantity(producto(2, ESCALONADO));
    }
    let raiz = abrir();
    expect([...raiz.querySelectorAll('.nombre')].map(textoDe)).toEqual(['Pase 2', 'Pase 1']);
    expect(precios(raiz)).toEqual(['$150.00', '$150.00']);
    expect(total(raiz)).toBe('$750.00');
    expect(continuar(raiz)).toBe('Continuar Compra (5 productos)');

    // The fifth unit crosses the tier: unit price and total change at once.
    boton(raiz, 'mas', 0).click();
    raiz = await ver();
    // Now product 2 costs 5 × 130 = 650, and product 1 still costs 150, which gives 800. The tier
    // is reached per line, not by the cart's total units.
    expect(precios(raiz)).toEqual(['$130.00', '$150.00']);
    expect(total(raiz)).toBe('$800.00');

    // Deleting takes away all five units at once, leaving the single unit of product 1 and the
    // singular label. The minus button then removes that last unit, and its line goes with it.
    boton(raiz, 'eliminar', 0).click();
    raiz = await ver();
    expect(continuar(raiz)).toBe('Continuar Compra (1 producto)');
    boton(raiz, 'menos', 0).click();
    raiz = await ver();
    expect(textoDe(raiz.querySelector('ion-content'))).toBe('No hay productos en el carrito.');
    expect(raiz.querySelector('ion-footer')).toBeNull();
  });

  it('shows a name that is not a text or number as nothing, never "[object Object]"', () => {
    carrito.addQuantity({
      ...producto(1, ESCALONADO),
      display_name_product_tmpl: { a: 1 } as unknown as string,
    });
    carrito.addQuantity({ ...producto(2, ESCALONADO), display_name_product_tmpl: 77 as unknown as string });
    const raiz = abrir();
    // Product 2 was added last, so its numeric name comes first; the object name of product 1 is
    // drawn as an empty text.
    expect([...raiz.querySelectorAll('.nombre')].map(textoDe)).toEqual(['77', '']);
    expect(textoDe(raiz)).not.toContain('[object');
  });

  it('adds decimal prices without float noise', () => {
    carrito.addQuantity(producto(1, [{ min_quantity: 1, fixed_price: 0.1 }]));
    carrito.addQuantity(producto(2, [{ min_quantity: 1, fixed_price: 0.2 }]));
    // In floating point 0.1 + 0.2 gives 0.30000000000000004; the drawn total has to read as exact
    // cents.
    expect(total(abrir())).toBe('$0.30');
  });

  it('shows the logo for every product without its own picture', () => {
    for (const [i, imagen] of ['', 'false', false, null, undefined, 'R0lGOD='].entries()) {
      // A different id for each picture gives each its own line; a repeated id would only raise
      // the quantity of an existing one.
      carrito.addQuantity(producto(i + 1, ESCALONADO, imagen));
    }
    const fuentes = [...abrir().querySelectorAll('ion-thumbnail img')].map((img) => img.getAttribute('src'));
    // The page draws the newest line first, so the list is reversed to match the order of the
    // inputs: five unusable values, then the base64 picture, whose data URL names the GIF type.
    expect(fuentes.reverse()).toEqual([
      LOGO_PRODUCTO,
      LOGO_PRODUCTO,
      LOGO_PRODUCTO,
      LOGO_PRODUCTO,
      LOGO_PRODUCTO,
      'data:image/gif;base64,R0lGOD=',
    ]);
  });

  it('opens a new ticket modal at every tap on "Continuar Compra", closable from the backdrop', async () => {
    carrito.addQuantity(producto(1, ESCALONADO));
    const raiz = abrir();
    // The second click comes without waiting for the first ticket, so both taps must lead to a
    // modal of their own.
    (raiz.querySelector('ion-footer ion-button') as HTMLElement).click();
    (raiz.querySelector('ion-footer ion-button') as HTMLElement).click();
    // The ticket's module is loaded at the first tap, which a busy test run may make slow.
    await vi.waitFor(() => expect(crearModal).toHaveBeenCalledTimes(2), { timeout: 5000 });
    expect(crearModal.mock.calls[0][0]).toMatchObject({ cssClass: 'carrito-modal', backdropDismiss: true });
    expect(crearModal.mock.calls[0][0].component).toBe(CarritoModalPage);
  });
});
