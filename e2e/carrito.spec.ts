/*
 * Walks the shop from the menu entry to the debt that a ticket creates, checking both the page and
 * the requests logged by the demo back end. A member signs in, opens the catalogue, adds products,
 * opens the cart page and sends the ticket, and the helpers for these steps must run in that
 * order. The first long test covers the whole path with its prices. The later ones change, delay
 * or drop an answer, switch members or double a tap, and check what becomes of the cart and how
 * many tickets were sent.
 */
import { Page, TestInfo } from '@playwright/test';

import { MARCAS, expect, test } from './fixtures';
import {
  SOCIOS,
  SocioDemo,
  abrirMenu,
  etiquetasDelMenu,
  llenarLogin,
  menuAbierto,
  proyecto,
  vigilarErrores,
} from './helpers';

/**
 * These texts tell the outcomes apart: this one follows an accepted ticket, the system problem
 * follows a 201, and the invoice problem follows a 500 or a dropped connection. The locators match
 * them as substrings.
 */
const PAGADO = '¡Paga el ticket desde el menú finanzas, en el apartado de adeudos!';
const PROBLEMA_SISTEMA = 'Hubo un problema con el sistema. Intente nuevamente por favor.';
const PROBLEMA_FACTURA = 'Hubo un problema al cargar la factura. Intente nuevamente por favor.';
const ERROR_DATOS = 'Error al obtener los datos.';
const SIN_PRODUCTOS = 'No hay productos disponibles';

/** The shop's member of the build and two products of that member's catalogue (demo fixtures). */
function tienda(info: TestInfo) {
  // The ids and names must agree with the demo catalogue. `escalonado` has price tiers, $150.00
  // for two units and $130.00 each for five; `centavos` costs $0.10, which shows whether cents
  // survive in the totals.
  if (proyecto(info).marca === 'vantra') {
    return {
      socio: SOCIOS.vantra,
      idOdoo: 7003,
      escalonado: { id: 5201, nombre: 'Pase de día Club Zelvia 2' },
      centavos: { id: 5205, nombre: 'Visita de cortesía Club Zelvia 3' },
    };
  }
  return {
    socio: SOCIOS.zelviaClub2,
    idOdoo: 7001,
    escalonado: { id: 5101, nombre: 'Pase de día Club Zelvia 3' },
    centavos: { id: 5105, nombre: 'Visita de cortesía VANTRA' },
  };
}

const tarjetas = (page: Page) => page.locator('app-carrito app-custom-product-card');
/**
 * Matches by substring, so a product name must not be contained in the text of another card.
 */
const tarjeta = (page: Page, nombre: string) => tarjetas(page).filter({ hasText: nombre });
const insignia = (page: Page) => page.locator('app-carrito app-custom-cart-button ion-badge');
const lineas = (page: Page) => page.locator('app-detalle-carrito ion-card.linea');
const linea = (page: Page, nombre: string) => lineas(page).filter({ hasText: nombre });
const totalCarrito = (page: Page) => page.locator('app-detalle-carrito ion-footer .total');
const continuar = (page: Page) => page.locator('app-detalle-carrito ion-footer ion-button');
const alerta = (page: Page, texto: string) => page.locator('ion-alert').filter({ hasText: texto });
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/**
 * Waits until the alert is gone, since an alert still closing could take the next tap. The final
 * count also fails if a second alert with the same text is open.
 */
async function aceptarAlerta(page: Page, texto: string, boton = 'OK'): Promise<void> {
  const caja = alerta(page, texto);
  await expect(caja).toBeVisible();
  await caja.getByRole('button', { name: boton }).click();
  await expect(caja).toHaveCount(0);
}

/** From the home screen: the menu's "Carrito", the terms when they come, and the catalogue. */
async function abrirTienda(page: Page, { terminos = true } = {}): Promise<void> {
  await abrirMenu(page);
  await etiquetasDelMenu(page)
    .filter({ hasText: /^Carrito$/ })
    .click();
  await expect(page).toHaveURL(/\/menu\/carrito$/);
  // With `terminos` true the alert is required: the helper fails if it does not come. This is how
  // a test can prove that a member is asked for the terms.
  if (terminos) {
    await aceptarAlerta(page, 'PROGRAMA ZELVIA PLUS', 'Aceptar');
  }
}

/**
 * Each tap adds one unit, so tapping twice gives one cart line with quantity 2.
 */
async function agregar(page: Page, nombre: string, veces = 1): Promise<void> {
  for (let i = 0; i < veces; i++) {
    await tarjeta(page, nombre).getByRole('button', { name: 'Agregar al carrito' }).click();
  }
}

async function abrirCarrito(page: Page): Promise<void> {
  await page.locator('app-carrito app-custom-cart-button ion-button').click();
  await expect(page).toHaveURL(/\/menu\/carrito\/detallecarrito$/);
}

/** A shop with one line of the tiered pass, on the cart page, for the tests of the ticket's outcome. */
async function carritoConUnPase(page: Page, info: TestInfo, entrar: (s: SocioDemo) => Promise<Page>) {
  const datos = tienda(info);
  await entrar(datos.socio);
  await abrirTienda(page);
  // Later checks rely on exactly two units, such as the quantity "2" and the button text
  // "Continuar Compra (2 productos)".
  await agregar(page, datos.escalonado.nombre, 2);
  await abrirCarrito(page);
  await expect(linea(page, datos.escalonado.nombre)).toBeVisible();
  return datos;
}

/**
 * Lets the ticket reach the back end, which records it at once, and holds its answer until
 * `soltar`: an answer slower than any limit the page's clock is taken past.
 */
async function retenerTicket(page: Page) {
  // The two resolvers are lifted out of their promises so that code outside can settle them. The
  // starting functions are only placeholders: a promise runs its executor at once, so both are
  // replaced before the route is set.
  let hecho = () => undefined as void;
  const enElBackEnd = new Promise<void>((listo) => (hecho = listo));
  let soltar = () => undefined as void;
  const suelta = new Promise<void>((listo) => (soltar = listo));
  // Must be called before the ticket is sent. The order inside matters: the real request finishes
  // first, then `hecho` tells the test that the debt exists, and only then is the answer held
  // back.
  await page.route('**/api/odoo/invoice', async (ruta) => {
    const respuesta = await ruta.fetch();
    hecho();
    await suelta;
    // The page may have given the request up by then.
    await ruta.fulfill({ response: respuesta }).catch(() => undefined);
  });
  return { enElBackEnd, soltar };
}

/**
 * Returns right after the tap without waiting for an outcome, so a test can act while the request
 * is still open.
 */
async function generarTicket(page: Page): Promise<void> {
  await continuar(page).click();
  const modal = page.locator('app-carrito-modal');
  await expect(modal.locator('ion-title')).toHaveText('Ticket de Pago');
  await modal.getByRole('button', { name: 'Generar Ticket de Pago' }).click();
}

test.describe('Carrito', () => {
  test.beforeEach(() => {
    test.skip(
      !['zelvia', 'vantra'].includes(proyecto(test.info()).marca),
      'the shop is in Zelvia and Vantra builds only',
    );
  });

  test(
    'an eligible member buys passes: terms, search, tiers, the ticket, an empty cart and the debt in "Adeudos"',
    { tag: MARCAS },
    async ({ page, entrar, demo }, info) => {
      const errores = vigilarErrores(page, { consola: true });
      const { socio, idOdoo, escalonado, centavos } = tienda(info);
      await entrar(socio);
      await abrirTienda(page);

      await expect(tarjetas(page)).toHaveCount(6);
      // The whole list is compared, so a second catalogue request would fail the test as well as a
      // wrong member id.
      expect((await demo.peticiones('/api/odoo/productos/')).map((p) => p.ruta)).toEqual([
        `/api/odoo/productos/${idOdoo}`,
      ]);
      await expect(tarjeta(page, escalonado.nombre)).toContainText('$150.00');
      await expect(tarjeta(page, escalonado.nombre)).toContainText('*Vigencia de 30 días*');

      // The accent's mark stays in the name: "di" finds "día", "dia" does not.
      const buscador = page.locator('app-carrito ion-searchbar input');
      // With the mark kept apart, "día" reads as d, i, mark, a: it contains "di", but the mark
      // stands between the i and the a, so "dia" is not found.
      await buscador.fill('di');
      await expect(tarjetas(page)).toHaveCount(2);
      await buscador.fill('dia');
      await expect(page.locator('app-carrito ion-content')).toContainText(SIN_PRODUCTOS);
      await buscador.fill('');
      await expect(tarjetas(page)).toHaveCount(6);

      // An empty cart shows no badge at all, not a badge with 0.
      await expect(insignia(page)).toHaveCount(0);
      await agregar(page, escalonado.nombre, 2);
      await agregar(page, centavos.nombre);
      await expect(toast(page, 'Agregado al carrito').first()).toBeVisible();
      // The badge counts units and not lines: 2 + 1 = 3.
      await expect(insignia(page)).toHaveText('3');

      await abrirCarrito(page);
      // An array here checks the number and the order of lines: the product added last comes
      // first.
      await expect(lineas(page).locator('.nombre')).toHaveText([centavos.nombre, escalonado.nombre]);
      await expect(linea(page, escalonado.nombre).locator('.precio')).toHaveText('$150.00');
      // 2 × $150.00 + $0.10 = $300.10.
      await expect(totalCarrito(page)).toHaveText('$300.10');
      await expect(continuar(page)).toHaveText('Continuar Compra (3 productos)');

      // Up to 5 units: the tier of 5 prices every unit.
      for (let i = 0; i < 3; i++) {
        await linea(page, escalonado.nombre).locator('ion-button.mas').click();
      }
      await expect(linea(page, escalonado.nombre).locator('.cantidad')).toHaveText('5');
      await expect(linea(page, escalonado.nombre).locator('.precio')).toHaveText('$130.00');
      // 5 × $130.00 + $0.10 = $650.10. Had only the units beyond the first tier become cheaper,
      // the total would be higher.
      await expect(totalCarrito(page)).toHaveText('$650.10');
      await linea(page, centavos.nombre).locator('ion-button.eliminar').click();
      await expect(lineas(page)).toHaveCount(1);
      await expect(totalCarrito(page)).toHaveText('$650.00');
      await expect(continuar(page)).toHaveText('Continuar Compra (5 productos)');

      await continuar(page).click();
      const modal = page.locator('app-carrito-modal');
      // The four cells are the name, the quantity, the unit price and the amount. Matching the
      // full list also proves that the removed product has no row.
      await expect(modal.locator('tbody tr td')).toHaveText([escalonado.nombre, '5', '$130.00', '$650.00']);
      await expect(modal.locator('.total')).toHaveText('$650.00');
      await modal.getByRole('button', { name: 'Generar Ticket de Pago' }).click();

      await expect(alerta(page, PAGADO)).toBeVisible();
      // Under the alert the cart is already empty.
      await expect(page.locator('app-detalle-carrito ion-content')).toContainText(
        'No hay productos en el carrito.',
      );
      await aceptarAlerta(page, PAGADO);
      await expect(page).toHaveURL(/\/menu\/carrito$/);
      await expect(page.locator('app-carrito ion-title')).toBeVisible();
      await expect(insignia(page)).toHaveCount(0);

      const [ticket] = await demo.peticiones('/api/odoo/invoice');
      expect(ticket.autorizacion).toBe('ninguna');
      // The keys are added in the order in which they must appear in the request, because the
      // comparison below is between strings. `branch_id` therefore has to go in between the other
      // two.
      const esperado: Record<string, unknown> = { cliente_id_odoo: idOdoo };
      if (proyecto(info).marca === 'zelvia') {
        esperado['branch_id'] = 6;
      }
      esperado['array_invoice_line'] = [{ product_id: escalonado.id, precio_unitario: 130, cantidad: 5 }];
      // Key order included: the Vantra member's club ("VANTRA") is in no branch row, so no key at all.
      expect(JSON.stringify(ticket.cuerpo)).toBe(JSON.stringify(esperado));

      // Going back from the shop does not lead to the cart page again.
      await page.goBack();
      await expect(page).not.toHaveURL(/detallecarrito/);

      // Loading the address starts the app afresh, so the debt shown here comes from the back end
      // and not from what the cart page left in memory.
      await page.goto('/menu/pagos');
      const adeudos = page.locator('app-pagos ion-content');
      await expect(adeudos.getByTestId('total')).toHaveText('$650.00');
      await expect(adeudos.getByText(escalonado.nombre)).toBeVisible();
      expect(errores).toEqual([]);
    },
  );

  test('a member who is not a titular has no "Carrito" in the menu', async ({ page, entrar }) => {
    await entrar(SOCIOS.zelviaClub3Dependiente);
    await abrirMenu(page);
    // Waiting for "Salir" proves that the menu is drawn; a count of zero on a menu still empty
    // would pass for the wrong reason.
    await expect(etiquetasDelMenu(page).filter({ hasText: 'Salir' })).toBeVisible();
    await expect(etiquetasDelMenu(page).filter({ hasText: /^Carrito$/ })).toHaveCount(0);
  });

  test('signing out empties the cart: the next member finds no passes, the own catalogue and the terms', async ({
    page,
    entrar,
    demo,
  }) => {
    await entrar(SOCIOS.zelviaClub2);
    await abrirTienda(page);
    await agregar(page, 'Pase de día Club Zelvia 3', 2);
    await expect(insignia(page)).toHaveText('2');
    await page.locator('app-carrito ion-menu-button').click();
    await menuAbierto(page);
    await etiquetasDelMenu(page).filter({ hasText: 'Salir' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // Signed in again in the same app run (no reload), as a second member on the same phone would.
    await llenarLogin(page, SOCIOS.conAdeudo);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    // The terms were the first member's to accept: the next one sees them at the first opening.
    await abrirTienda(page);
    await expect(tarjetas(page)).toHaveCount(3);
    // The log still holds the first member's request, so only the last entry belongs to the second
    // member.
    expect((await demo.peticiones('/api/odoo/productos/')).map((p) => p.ruta).at(-1)).toBe(
      '/api/odoo/productos/7006',
    );
    await expect(insignia(page)).toHaveCount(0);
    await abrirCarrito(page);
    await expect(page.locator('app-detalle-carrito ion-content')).toContainText(
      'No hay productos en el carrito.',
    );
    // Without lines the footer is missing too, and with it the total and the button that leads to
    // a ticket.
    await expect(page.locator('app-detalle-carrito ion-footer')).toHaveCount(0);
  });

  test('a 201 keeps the cart, says the system had a problem and shows the shop again', async ({
    page,
    entrar,
    demo,
  }, info) => {
    const errores = vigilarErrores(page);
    // The failure is tied to the invoice path, so the catalogue still loads and the cart can be
    // filled first. A 201 counts as success in HTTP, yet the app must not treat it as a sent
    // ticket: it leaves the cart page but keeps the two units.
    await demo.falla({ ruta: '/api/odoo/invoice', status: 201 });
    const { escalonado } = await carritoConUnPase(page, info, entrar);

    await generarTicket(page);
    await expect(alerta(page, PROBLEMA_SISTEMA)).toBeVisible();
    await expect(page).toHaveURL(/\/menu\/carrito$/);
    await aceptarAlerta(page, PROBLEMA_SISTEMA);
    await expect(insignia(page)).toHaveText('2');
    await abrirCarrito(page);
    await expect(linea(page, escalonado.nombre).locator('.cantidad')).toHaveText('2');
    expect(errores).toEqual([]);
  });

  test.describe('a ticket that fails', () => {
    // `null` stands for the case that no status can express. There the browser drops the request
    // itself, so the ticket never reaches the back end.
    for (const [caso, falla] of [
      ['a 500', { status: 500 }],
      ['no answer', null],
    ] as const) {
      test(`with ${caso} keeps the cart and the cart page, with the invoice-problem alert`, async ({
        page,
        entrar,
        demo,
      }, info) => {
        const errores = vigilarErrores(page);
        if (falla) {
          await demo.falla({ ruta: '/api/odoo/invoice', ...falla });
        } else {
          await page.route('**/api/odoo/invoice', (ruta) => ruta.abort('connectionreset'));
        }
        const { escalonado } = await carritoConUnPase(page, info, entrar);

        await generarTicket(page);
        await aceptarAlerta(page, PROBLEMA_FACTURA);
        await expect(page).toHaveURL(/\/menu\/carrito\/detallecarrito$/);
        // Unlike after a 201, the member stays on the cart page with the quantity untouched.
        await expect(linea(page, escalonado.nombre).locator('.cantidad')).toHaveText('2');
        // The same order can be sent again.
        await expect(continuar(page)).toHaveText('Continuar Compra (2 productos)');
        expect(errores).toEqual([]);
      });
    }
  });

  test('a ticket answered after 30 s is still the one debt: the success alert, an empty cart and one line in "Adeudos"', async ({
    page,
    entrar,
    demo,
  }, info) => {
    const errores = vigilarErrores(page);
    const { escalonado } = await carritoConUnPase(page, info, entrar);
    // From here on the page's timers are the test's to move.
    await page.clock.install();
    const lento = await retenerTicket(page);

    await generarTicket(page);
    // The clock may move only after the back end has recorded the ticket; otherwise the test could
    // check a ticket that was never stored.
    await lento.enElBackEnd;
    await page.clock.fastForward('00:35');
    // After 35 s the loading overlay must still be there: had the app given up, the
    // invoice-problem alert would invite the member to order the same thing twice.
    await expect(page.locator('ion-loading')).toContainText('Cargando...');
    lento.soltar();

    await aceptarAlerta(page, PAGADO);
    await expect(alerta(page, PROBLEMA_FACTURA)).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/carrito$/);
    await expect(insignia(page)).toHaveCount(0);
    // One logged request proves that the slow answer was not followed by a retry.
    expect(await demo.peticiones('/api/odoo/invoice')).toHaveLength(1);
    await page.goto('/menu/pagos');
    await expect(page.locator('app-pagos .linea')).toHaveCount(1);
    await expect(page.locator('app-pagos .linea')).toContainText(escalonado.nombre);
    expect(errores).toEqual([]);
  });

  test('two quick taps on "Continuar Compra" open two tickets; sending one closes both', async ({
    page,
    entrar,
    demo,
  }, info) => {
    const errores = vigilarErrores(page);
    await carritoConUnPase(page, info, entrar);
    // Both clicks run in one call inside the page, so the second comes before the first ticket can
    // cover the button. Two separate Playwright clicks would leave time for that.
    await continuar(page).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    const tickets = page.locator('app-carrito-modal');
    await expect(tickets).toHaveCount(2);
    // Once both have slid in and the shop's toasts are gone, the member taps where the button
    // is: the ticket on top takes the tap, whichever of the two it is.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    // Both tickets put their button in the same place, so the position of the first serves for
    // either. `boundingBox` gives null for an element that is not visible, which the wait for two
    // tickets has to rule out.
    const caja = (await tickets.first().locator('ion-footer ion-button').boundingBox())!;
    // A mouse click at the centre goes to whatever lies on top. A click on the first ticket's
    // locator would wait for that element to be uncovered and could time out beneath the other
    // one.
    await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);

    await aceptarAlerta(page, PAGADO);
    await expect(page).toHaveURL(/\/menu\/carrito$/);
    await expect(tickets).toHaveCount(0);
    expect(await demo.peticiones('/api/odoo/invoice')).toHaveLength(1);
    expect(errores).toEqual([]);
  });

  test('two quick taps on "Generar Ticket de Pago" send one ticket', async ({ page, entrar, demo }, info) => {
    await carritoConUnPase(page, info, entrar);
    await continuar(page).click();
    const boton = page.locator('app-carrito-modal ion-footer ion-button');
    // The clicks below are made by the page itself and skip Playwright's own checks, so the button
    // has to be waited for here.
    await expect(boton).toBeVisible();
    await boton.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await aceptarAlerta(page, PAGADO);
    await expect(page).toHaveURL(/\/menu\/carrito$/);
    expect(await demo.peticiones('/api/odoo/invoice')).toHaveLength(1);
  });

  test.describe('when the back end fails', () => {
    // The case names are more than titles: the test looks for "record" and "not a list" in them to
    // choose its checks, so keep those words when renaming.
    for (const [caso, falla] of [
      ['the member record fails', { ruta: '/api/zelvia/obtenerCliente', status: 500 }],
      ['the catalogue fails', { ruta: '/api/odoo/productos', status: 500 }],
      ['the catalogue is malformed', { ruta: '/api/odoo/productos', cuerpo: '[{"product_id":' }],
      ['the catalogue is not a list', { ruta: '/api/odoo/productos', cuerpo: '{"productos":[]}' }],
    ] as const) {
      test(`the shop shows "No hay productos disponibles" when ${caso}`, async ({ page, entrar, demo }) => {
        const errores = vigilarErrores(page);
        await entrar(SOCIOS.zelviaClub2);
        // The shell's own record has put "Carrito" in the menu; what fails is the shop's.
        await abrirMenu(page);
        await expect(etiquetasDelMenu(page).filter({ hasText: /^Carrito$/ })).toBeVisible();
        // Set only after the menu shows "Carrito": an earlier failure of the member record would
        // also hit the shell's own request, and the entry to tap might not be there.
        await demo.falla(falla);
        await etiquetasDelMenu(page)
          .filter({ hasText: /^Carrito$/ })
          .click();
        await aceptarAlerta(page, 'PROGRAMA ZELVIA PLUS', 'Aceptar');

        await expect(page.locator('app-carrito ion-content')).toContainText(SIN_PRODUCTOS);
        // A catalogue that is valid JSON but no list counts as having no products, and the test
        // expects no particular message for it. The other cases must also show the data-error
        // toast.
        if (!caso.includes('not a list')) {
          await expect(toast(page, ERROR_DATOS)).toBeVisible();
        }
        // Without the member record there is no Odoo id to ask with, so no catalogue request may
        // go out.
        if (caso.includes('record')) {
          expect(await demo.peticiones('/api/odoo/productos/')).toEqual([]);
        }
        expect(errores).toEqual([]);
      });
    }
  });
});
