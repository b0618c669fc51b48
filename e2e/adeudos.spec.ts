/*
 * Drives the payment screens against the demo back end: the debts list with its card, OXXO and
 * Openpay ways to pay, the Domiciliar form and the framed card page. A test usually plants
 * failures or delays with `demo.falla`, signs in through `entrar` on the route under test, and
 * then reads the screen together with the requests the back end logged. The order counts: a
 * failure meant for a screen's first request must be planted before the screen opens. The last
 * suite delays the whole API to check that screens draw late answers by themselves.
 */
import { Page, TestInfo } from '@playwright/test';

import { MARCAS, expect, test } from './fixtures';
import { SOCIOS, SocioDemo, proyecto, vigilarErrores } from './helpers';

/**
 * The two messages are kept apart because a failed lookup must not read as having no debt.
 */
const NO_ADEUDO = 'En horabuena, no tienes adeudos pendientes';
const FALLO = 'No pudimos consultar tus adeudos. Inténtalo más tarde.';

/** The member with a debt in this project's brand, and the id the payment pages take. */
function deudor(info: TestInfo): { socio: SocioDemo; idCliente: number } {
  // The id is the one in the card page's path and in the Openpay reference; it is not the user
  // name, which the OXXO request carries instead. Zelvia's member is the default for a brand other
  // than the two tested.
  const marca = proyecto(info).marca;
  if (marca === 'vantra') {
    return { socio: SOCIOS.vantraSinAcceso, idCliente: 50008 };
  }
  if (marca === 'sorvell') {
    return { socio: SOCIOS.sorvellConAdeudo, idCliente: 50011 };
  }
  return { socio: SOCIOS.conAdeudo, idCliente: 50006 };
}

function alCorriente(info: TestInfo): SocioDemo {
  const marca = proyecto(info).marca;
  return marca === 'vantra' ? SOCIOS.vantra : marca === 'sorvell' ? SOCIOS.sorvell : SOCIOS.zelviaClub2;
}

/**
 * Null means that the heading has the theme's primary colour, which the test then reads from the
 * page instead of a fixed value.
 */
const COLOR_CONCEPTOS = { zelvia: null, vantra: 'rgb(184, 134, 11)', sorvell: 'rgb(128, 0, 128)' } as const;

/**
 * Scoped to the debts screen, so that text and buttons in a modal opened over it do not match.
 */
const pantalla = (page: Page) => page.locator('app-pagos ion-content');
const boton = (page: Page, texto: string) => pantalla(page).getByRole('button', { name: texto });

test.describe('Adeudos', () => {
  test(
    'the member with a debt sees the lines, the total, the brand heading and pays by card, OXXO and Openpay',
    { tag: MARCAS },
    async ({ entrar, demo, context }, info) => {
      const { socio, idCliente } = deudor(info);
      const page = await entrar(socio, '/menu/pagos');
      const errores = vigilarErrores(page);

      await expect(pantalla(page).getByTestId('total')).toHaveText('$300.30');
      await expect(pantalla(page).getByText('Saldo pendiente')).toBeVisible();
      await expect(pantalla(page).locator('.linea')).toHaveCount(2);
      await expect(pantalla(page).getByText('Mensualidad diciembre')).toBeVisible();
      const encabezado = pantalla(page).getByRole('heading', { name: 'Conceptos a Pagar' });
      const color = await encabezado.evaluate((h) => getComputedStyle(h).color);
      // `??` takes the null of Zelvia, and a brand missing from the table, to the second branch.
      // There a throwaway span resolves the theme variable, because getComputedStyle gives both
      // colours in the same rgb form, whatever the theme's own notation.
      const esperado =
        COLOR_CONCEPTOS[proyecto(info).marca as keyof typeof COLOR_CONCEPTOS] ??
        (await page.evaluate(() => {
          const prueba = document.createElement('span');
          prueba.style.color = 'var(--ion-color-primary)';
          // A custom property resolves through inheritance, so the span has to be in the document
          // before its colour is read.
          document.body.append(prueba);
          const valor = getComputedStyle(prueba).color;
          prueba.remove();
          return valor;
        }));
      expect(color).toBe(esperado);

      // Card: the payments host's page for the member, in the system browser.
      const [tarjeta] = await Promise.all([
        context.waitForEvent('page'),
        boton(page, 'PAGAR ADEUDO CON TARJETA').click(),
      ]);
      // A page event can come before the new tab has reached its address, so the path is read
      // after loading.
      await tarjeta.waitForLoadState();
      expect(new URL(tarjeta.url()).pathname).toBe(`/pagos/fiserv/pagar/${idCliente}`);
      await tarjeta.close();

      // OXXO: the voucher for the rounded total.
      await boton(page, 'PAGAR ADEUDO CON OXXO').click();
      const oxxo = page.locator('app-oxxo-pay');
      await expect(oxxo.getByTestId('monto-oxxo')).toHaveText('$300.30');
      // The reference has to end in the member's user name; the digits between the fixed start and
      // that end are left open.
      await expect(oxxo.getByTestId('referencia-oxxo')).toHaveText(new RegExp(`^93000\\d*${socio.usuario}$`));
      await expect(oxxo.getByTestId('expiracion-oxxo')).toHaveText(
        /Tienes hasta el \d{1,2} \S+ \d{4} para realizar/,
      );
      await expect(oxxo.getByRole('link', { name: 'Encuéntrala aquí' })).toHaveAttribute(
        'href',
        '/pagos/mapas/maps/search/oxxo/',
      );
      const [cuerpoOxxo] = (await demo.peticiones('/api/pagos/conekta')).map((p) => p.cuerpo);
      // `toEqual` compares the whole body: the user name goes under `idcliente`, and the amount is
      // the number 300.3, not the text shown on screen.
      expect(cuerpoOxxo).toEqual({ idcliente: socio.usuario, monto: 300.3 });
      await oxxo.getByRole('button', { name: 'Cerrar' }).click();
      await expect(oxxo).toBeHidden();

      // Openpay: the code with its reference, asked without the bearer.
      await boton(page, 'PAGAR ADEUDO CON OPENPAY').click();
      const openpay = page.locator('app-open-pay');
      // The id is padded to ten digits after the fixed start: 50006 becomes 0000050006, so the
      // reference reads 93000000050006.
      await expect(openpay.getByTestId('referencia-openpay')).toHaveText(
        `9300${String(idCliente).padStart(10, '0')}`,
      );
      await expect(openpay.getByTestId('monto-openpay')).toHaveText('$300.30');
      await expect(openpay.getByRole('img', { name: 'Código de pago Openpay' })).toHaveJSProperty(
        'complete',
        true,
      );
      const [pedidoOpenpay] = await demo.peticiones('/api/openpay/generar-referencia');
      expect(pedidoOpenpay.ruta).toBe(`/api/openpay/generar-referencia/${idCliente}/2`);
      // Read from the back end's request log, since nothing on the screen tells whether a bearer
      // was sent.
      expect(pedidoOpenpay.autorizacion).toBe('ninguna');
      await openpay.getByRole('button', { name: 'Cerrar' }).click();
      await expect(openpay).toBeHidden();
      await expect(pantalla(page).getByTestId('total')).toHaveText('$300.30');
      expect(errores).toEqual([]);
    },
  );

  test(
    'a paid-up member is told there is no debt, without buttons',
    { tag: MARCAS },
    async ({ entrar }, info) => {
      const page = await entrar(alCorriente(info), '/menu/pagos');

      await expect(pantalla(page).getByText(NO_ADEUDO)).toBeVisible();
      // Counted after the message is visible; on a screen still loading, zero buttons would prove
      // nothing.
      await expect(pantalla(page).getByRole('button')).toHaveCount(0);
    },
  );

  test('a failed lookup shows the failure, never "no debt"', async ({ entrar, demo }) => {
    // Planted before signing in, because the screen looks up the order as it opens.
    await demo.falla({ ruta: '/api/zelvia/obtenerPedidoId', status: 500 });
    const page = await entrar(SOCIOS.conAdeudo, '/menu/pagos');
    const errores = vigilarErrores(page);

    await expect(pantalla(page).getByText(FALLO)).toBeVisible();
    await expect(pantalla(page).getByText(NO_ADEUDO)).toHaveCount(0);
    await expect(pantalla(page).getByRole('button')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('before the answer neither view shows', async ({ entrar, demo }) => {
    await demo.falla({ ruta: '/api/zelvia/obtenerPedidoId', retrasoMs: 1500 });
    const page = await entrar(SOCIOS.conAdeudo, '/menu/pagos');

    // With the answer held back 1.5 s, the screen is there while its data is not. The two zero
    // counts belong to that gap, and the total awaited after them shows that the answer did
    // arrive.
    await expect(page.locator('app-pagos')).toBeAttached();
    await expect(pantalla(page).getByText(NO_ADEUDO)).toHaveCount(0);
    await expect(pantalla(page).getByTestId('total')).toHaveCount(0);
    await expect(pantalla(page).getByTestId('total')).toHaveText('$300.30');
  });

  // Three ways to end without a usable code: an error, no answer, and an answer that lacks a
  // field. The last is valid JSON with no error status planted, so the app has to look at the body
  // itself.
  for (const [caso, falla] of [
    ['an error status', { status: 503 }],
    ['a dropped connection', { cortar: true }],
    ['an answer without urlPago', { cuerpo: '{"monto": 300.3}' }],
  ] as const) {
    test(`Openpay on ${caso}: the alert, the modal closed, back on the debts screen`, async ({
      entrar,
      demo,
    }) => {
      const page = await entrar(SOCIOS.conAdeudo, '/menu/pagos');
      const errores = vigilarErrores(page);
      await expect(pantalla(page).getByTestId('total')).toHaveText('$300.30');
      await demo.falla({ ruta: '/api/openpay/', ...falla });

      await boton(page, 'PAGAR ADEUDO CON OPENPAY').click();

      const alerta = page.locator('ion-alert');
      await expect(alerta.getByText('¡Hubo un error, inténtelo más tarde!')).toBeVisible();
      await expect(page.locator('app-open-pay')).toHaveCount(0);
      await expect(page).toHaveURL(/\/menu\/pagos$/);
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(pantalla(page).getByTestId('total')).toHaveText('$300.30');
      expect(errores).toEqual([]);
    });
  }

  test('failures on every request: no uncaught error, no voucher', async ({ entrar, demo }) => {
    const page = await entrar(SOCIOS.conAdeudo, '/menu/pagos');
    const errores = vigilarErrores(page);
    await expect(pantalla(page).getByTestId('total')).toHaveText('$300.30');

    // `veces: 1` uses the failure up on the first tap, so the second one gets its voucher.
    await demo.falla({ ruta: '/api/pagos/conekta', status: 500, veces: 1 });
    await boton(page, 'PAGAR ADEUDO CON OXXO').click();
    // Waits until the request is in the log; before that, a missing modal would only mean that the
    // tap had not yet acted.
    await expect.poll(async () => (await demo.peticiones('/api/pagos/conekta')).length).toBe(1);
    await expect(page.locator('app-oxxo-pay')).toHaveCount(0);
    // The member can tap again once the overlay has gone.
    await boton(page, 'PAGAR ADEUDO CON OXXO').click();
    await expect(page.locator('app-oxxo-pay').getByTestId('monto-oxxo')).toHaveText('$300.30');
    expect(errores).toEqual([]);
  });
});

test.describe('Domiciliar', () => {
  const botones = (page: Page) => page.locator('app-domiciliar .botones ion-button');

  test('below 3000 there is one button', async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub2, '/domiciliar');

    // Given a list, `toHaveText` also checks the number and order of the buttons, so a second
    // button would fail.
    await expect(botones(page)).toHaveText(['PAGAR ADEUDO - $1,299.50']);
  });

  test('from 3000 up three buttons; a tap posts the signed form into the frame', async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub3Dependiente, '/domiciliar');
    const errores = vigilarErrores(page);

    // This member owes exactly 3000, which pins the limit as inclusive.
    await expect(botones(page)).toHaveText([
      'PAGAR ADEUDO - $3,000.00',
      'PAGAR ADEUDO a 3 meses - $3,000.00',
      'PAGAR ADEUDO a 6 meses- $3,000.00',
    ]);
    // The wait starts before the tap; started after it, it could miss a request already sent.
    const envio = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/connect/gateway/processing'),
    );
    await botones(page).nth(1).click();

    const peticion = await envio;
    const campos = new URLSearchParams(peticion.postData() ?? '');
    expect(campos.get('chargetotal')).toBe('3000.00');
    expect(campos.get('numberOfInstallments')).toBe('3');
    // Only the length is checked here; whether the signature fits the fields is left to the page
    // that answers in the frame.
    expect(campos.get('hashExtended')).toHaveLength(44);
    expect([...campos.keys()]).toHaveLength(16);
    await expect(page.getByText('Por favor, espere a que cargue la página')).toBeVisible();
    // The two buttons not tapped are locked as well, so no other plan can be chosen once the form
    // is sent.
    for (let i = 0; i < 3; i++) {
      await expect(botones(page).nth(i)).toHaveAttribute('aria-disabled', 'true');
    }
    // The answer is looked for in the frame by its name, which shows that the form was posted
    // there and not over the app's page.
    const marco = page.frameLocator('iframe[name="myFrame"]');
    await expect(marco.getByText('Firma válida')).toBeVisible();
    await expect(marco.getByText('Importe válido: 3000.00')).toBeVisible();
    await expect(marco.getByText('Mensualidades válidas: 3')).toBeVisible();
    expect(errores).toEqual([]);
  });

  test('the buttons stay disabled until the amount arrives, and after a failed lookup', async ({
    entrar,
    demo,
  }) => {
    await demo.falla({ ruta: '/api/zelvia/cargarDomiciliacion', status: 500 });
    const page = await entrar(SOCIOS.zelviaClub2, '/domiciliar');
    const errores = vigilarErrores(page);

    // The label without an amount is also what shows before any answer, so the test first waits
    // for the lookup to be made.
    await expect.poll(async () => (await demo.peticiones('/api/zelvia/cargarDomiciliacion')).length).toBe(1);
    await expect(botones(page)).toHaveText(['PAGAR ADEUDO -']);
    await expect(botones(page).first()).toHaveAttribute('aria-disabled', 'true');
    expect(errores).toEqual([]);
  });

  test('opened without a session it sends nothing', async ({ page, demo }) => {
    await page.goto('/domiciliar');
    await expect(page.getByText('DOMICILIAR')).toBeVisible();
    await page.goto('/pago_online');
    await expect(page.getByText('TARJETA DEB / CRED')).toBeVisible();

    expect(await demo.peticiones('/api/zelvia/cargarDomiciliacion')).toEqual([]);
    expect(await demo.peticiones('/api/zelvia/obtenerPedidoId')).toEqual([]);
  });
});

test.describe('Pago en línea', () => {
  const marco = (page: Page) => page.locator('app-pago_online iframe');

  // `ruta` is the request held back and `primero` the one that therefore arrives first: delaying
  // `obtenerCliente` by 800 ms lets the order in first. The frame must come out the same both
  // ways.
  for (const [primero, ruta] of [
    ['the order', '/api/zelvia/obtenerCliente'],
    ['the member record', '/api/zelvia/obtenerPedidoId'],
  ] as const) {
    test(`frames the card page once both answers are in (${primero} first)`, async ({ entrar, demo }) => {
      await demo.falla({ ruta, retrasoMs: 800, veces: 1 });
      const page = await entrar(SOCIOS.conAdeudo, '/pago_online');

      await expect(marco(page)).toHaveAttribute('src', '/pagos/fiserv/pagar/50006');
      await expect(page.frameLocator('app-pago_online iframe').getByText('50006')).toBeVisible();
    });
  }

  test('no frame for a member without an order, nor after a failure', async ({ entrar, demo }) => {
    const page = await entrar(SOCIOS.zelviaClub2, '/menu/pago_online');
    await expect.poll(async () => (await demo.peticiones('/api/zelvia/obtenerPedidoId')).length).toBe(1);
    await expect(page.getByText('TARJETA DEB / CRED')).toBeVisible();
    await expect(marco(page)).toHaveCount(0);

    await demo.falla({ ruta: '/api/zelvia/obtenerPedidoId', status: 503 });
    const otra = await entrar(SOCIOS.conAdeudo, '/pago_online');
    const errores = vigilarErrores(otra);
    // The log spans both sign-ins: the first member's lookup made it 1, so this one brings it to
    // 2.
    await expect.poll(async () => (await demo.peticiones('/api/zelvia/obtenerPedidoId')).length).toBe(2);
    await expect(marco(otra)).toHaveCount(0);
    expect(errores).toEqual([]);
  });
});

test.describe('Pagos con fallas en cada petición', () => {
  for (const [caso, falla] of [
    ['an error status', { status: 500 }],
    ['a malformed answer', { cuerpo: '{"idCliente": ' }],
    ['an empty answer', { cuerpo: '' }],
  ] as const) {
    test(`every payment screen survives ${caso} without an uncaught error`, async ({ entrar, demo }) => {
      // Signs in on the home screen before anything fails, so that the failures meet the payment
      // screens and not the way in.
      const page = await entrar(SOCIOS.conAdeudo, '/menu/home');
      const errores = vigilarErrores(page);
      for (const ruta of [
        '/api/zelvia/obtenerPedidoId',
        '/api/zelvia/cargarDomiciliacion',
        '/api/pagos/',
        '/api/openpay/',
      ]) {
        await demo.falla({ ruta, ...falla });
      }

      await page.goto('/menu/pagos');
      await expect(page.locator('app-pagos ion-title')).toHaveText('Adeudos Pendientes');
      await expect.poll(async () => (await demo.peticiones('/api/zelvia/obtenerPedidoId')).length).toBe(1);
      // An empty body counts as having no order, so the no-debt message is expected in that case
      // only; an error or cut-off JSON must not bring it up.
      await expect(
        page.locator('app-pagos').getByText('En horabuena, no tienes adeudos pendientes'),
      ).toHaveCount(caso === 'an empty answer' ? 1 : 0);

      await page.goto('/domiciliar');
      await expect
        .poll(async () => (await demo.peticiones('/api/zelvia/cargarDomiciliacion')).length)
        .toBe(1);
      await expect(page.locator('app-domiciliar .botones ion-button')).toHaveAttribute(
        'aria-disabled',
        'true',
      );

      await page.goto('/pago_online');
      // Two, because the debts screen made the first lookup; the Domiciliar screen in between uses
      // a route of its own.
      await expect.poll(async () => (await demo.peticiones('/api/zelvia/obtenerPedidoId')).length).toBe(2);
      await expect(page.locator('app-pago_online iframe')).toHaveCount(0);
      expect(errores).toEqual([]);
    });
  }
});

// Every answer of the back end comes 1.5 s late. Each screen draws its answer when it arrives, with
// no tap, scroll or reload after it; the screens redraw only for what they draw themselves, so the
// global overlay going away redraws nothing of theirs.
test.describe('every answer 1.5 s late', () => {
  const cargando = (page: Page) => page.getByRole('progressbar', { name: 'Cargando' });

  test.beforeEach(async ({ demo }) => {
    // This runs before the test signs in, so the prefix also slows whatever the sign-in asks for
    // under `/api/`.
    await demo.falla({ ruta: '/api/', retrasoMs: 1500 });
  });

  test('the debts screen draws the order, and the Openpay modal its reference, each when it comes', async ({
    entrar,
  }) => {
    const page = await entrar(SOCIOS.conAdeudo, '/menu/pagos');
    const errores = vigilarErrores(page);
    // Seeing the indicator first proves that the screen opened before its data, so what follows is
    // drawn on arrival.
    await expect(cargando(page)).toBeVisible();

    await expect(pantalla(page).getByTestId('total')).toHaveText('$300.30');
    await expect(pantalla(page).locator('.linea')).toHaveCount(2);
    await expect(pantalla(page).getByText('Mensualidad diciembre')).toBeVisible();

    await boton(page, 'PAGAR ADEUDO CON OPENPAY').click();
    const openpay = page.locator('app-open-pay');
    await expect(openpay.getByRole('heading', { name: 'Código para Pagar' })).toBeVisible();
    await expect(openpay.getByTestId('referencia-openpay')).toHaveText(
      `9300${String(50006).padStart(10, '0')}`,
    );
    await expect(openpay.getByTestId('monto-openpay')).toHaveText('$300.30');
    expect(errores).toEqual([]);
  });

  test('the statement and the invoices draw their lists when they come', async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub2, '/menu/movimientos/1001');
    const errores = vigilarErrores(page);
    await expect(cargando(page)).toBeVisible();

    const pago = page
      .locator('app-movimientos ion-item-sliding')
      .filter({ hasText: 'Pago mensualidad noviembre' });
    await expect(pago).toContainText('nov 3, 2026');
    await expect(pago.locator('ion-note')).toHaveText('$1,299.50');

    await page.goto('/menu/facturas/1001');
    await expect(cargando(page)).toBeVisible();
    const factura = page.locator('app-facturas ion-item-sliding').filter({ hasText: 'R-1001-0150' });
    await expect(factura).toContainText('oct 5, 2026');
    await expect(page.getByText('No tienes facturas realizadas')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('"Mis pases" draws the cards when the list comes', async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub2, '/menu/compras');
    await expect(cargando(page)).toBeVisible();

    // Negated, the count is retried until at least one card is there; the number itself is left
    // open.
    await expect(page.locator('app-compras [data-testid="pase"]')).not.toHaveCount(0);
    await expect(page.locator('app-compras qrcode img').first()).toHaveAttribute('src', /^data:image\/png/);
  });

  test('the shop draws its catalogue, and its cart button each unit added, when they come', async ({
    entrar,
  }) => {
    const page = await entrar(SOCIOS.zelviaClub2, '/menu/carrito');
    const errores = vigilarErrores(page);
    const terminos = page.locator('ion-alert').filter({ hasText: 'PROGRAMA ZELVIA PLUS' });
    // The terms cover the shop as it opens and have to be accepted before a product can be tapped.
    await terminos.getByRole('button', { name: 'Aceptar' }).click();

    const tarjeta = page
      .locator('app-carrito app-custom-product-card')
      .filter({ hasText: 'Pase de día Club Zelvia 3' });
    await expect(tarjeta).toContainText('$150.00');
    await tarjeta.getByRole('button', { name: 'Agregar al carrito' }).click();
    await expect(page.locator('app-carrito app-custom-cart-button ion-badge')).toHaveText('1');
    expect(errores).toEqual([]);
  });
});
