/*
 * Renders the product card and the cart button into the DOM and checks what a shopper reads there
 * and what a tap does. Both suites use the real ComponentsModule. The card suite also provides the
 * es-MX locale and replaces the toast call with a recorder, while CarritoService keeps its own
 * behaviour, so the cart's stream shows the outcome of the taps. Card cases start from one product
 * builder, override just the fields under test and render through one helper.
 */
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { CarritoModelo, PrecioNivel, ProductoZelvia } from '../../models/carrito';
import { CarritoService } from '../../servicios/carrito.service';
import { ponerMarca, restaurarMarca } from '../../../testing/marca';
import { ToastProvider } from '../../shared/providers';
import { LOGO_PRODUCTO } from '../../shared/imagen-producto';
import { textoDe } from '../../../testing/dom';
import { ComponentsModule } from '../components.module';
import { CustomCartButtonComponent } from '../custom-cart-button/custom-cart-button.component';
import { CustomProductCardComponent } from './custom-product-card.component';

/**
 * The default tiers start at one unit and at five, so a card that ignored min_quantity would show
 * two prices instead of one. The overrides are spread last and win over the defaults. Each call
 * returns a new object, so a case may delete a field without affecting another.
 */
const producto = (cambios: Partial<ProductoZelvia> = {}): ProductoZelvia => ({
  product_id: 31,
  display_name_product_tmpl: 'Pase de día Club Zelvia 3',
  description_producto: 'Una visita al club',
  image_1920_product_tmpl: 'R0lGODlhAQABAAAAACw=',
  catalogo_precios: [
    { min_quantity: 1, fixed_price: 150 },
    { min_quantity: 5, fixed_price: 130 },
  ],
  ...cambios,
});

describe('CustomProductCardComponent', () => {
  // Holds the arguments of each mostrar call in call order: message, duration, position.
  let toasts: [string, number, string | undefined][];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentsModule],
      providers: [provideRouter([]), { provide: LOCALE_ID, useValue: 'es-MX' }],
    });
    // The spy goes on the instance the injector hands out, before a card exists, so the card
    // injects the patched object. An empty object is enough as the toast because presentToast
    // awaits the call and ignores its result.
    vi.spyOn(TestBed.inject(ToastProvider), 'mostrar').mockImplementation(async (m, d, p) => {
      toasts.push([m, d, p]);
      return {} as HTMLIonToastElement;
    });
  });

  // Sets the input before the first change detection, so the computed name, picture and prices
  // already have the product when the template is first drawn.
  function tarjeta(p: ProductoZelvia): ComponentFixture<CustomProductCardComponent> {
    const fixture = TestBed.createComponent(CustomProductCardComponent);
    fixture.componentRef.setInput('producto', p);
    fixture.detectChanges();
    return fixture;
  }
  const raiz = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;

  // An empty text and a missing picture are different cases: the first draws the logo, the second
  // draws no source at all. The lookup gives null both for an absent img and for an img without
  // src, so the null rows accept either.
  it.each([
    ['a Base64 picture', 'R0lGODlhAQABAAAAACw=', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['an empty text: the logo', '', LOGO_PRODUCTO],
    ['the text "false": no picture', 'false', null],
    ['a JSON false: no picture', false, null],
    ['null: no picture', null, null],
    ['no field: no picture', undefined, null],
  ])('shows for %s', (_caso, imagen, esperado) => {
    const p = producto();
    // The builder always fills in a picture, so the case of a record without the field has to
    // delete the key.
    if (imagen === undefined) {
      delete p.image_1920_product_tmpl;
    } else {
      p.image_1920_product_tmpl = imagen as string;
    }
    expect(raiz(tarjeta(p)).querySelector('img')?.getAttribute('src') ?? null).toBe(esperado);
  });

  // Only tiers with min_quantity exactly 1 are shown, and a price whose formatted text is empty is
  // dropped. From the default 150 and 130 tiers that leaves $150.00. Two tiers of one unit both
  // stay in list order, 1500 before 99.9, since nothing sorts them.
  it.each([
    ['only the tier of one unit', producto().catalogo_precios, ['$150.00']],
    [
      'both tiers of one unit, in order',
      [
        { min_quantity: 1, fixed_price: 1500 },
        { min_quantity: 1, fixed_price: 99.9 },
      ],
      ['$1,500.00', '$99.90'],
    ],
    ['no price for tiers from two units', [{ min_quantity: 2, fixed_price: 90 }], []],
    ['no price for a price that is not a number', [{ min_quantity: 1, fixed_price: 'caro' }], []],
    ['no price for tiers sent as text', 'sin precios', []],
  ])('shows %s', (_caso, precios, textos) => {
    const fixture = tarjeta(producto({ catalogo_precios: precios as PrecioNivel[] }));
    expect([...raiz(fixture).querySelectorAll('.precio')].map(textoDe)).toEqual(textos);
    // Searches the whole card, because a NaN drawn outside a .precio element would escape the
    // comparison above.
    expect(textoDe(raiz(fixture))).not.toContain('NaN');
  });

  it('shows the name, the description and the validity', () => {
    const texto = textoDe(raiz(tarjeta(producto())));
    expect(texto).toContain('Pase de día Club Zelvia 3');
    expect(texto).toContain('Una visita al club');
    expect(texto).toContain('*Vigencia de 30 días*');
  });

  // Numbers appear as their text, 12 as "12", while records, lists and null leave the element
  // empty.
  it.each([
    ['numbers', 12, 3, '12', '3'],
    ['records', { es: 'Pase' }, { texto: 'x' }, '', ''],
    ['lists and nothing', ['Pase'], null, '', ''],
  ])('shows a name and a description sent as %s as received', (_caso, nombre, descripcion, titulo, texto) => {
    const fixture = tarjeta(
      producto({
        display_name_product_tmpl: nombre as unknown as string,
        description_producto: descripcion as unknown as string,
      }),
    );
    expect(textoDe(raiz(fixture).querySelector('ion-card-title'))).toBe(titulo);
    expect(textoDe(raiz(fixture).querySelector('ion-card-content p'))).toBe(texto);
    expect(textoDe(raiz(fixture))).not.toContain('[object');
  });

  it.each([
    ['zelvia', [true, false, false]],
    ['vantra', [false, true, false]],
    ['sorvell', [false, false, true]],
    ['ninguna', [false, false, false]],
  ] as const)('carries the brand tests of a %s build', (marca, banderas) => {
    // The brand flags are fields computed when the component is constructed, so the brand has to
    // be in place before tarjeta creates it.
    ponerMarca(marca);
    try {
      const c = tarjeta(producto()).componentInstance;
      expect([c.cargarzelvia, c.cargarvantra, c.cargarsorvell]).toEqual(banderas);
    } finally {
      // The brand outlives the component. Restoring it in finally keeps a failed expectation from
      // leaving later cases under this brand.
      restaurarMarca();
    }
  });

  it('puts one unit in the cart per tap, with a toast each time, and the tap goes no further', async () => {
    const fixture = tarjeta(producto());
    const fuera = vi.fn();
    // The listener sits on the card's host, above the button, so a click that bubbled out of the
    // button would reach it.
    raiz(fixture).addEventListener('click', fuera);
    const estados: (CarritoModelo | null)[] = [];
    TestBed.inject(CarritoService).cart.subscribe((m) => estados.push(m));

    const boton = [...raiz(fixture).querySelectorAll('ion-button')].find(
      (b) => textoDe(b) === 'Agregar al carrito',
    )!;
    // The taps follow each other without waiting. onClick calls addQuantity before its first
    // await, so each unit is in the cart before the next tap begins.
    for (let i = 0; i < 3; i++) {
      (boton as HTMLElement).click();
    }
    await vi.waitFor(() => expect(toasts).toHaveLength(3));

    expect(fuera).not.toHaveBeenCalled();
    // Taps on the same product add up in one line: product 31 with quantity 3, not three lines of
    // one unit. Only the last state is compared, so earlier emissions do not matter.
    expect(estados.at(-1)?.items.map((l) => [l.product_id, l.quantity])).toEqual([[31, 3]]);
    expect(toasts[0]).toEqual(['Agregado al carrito', 1000, 'bottom']);
  });
});

describe('CustomCartButtonComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ComponentsModule],
      providers: [provideRouter([])],
    });
  });

  // With zero units the badge element is absent altogether, not drawn empty, which is why the
  // expected value is undefined and not an empty text.
  it.each([
    [0, undefined],
    [1, '1'],
    [12, '12'],
  ])('with %s units shows the badge %s', (unidades, insignia) => {
    const fixture = TestBed.createComponent(CustomCartButtonComponent);
    fixture.componentRef.setInput('productsInCart', unidades);
    fixture.detectChanges();
    const badge = (fixture.nativeElement as HTMLElement).querySelector('ion-badge');
    expect(badge ? textoDe(badge) : undefined).toBe(insignia);
  });

  it('leads to the cart page under the shop', () => {
    const fixture = TestBed.createComponent(CustomCartButtonComponent);
    fixture.detectChanges();
    const boton = (fixture.nativeElement as HTMLElement).querySelector('ion-button');
    // The target is read from the reflected router link when the element carries one and from href
    // otherwise; both must give the same address.
    expect(boton?.getAttribute('ng-reflect-router-link') ?? boton?.getAttribute('href')).toBe(
      '/menu/carrito/detallecarrito',
    );
  });
});
