/*
 * Renders the pass cards with a member in the session and checks what reaches the page: which
 * passes get a card, what each row says, and whether the code, the used-up picture or neither is
 * drawn. Passes come from `unPase`, `dibujar` feeds them in and draws once, and the small readers
 * below it pick cards, rows and QR components out of the result. The shared state is
 * `sessionStorage` and the build's brand, so both must be set before `dibujar` runs and put back
 * afterwards.
 */
import { registerLocaleData } from '@angular/common';
import localeEsMx from '@angular/common/locales/es-MX';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular/lazy';
import { QRCodeComponent } from 'angularx-qrcode';

import { Pase } from '../../models/pase';
import { ponerMarca, restaurarMarca } from '../../../testing/marca';
import { porMarca } from '../../shared/marca/marca';
import { COLOR_QR_DEL_RENDERER, COLOR_QR_PASE_POR_MARCA } from '../../shared/marca/por-marca';
import { almacenFalso } from '../../../testing/almacen.fake';
import { CustomCard3Component } from './custom-card3.component';

// Angular carries only en-US locale data by itself; formatting through it with es-MX throws until
// this registration has run.
registerLocaleData(localeEsMx, 'es-MX');

// 2023-03-09 14:35 UTC: the 9th of March in Mexico and in UTC.
const COMPRA_MS = 1_678_372_500_000;
const MD5_MS = 'eb5f6589ca884f4f2d8f39478d150798'; // "1678372500000" + "1001" + "2731", by Node's crypto

/**
 * A valid pass with 3 visits bought and 1 used. The changes are spread last, so `{ idProd:
 * undefined }` overwrites the default instead of keeping it, which the missing-field cases depend
 * on.
 */
function unPase(cambios: Partial<Pase> = {}): Pase {
  return {
    idProd: 2731,
    f_compra: COMPRA_MS,
    idVentaDetalle: 9001,
    cantidad: 3,
    consumido: 1,
    disponibles: 2,
    concepto: 'Pase de 3 visitas',
    fechaVigencia: [2023, 4, 8],
    ...cambios,
  };
}

describe('CustomCard3Component', () => {
  beforeEach(() => {
    sessionStorage.clear();
    // The user name that ends the code text and enters its digest; without it `getQrCode` gives
    // null and no code is drawn.
    sessionStorage.setItem('AuthUsername', '1001');
    TestBed.configureTestingModule({
      declarations: [CustomCard3Component],
      imports: [IonicModule.forRoot(), QRCodeComponent],
      providers: [almacenFalso().provider, { provide: LOCALE_ID, useValue: 'es-MX' }],
    });
  });

  afterEach(() => {
    sessionStorage.clear();
  });

  // `list` is `unknown` so that tests can pass values the input's type forbids. `setInput` also
  // marks the OnPush component for checking, and `detectChanges` then draws it synchronously.
  function dibujar(list: unknown): ComponentFixture<CustomCard3Component> {
    const fixture = TestBed.createComponent(CustomCard3Component);
    fixture.componentRef.setInput('list', list);
    fixture.detectChanges();
    return fixture;
  }

  const tarjetas = (f: ComponentFixture<CustomCard3Component>) => [
    ...(f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-testid="pase"]'),
  ];
  // Reads the component instances because the text, width and colour are inputs of the QR
  // component, not something the card's markup shows.
  const renderizadores = (f: ComponentFixture<CustomCard3Component>) =>
    f.debugElement.queryAll(By.directive(QRCodeComponent)).map((d) => d.componentInstance as QRCodeComponent);
  // Text of the first column holding the label, with template line breaks collapsed to single
  // spaces. A missing column gives undefined, so the comparison fails rather than the helper
  // throwing.
  const fila = (card: HTMLElement, etiqueta: string) =>
    [...card.querySelectorAll('ion-col')]
      .find((c) => c.textContent?.includes(etiqueta))
      ?.textContent?.replace(/\s+/g, ' ')
      .trim();

  it('draws one card per pass with visits bought, in list order, with the code while visits remain', () => {
    const fixture = dibujar([
      unPase({ concepto: 'Sin visitas', cantidad: 0, consumido: 0 }),
      unPase({ concepto: 'Agotado', cantidad: 3, consumido: 3, disponibles: 0 }),
      unPase({ concepto: 'Con visitas', cantidad: 3, consumido: 2, disponibles: 1 }),
    ]);

    // The pass with `cantidad` 0 is filtered out, so the first card is "Agotado"; the empty rest
    // proves there are exactly two.
    const [agotado, conVisitas, ...otras] = tarjetas(fixture);
    expect(otras).toEqual([]);
    expect(agotado.textContent).toContain('Agotado');
    expect(agotado.querySelector('img.qrClass')?.getAttribute('src')).toBe('assets/images/qr_no.png');
    expect(agotado.querySelector('qrcode')).toBeNull();
    expect(fila(agotado, 'Comprados:')).toBe('Comprados: 3');
    expect(fila(agotado, 'Disponibles:')).toBe('Disponibles: 0');
    // The purchase instant, 14:35 UTC, gives the padded short date, while the validity array
    // [2023, 4, 8] is joined as it stands: month 4 is April, with no zero added.
    expect(fila(agotado, 'Compra:')).toBe('Compra: 09/03/23');
    expect(fila(agotado, 'Válido:')).toBe('Válido: 8/4/2023');
    expect(conVisitas.textContent).toContain('Con visitas');
    expect(conVisitas.querySelector('img[src="assets/images/qr_no.png"]')).toBeNull();
    expect(conVisitas.querySelector('qrcode.qrClass')).not.toBeNull();
  });

  it('shows the name and counts as received: numbers as written, other kinds empty', () => {
    const [card] = tarjetas(
      dibujar([
        unPase({ concepto: { nombre: 'x' } as unknown as string, disponibles: [1] as unknown as number }),
      ]),
    );
    // Plain string conversion would turn the object into "[object Object]" and the array [1] into
    // "1"; both must come out empty instead.
    expect(card.querySelector('.concepto')?.textContent?.trim()).toBe('');
    expect(fila(card, 'Comprados:')).toBe('Comprados: 3');
    expect(fila(card, 'Disponibles:')).toBe('Disponibles:');
    expect(card.textContent).not.toContain('[object');
  });

  it('decides the used-up picture by the two counts, never by the visits left', () => {
    // The counts say used up (2 <= 2) while `disponibles` claims 5, so only a decision made from
    // the counts passes.
    const fixture = dibujar([unPase({ cantidad: 2, consumido: 2, disponibles: 5 })]);
    expect(tarjetas(fixture)[0].querySelector('img[src="assets/images/qr_no.png"]')).not.toBeNull();
    expect(renderizadores(fixture)).toEqual([]);
  });

  it('draws the pass text at width 600, level "L", as a picture', () => {
    const [qr] = renderizadores(dibujar([unPase()]));
    // The visible text runs product, date, digest, sale line, member, but the digest is taken over
    // date, member, product. Changing either order changes every code.
    expect(qr.qrdata).toBe(`PASE-2731-${COMPRA_MS}-${MD5_MS}-9001-1001`);
    expect(qr.width).toBe(600);
    expect(qr.errorCorrectionLevel).toBe('L');
    expect(qr.elementType).toBe('url');
  });

  it('reads the session user name on each call', () => {
    const componente = dibujar([]).componentInstance;
    // The component was created while the session held 1001, so an ending of 1002 shows the name
    // is not kept from creation.
    sessionStorage.setItem('AuthUsername', '1002');
    expect(componente.getQrCode(unPase())).toMatch(/-1002$/);
  });

  // The brand is the build's: each brand's colour is its row of the table, and the card draws the
  // row of the build it runs in (the end-to-end tests read the codes in every brand's build).
  it.each([
    ['zelvia', '#0075C9'],
    ['vantra', '#AA8B0E'],
    ['sorvell', '#4f2683'],
    ['ninguna', COLOR_QR_DEL_RENDERER],
  ])('draws the %s code in %s', (marca, color) => {
    // The last argument is what a brand without its own colour gets, as "ninguna" does here.
    expect(porMarca<string>(COLOR_QR_PASE_POR_MARCA, marca, COLOR_QR_DEL_RENDERER)).toBe(color);
  });

  it.each([
    ['zelvia', '#0075C9'],
    ['vantra', '#AA8B0E'],
    ['sorvell', '#4f2683'],
    ['ninguna', COLOR_QR_DEL_RENDERER],
  ])('a card drawn in a %s build draws its code in %s', (marca, color) => {
    // `colorQr` is worked out once, when the component is created, so the brand must be in place
    // before drawing. The `finally` restores it even when the expectation throws, keeping later
    // tests on their own brand.
    ponerMarca(marca);
    try {
      expect(renderizadores(dibujar([unPase()]))[0].colorDark).toBe(color);
    } finally {
      restaurarMarca();
    }
  });

  // The two formats reveal the source: "9/3/2023" can only come from the validity array,
  // "09/03/23" only from the purchase date used in its place. With neither readable, the label
  // stands alone.
  it.each<[string, Partial<Pase>, string]>([
    ['a validity date', { fechaVigencia: [2023, 3, 9] }, 'Válido: 9/3/2023'],
    ['a null validity date', { fechaVigencia: null }, 'Válido: 09/03/23'],
    ['no validity date', { fechaVigencia: undefined }, 'Válido: 09/03/23'],
    ['an empty validity date', { fechaVigencia: [] }, 'Válido: 09/03/23'],
    [
      'a purchase date-time text',
      { fechaVigencia: null, f_compra: '2023-03-09T10:15:00' },
      'Válido: 09/03/23',
    ],
    ['a purchase day text', { fechaVigencia: null, f_compra: '2023-03-09' }, 'Válido: 09/03/23'],
    ['an unreadable purchase date', { fechaVigencia: null, f_compra: 'pronto' }, 'Válido:'],
  ])('with %s shows "%s"', (_caso, cambios, esperado) => {
    const [card] = tarjetas(dibujar([unPase(cambios)]));
    expect(fila(card, 'Válido:')).toBe(esperado);
  });

  // The third column is the session's user name, null meaning none. Each row removes exactly one
  // of the values `qrPase` requires.
  it.each<[string, Partial<Pase>, string | null]>([
    ['no product id', { idProd: undefined }, '1001'],
    ['no purchase date', { f_compra: undefined }, '1001'],
    ['no sale line', { idVentaDetalle: undefined }, '1001'],
    ['no user name in the session', {}, null],
  ])('keeps the card but draws no code with %s', (_caso, cambios, usuario) => {
    if (usuario === null) {
      sessionStorage.clear();
    }
    const fixture = dibujar([unPase(cambios)]);
    const [card] = tarjetas(fixture);
    expect(card.textContent).toContain('Pase de 3 visitas');
    expect(fila(card, 'Comprados:')).toBe('Comprados: 3');
    expect(renderizadores(fixture)).toEqual([]);
    // With 3 bought and 1 used, visits remain, so a pass whose code cannot be built must not look
    // used up.
    expect(card.querySelector('img[src="assets/images/qr_no.png"]')).toBeNull();
  });

  // `{ 0: … }` looks like a list by index but fails `Array.isArray`. For null and {} the count is
  // `Number(undefined)`, NaN, and NaN > 0 is false.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list that is not a list', { 0: unPase() }],
    ['a list of empty entries', [null, {}]],
  ])('draws no card for %s', (_caso, list) => {
    expect(tarjetas(dibujar(list))).toEqual([]);
  });

  // Texts are expected in device time, with months from zero in `new Date(2023, 2, 9)`. Passing
  // the bare day to `new Date` would mean UTC midnight, a different instant wherever the device is
  // not on UTC.
  it.each<[unknown, number | null]>([
    [COMPRA_MS, COMPRA_MS],
    ['2023-03-09T10:15:00', new Date(2023, 2, 9, 10, 15).getTime()],
    ['2023-03-09', new Date(2023, 2, 9).getTime()],
    ['pronto', null],
    [null, null],
    [Number.NaN, null],
  ])('reads the purchase date %s as %s', (f_compra, ms) => {
    // An invalid Date would give NaN, which `??` lets through and which is not null, so unreadable
    // input must yield null itself.
    expect(dibujar([]).componentInstance.getDate(f_compra)?.getTime() ?? null).toBe(ms);
  });
});
