/*
 * Takes the statement and invoice screens through the browser against the demo back end: invoicing
 * a receipt, downloading its files, and answers that are refused, broken or late. A test usually
 * enters by the side menu, swipes a row open, taps its option and follows the alert or the form
 * that comes up. Failures are made in two ways: the demo is told to answer wrongly, or a route in
 * the browser cuts or holds the request. Either must be in place before the action that sends the
 * request, and an open alert is closed before the next step.
 */
import { Download, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RESULTADO_INCIERTO } from '../src/app/shared/resultado-incierto';
import { MARCAS, expect, test } from './fixtures';
import { etiquetasDelMenu, menuAbierto, socioDeLaMarca, vigilarErrores } from './helpers';

/**
 * The files are read without an encoding, so they stay Buffers: downloads can be compared byte for
 * byte and the PDF can be turned into Base64 for an injected answer.
 */
const CARPETA = join(__dirname, '../demo-backend/fixtures/facturas');
const PDF = readFileSync(join(CARPETA, 'factura-demo.pdf'));
const XML = readFileSync(join(CARPETA, 'factura-demo.xml'));

/** The uuids the demo gives each member's invoices: a good one, a foreign type, a path, no file. */
const SUFIJO: Record<string, string> = { '1001': 'a1', '1002': 'a2', '1003': 'b1', '1004': 'c1' };
/**
 * For example, `uuid('1001', '01')` ends in `0a2b3c4da101`: the fixed part, then `a1` for the
 * member, then `01` for the invoice. A member missing from `SUFIJO` would put the word "undefined"
 * in the name.
 */
const uuid = (usuario: string, n: string) => `6f1c2a9e-4b7d-4e3a-9c1f-0a2b3c4d${SUFIJO[usuario]}${n}`;

/**
 * The text is matched as a part of the row and without regard to case, so a short text can match
 * more than one row.
 */
const fila = (page: Page, texto: string): Locator =>
  page.locator('ion-item-sliding').filter({ hasText: texto });

/** Swipes a row open from its end side, as the member's finger does. */
async function deslizar(fila: Locator): Promise<void> {
  // A row that is still closing from its last action would ignore the new swipe.
  await expect(fila).not.toHaveClass(/item-sliding-active-slide/);
  // Calls the row element's own `open` method instead of dragging with the mouse. The type is
  // widened because a plain HTMLElement has no such method.
  await fila.evaluate((el: HTMLElement & { open: (lado: string) => Promise<void> }) => el.open('end'));
  // The option is tapped only after the row has settled open; a tap during the slide could miss
  // it.
  await expect(fila).toHaveClass(/item-sliding-active-options-end/);
}

/** The alert on screen; one that is leaving (the folio prompt after "Ok") is not it. */
const alerta = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
/**
 * Tests take a count of 0 here as the sign that the form has closed.
 */
const formulario = (page: Page) => page.locator('app-formulario-facturacion');

async function abrirDesdeMenu(page: Page, entrada: 'Movimientos' | 'Facturas'): Promise<void> {
  // Pages left behind stay in the DOM as hidden, each with its own menu button. During a
  // transition two can be visible, and the last one is taken.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  // `isVisible` below answers at once instead of waiting, so the drawer has to be open before the
  // block is looked at.
  await menuAbierto(page);
  // The "Finanzas" block stays open across drawer closings; a tap on an open one would close it.
  if (!(await page.locator('ion-menu .bloque').isVisible())) {
    await etiquetasDelMenu(page).filter({ hasText: 'Finanzas' }).click();
  }
  await page.locator('ion-menu .bloque ion-label').filter({ hasText: entrada }).click();
  // `entrada` serves as the menu label and as the page title. The page being left may still have a
  // title, hence the last match.
  await expect(page.locator('ion-title').filter({ hasText: entrada }).last()).toBeVisible();
}

async function cerrarAlerta(page: Page): Promise<void> {
  await alerta(page).getByRole('button', { name: 'OK' }).click();
  // Waits until no alert is left, so that the next lookup of an alert cannot find this one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Drops the connection of every request under a path, as a network failure does. */
async function sinRed(page: Page, ruta: string): Promise<void> {
  // The ending wildcard also takes in what follows the path, as in `obtenerMovimientos/1001`. The
  // request is cut in the browser and never reaches the demo, so it is not among the recorded
  // ones.
  await page.route(`**/api/zelvia/${ruta}**`, (peticion) => peticion.abort('connectionfailed'));
}

test.describe('statement and invoices', () => {
  test(
    'the statement shows payments in the primary colour, "Facturar" only with a folio, and invoicing lists the new invoice',
    { tag: MARCAS },
    async ({ socio: page, demo }, info) => {
      const errores = vigilarErrores(page);
      // The member depends on the test's info, so folios, addresses and file names are built from
      // `usuario` and not written out for 1001.
      const { usuario } = socioDeLaMarca(info);
      await abrirDesdeMenu(page, 'Movimientos');

      const pago = fila(page, 'Pago mensualidad noviembre');
      await expect(pago).toContainText('nov 3, 2026');
      await expect(pago).toContainText(`Folio: R-${usuario}-0201`);
      await expect(pago.locator('ion-note')).toHaveText('$1,299.50');
      await expect(pago.locator('ion-note')).toHaveClass(/ion-color-primary/);
      await expect(pago.locator('.concepto')).toHaveCSS('font-weight', '700');
      // "Pago mensualidad noviembre" matches this text too, since case is ignored. `first()`
      // relies on the charge standing above the payment in the list.
      const cargo = fila(page, 'Mensualidad noviembre').first();
      await expect(cargo.locator('ion-note')).not.toHaveClass(/ion-color-primary/);
      // The option itself must be missing, so the row need not be swiped to check it.
      await expect(cargo.locator('ion-item-option')).toHaveCount(0);
      // NaN and Invalid are what JavaScript prints for a number or a date it could not read.
      await expect(fila(page, 'Ajuste de saldo')).not.toContainText(/NaN|Invalid/);

      await deslizar(pago);
      await pago.getByText('Facturar').click();
      const form = formulario(page);
      await expect(form.getByText(`Facturar Recibo: R-${usuario}-0201`)).toBeVisible();
      await expect(form.getByLabel('RFC')).toHaveValue('XAXX010101000');

      // An e-mail with a capital letter is refused before anything is sent.
      await form.getByLabel('Email').fill(`Socio${usuario}@example.com`);
      await form.getByRole('button', { name: 'Facturar' }).click();
      await expect(page.getByText('Los datos de facturación no son válidos.')).toBeVisible();
      await expect(form.getByText('Proporcione un correo eléctronico válido.')).toBeVisible();
      // The message for an emptied field appears without another press of the button.
      await form.getByLabel('Razón Social').fill('');
      await expect(form.getByText('Se requiere la razón social.')).toBeVisible();
      // The receipt check goes to `facturarRecibo`, which this prefix does not match, so the 0
      // counts invoice requests alone: both invalid values were stopped in the form.
      expect(await demo.peticiones('/api/zelvia/facturacion')).toHaveLength(0);

      await form.getByLabel('Razón Social').fill('SOCIO DE DEMOSTRACION');
      await form.getByLabel('Email').fill(`socio${usuario}@example.com`);
      await form.getByRole('button', { name: 'Facturar' }).click();
      await expect(alerta(page)).toContainText('Factura realizada');
      await expect(alerta(page)).toContainText(
        `La factura se ha enviado al correo "socio${usuario}@example.com"`,
      );
      // The form goes while the success alert is still up, without its "Cerrar" being pressed.
      await expect(form).toHaveCount(0);
      await cerrarAlerta(page);

      await abrirDesdeMenu(page, 'Facturas');
      // The statement may still be leaving, with the same folio in its rows.
      await expect(
        page.locator('app-facturas ion-item-sliding').filter({ hasText: `R-${usuario}-0201` }),
      ).toBeVisible();
      expect(errores).toEqual([]);
    },
  );

  test('a refused receipt shows its respuesta; an empty answer opens the form at its defaults', async ({
    socio: page,
  }) => {
    const errores = vigilarErrores(page);
    await abrirDesdeMenu(page, 'Movimientos');

    const viejo = fila(page, 'Pago de octubre 2025');
    await deslizar(viejo);
    await viejo.getByText('Facturar').click();
    // The refusal takes the place of the form, so there is an alert to close and no form.
    await expect(alerta(page)).toContainText('No se puede facturar');
    await expect(alerta(page)).toContainText('El recibo no existe o ya fue facturado');
    await cerrarAlerta(page);

    const inscripcion = fila(page, 'Pago de inscripción');
    await deslizar(inscripcion);
    await inscripcion.getByText('Facturar').click();
    const form = formulario(page);
    // With nothing stored for the receipt the RFC stays empty, while the régimen still shows a
    // preselected value.
    await expect(form.getByLabel('RFC')).toHaveValue('');
    await expect(form.locator('ion-select[formcontrolname="regimenFiscal"]')).toContainText(
      'Personas Físicas con Actividades Empresariales y Profesionales',
    );
    await form.getByRole('button', { name: 'Cerrar' }).click();
    await expect(form).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test(
    '"PDF" and "XML" download the invoice files byte for byte',
    { tag: MARCAS },
    async ({ socio: page }, info) => {
      const errores = vigilarErrores(page);
      const { usuario } = socioDeLaMarca(info);
      await abrirDesdeMenu(page, 'Facturas');
      const factura = fila(page, `R-${usuario}-0150`);
      await expect(factura).toContainText('oct 5, 2026');
      await expect(factura).toContainText('$1,299.50');

      // Each download swipes the row again, because it closes after an option is used.
      const bajar = async (formato: 'PDF' | 'XML'): Promise<Download> => {
        await deslizar(factura);
        // The wait starts before the tap; a download that began at once would otherwise be missed.
        const descarga = page.waitForEvent('download');
        await factura.getByText(formato, { exact: true }).click();
        return descarga;
      };
      // `path()` resolves when the download has finished, so the file is read whole.
      const leer = async (d: Download) => readFileSync(await d.path());

      const pdf = await bajar('PDF');
      // The file is named after the invoice's uuid and not its folio, with the extension of the
      // format asked for.
      expect(pdf.suggestedFilename()).toBe(`${uuid(usuario, '01')}.pdf`);
      const bytesPdf = await leer(pdf);
      expect(bytesPdf.subarray(0, 4).toString()).toBe('%PDF');
      expect(bytesPdf.equals(PDF)).toBe(true);

      const xml = await bajar('XML');
      expect(xml.suggestedFilename()).toBe(`${uuid(usuario, '01')}.xml`);
      const bytesXml = await leer(xml);
      expect(bytesXml.equals(XML)).toBe(true);
      // DOMParser does not throw on malformed XML; it puts a `parsererror` element in the result.
      // A count of 0 therefore means the text is well formed. It runs in the page because Node has
      // no DOMParser of its own.
      const analizado = await page.evaluate(
        (texto) =>
          new DOMParser().parseFromString(texto, 'application/xml').getElementsByTagName('parsererror')
            .length,
        bytesXml.toString('utf8'),
      );
      expect(analizado).toBe(0);
      expect(errores).toEqual([]);
    },
  );

  test('a foreign type, a uuid with "/" and an unknown invoice write and open nothing', async ({
    socio: page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    const descargas: Download[] = [];
    // Listens from before the first tap, so a file saved by any of the refused attempts would be
    // in the list checked at the end.
    page.on('download', (d) => descargas.push(d));
    await abrirDesdeMenu(page, 'Facturas');

    // This refusal is followed through the console, and the wait is started before the tap that
    // causes the message.
    const rechazoDeTipo = page.waitForEvent('console', (m) =>
      m.text().includes('Tipo de archivo de factura no admitido'),
    );
    const ajena = fila(page, 'R-1001-0151');
    await deslizar(ajena);
    await ajena.getByText('PDF', { exact: true }).click();
    await rechazoDeTipo;

    const ruta = fila(page, 'R-1001-0152');
    await deslizar(ruta);
    await ruta.getByText('XML', { exact: true }).click();
    // The identifier is refused with its own text, unlike the missing file below, whose alert
    // carries the reason under the usual heading.
    await expect(alerta(page)).toContainText('La factura no tiene un identificador válido.');
    await cerrarAlerta(page);

    const sinArchivo = fila(page, 'R-1001-0153');
    await deslizar(sinArchivo);
    await sinArchivo.getByText('PDF', { exact: true }).click();
    await expect(alerta(page)).toContainText('No se puede facturar');
    await expect(alerta(page)).toContainText('No se encontró el archivo de la factura');
    await cerrarAlerta(page);

    // A foreign type injected into an answer of the good invoice is refused as well.
    await demo.falla({
      ruta: '/api/zelvia/descargarFactura',
      cuerpo: JSON.stringify({ Content: PDF.toString('base64'), ContentType: 'vnd.android.package-archive' }),
      veces: 1,
    });
    // A wait for an event resolves once, so the second refusal needs a new one.
    const segundoRechazo = page.waitForEvent('console', (m) =>
      m.text().includes('Tipo de archivo de factura no admitido'),
    );
    const buena = fila(page, 'R-1001-0150');
    await deslizar(buena);
    await buena.getByText('PDF', { exact: true }).click();
    await segundoRechazo;

    // The next download of the good invoice is the first one the browser sees.
    await deslizar(buena);
    // The injected answer was good for one request (`veces: 1`), so this tap gets the real file.
    const descarga = page.waitForEvent('download');
    await buena.getByText('PDF', { exact: true }).click();
    await descarga;
    // One name is expected after five taps: the four refused ones left nothing, and the file is
    // that of invoice `01`.
    expect(descargas.map((d) => d.suggestedFilename())).toEqual([`${uuid('1001', '01')}.pdf`]);
    expect(errores).toEqual([]);
  });

  test('"Facturar recibo" sends the typed folio unchanged; a refusal shows its respuesta', async ({
    socio: page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    await abrirDesdeMenu(page, 'Facturas');

    await page.getByRole('button', { name: 'Facturar recibo' }).click();
    // The spaces around the folio are deliberate: the body checked below must still hold them,
    // which shows that nothing trims what the member typed.
    await alerta(page).getByPlaceholder('Folio de ticket').fill(' R-X ');
    await alerta(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alerta(page)).toContainText('El recibo no existe o ya fue facturado');
    await cerrarAlerta(page);
    // Takes the first recorded check, read before the second folio is sent.
    const [consulta] = await demo.peticiones('/api/zelvia/facturarRecibo');
    expect(consulta.cuerpo).toEqual({ recibo: ' R-X ', usuario: '1001' });

    await page.getByRole('button', { name: 'Facturar recibo' }).click();
    await alerta(page).getByPlaceholder('Folio de ticket').fill('R-1001-0203');
    await alerta(page).getByRole('button', { name: 'Ok' }).click();
    const form = formulario(page);
    await expect(form.getByText('Facturar Recibo: R-1001-0203')).toBeVisible();
    // The stored régimen 605 allows only "Sin efectos fiscales".
    await expect(form.locator('ion-select[formcontrolname="uso"]')).toContainText('Sin efectos fiscales');
    await form.locator('ion-select[formcontrolname="uso"]').click();
    // Given a list, `toHaveText` also checks the number of elements, so a second choice in the
    // popover would fail here.
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Sin efectos fiscales']);
    // Choosing the option closes the popover, which would otherwise lie over the "Cerrar" button.
    await page.locator('ion-popover ion-radio').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await form.getByRole('button', { name: 'Cerrar' }).click();
    await expect(form).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('on a phone of 390 px the form reads its title and "Observaciones:" whole', async ({
    socio: page,
  }) => {
    // The width is set before the form opens, so it is laid out for the phone from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await abrirDesdeMenu(page, 'Facturas');
    await page.getByRole('button', { name: 'Facturar recibo' }).click();
    await alerta(page).getByPlaceholder('Folio de ticket').fill('R-1001-0203');
    await alerta(page).getByRole('button', { name: 'Ok' }).click();
    const form = formulario(page);
    await expect(form.getByText('Facturar Recibo: R-1001-0203')).toBeVisible();

    /** Whether the text in a part of the toolkit's own drawing is cut (wider than the box that shows it). */
    const cortado = (selector: string, interior: string) =>
      form.locator(selector).evaluate((el, dentro) => {
        // Some Ionic elements draw inside a shadow root and others in their own children; the
        // fallback to the element itself handles both.
        const caja = (el.shadowRoot ?? el).querySelector(dentro) as HTMLElement;
        // A text 180 px wide in a box of 150 px gives true; one that fits gives false, as the two
        // widths are then equal.
        return caja.scrollWidth > caja.clientWidth;
      }, interior);
    expect(await cortado('ion-title', '.toolbar-title')).toBe(false);
    expect(await cortado('ion-textarea', '.label-text')).toBe(false);
  });

  test('a link naming another member shows the signed-in member own statement', async ({ entrar, demo }) => {
    // With `undefined` the default member signs in, here 1001, while the address names 1003.
    const page = await entrar(undefined, '/menu/movimientos/1003');
    await expect(fila(page, 'Pago mensualidad noviembre')).toContainText('Folio: R-1001-0201');
    const pedidas = await demo.peticiones('/api/zelvia/obtenerMovimientos');
    // The one request carries the id of the session, so the id in the address never reaches the
    // back end.
    expect(pedidas.map((p) => p.ruta)).toEqual(['/api/zelvia/obtenerMovimientos/1001']);
  });

  test('without a session the top-level invoices screen sends nothing and shows the empty view', async ({
    page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    await page.goto('/facturas/1001');
    await expect(page.getByText('No tienes facturas realizadas')).toBeVisible();
    await page.getByRole('button', { name: 'Facturar recibo' }).click();
    // The prompt is accepted with no folio typed: it closes, and the check below finds no request
    // sent.
    await alerta(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alerta(page)).toHaveCount(0);
    expect(await demo.peticiones('/api/zelvia')).toEqual([]);
    expect(errores).toEqual([]);
  });
});

/**
 * Lets requests under `patron` reach the back end, which does its work at once, and holds their
 * answers until `soltar`: an answer slower than any limit the page's clock is taken past.
 */
async function retenerRespuestas(page: Page, patron: string) {
  // The two promises are finished from outside. A promise runs its function at once, so these
  // first values are already replaced by the real resolvers when the route is set and when
  // `soltar` is returned.
  let hecho = () => undefined as void;
  const enElBackEnd = new Promise<void>((listo) => (hecho = listo));
  let soltar = () => undefined as void;
  const suelta = new Promise<void>((listo) => (soltar = listo));
  await page.route(patron, async (ruta) => {
    // Sends the request on to the back end itself, so the invoice exists there before the page
    // hears of it.
    const respuesta = await ruta.fetch();
    hecho();
    // The handler stops here until the test calls `soltar`; other requests are not held up.
    await suelta;
    // The page may have given the request up by then.
    await ruta.fulfill({ response: respuesta }).catch(() => undefined);
  });
  return { enElBackEnd, soltar };
}

test.describe('an invoice whose answer comes after the time limit', () => {
  test('is not called failed: the form goes, the list is read again and holds the one invoice', async ({
    page,
    entrar,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    // The clock is installed before the sign-in, so the timers the page sets afterwards follow it
    // and can be moved forward by the test.
    await page.clock.install();
    await entrar();
    await abrirDesdeMenu(page, 'Facturas');
    await expect(fila(page, 'R-1001-0150')).toBeVisible();
    // The folio must be absent now, or finding it at the end would not show that the list was read
    // again.
    await expect(fila(page, 'R-1001-0201')).toHaveCount(0);
    // Set after the list has loaded. The pattern has no ending wildcard, and the receipt check
    // passes through untouched.
    const lenta = await retenerRespuestas(page, '**/api/zelvia/facturacion');

    await page.getByRole('button', { name: 'Facturar recibo' }).click();
    await alerta(page).getByPlaceholder('Folio de ticket').fill('R-1001-0201');
    await alerta(page).getByRole('button', { name: 'Ok' }).click();
    const form = formulario(page);
    await form.getByLabel('Razón Social').fill('SOCIO DE DEMOSTRACION');
    await form.getByLabel('Email').fill('socio1001@example.com');
    await form.getByRole('button', { name: 'Facturar' }).click();
    // Time may move only after the back end has done its work; earlier, the page could give up a
    // request that had invoiced nothing.
    await lenta.enElBackEnd;
    // Jumps the page's clock ahead by 30 seconds without the test waiting for them.
    await page.clock.fastForward('00:30');

    // The text is imported from the application, so a new wording there does not break this check.
    await expect(alerta(page)).toContainText(RESULTADO_INCIERTO.factura);
    await expect(alerta(page)).not.toContainText('No se puede facturar');
    await expect(form).toHaveCount(0);
    await cerrarAlerta(page);
    await expect(fila(page, 'R-1001-0201')).toHaveCount(1);
    // One invoice request shows that the timeout did not send it again, which could have invoiced
    // twice. The two list reads are the one on opening and the one after the uncertain result.
    expect(await demo.peticiones('/api/zelvia/facturacion')).toHaveLength(1);
    expect(await demo.peticiones('/api/zelvia/clienteFactura')).toHaveLength(2);
    // Lets the held handler run to its end; the page has already given the request up.
    lenta.soltar();
    expect(errores).toEqual([]);
  });
});

test.describe('statement and invoices when the back end fails', () => {
  for (const falla of [
    { status: 500 },
    { sinRed: true },
    { cuerpo: '<html>no es JSON</html>' },
    { cuerpo: '{"no":"lista"}' },
  ]) {
    test(`lists survive ${JSON.stringify(falla)}`, async ({ socio: page, demo }) => {
      const errores = vigilarErrores(page);
      // A cut connection is made in the browser, while the other faults are passed to the demo as
      // its answer. The `in` test also tells the compiler which shape `falla` has.
      if ('sinRed' in falla) {
        await sinRed(page, 'obtenerMovimientos');
        await sinRed(page, 'clienteFactura');
      } else {
        await demo.falla({ ruta: '/api/zelvia/obtenerMovimientos', ...falla });
        await demo.falla({ ruta: '/api/zelvia/clienteFactura', ...falla });
      }
      await abrirDesdeMenu(page, 'Movimientos');
      // The statement has no rows for any of the four faults; the invoices screen below tells an
      // empty list from a failed read.
      await expect(page.locator('app-movimientos ion-item-sliding')).toHaveCount(0);
      await abrirDesdeMenu(page, 'Facturas');
      // An answer that is not a list is an empty one; a failed request is no answer at all.
      const leida = 'cuerpo' in falla && !!falla.cuerpo?.startsWith('{');
      // Of the four faults, `{"no":"lista"}` alone starts with a brace and counts as read, giving
      // the empty view. The HTML body, the 500 and the cut connection give the text for a failed
      // read.
      await expect(page.locator('app-facturas ion-card')).toHaveText(
        leida ? 'No tienes facturas realizadas' : 'No pudimos consultar tus facturas. Inténtalo más tarde.',
      );
      await expect(page.getByRole('button', { name: 'Facturar recibo' })).toBeVisible();
      expect(errores).toEqual([]);
    });
  }

  test('the receipt check and the download fail without an uncaught error', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    const descargas: Download[] = [];
    page.on('download', (d) => descargas.push(d));
    await abrirDesdeMenu(page, 'Facturas');

    // Cut after the list has loaded, and for the receipt check alone, so the downloads below still
    // reach the demo.
    await sinRed(page, 'facturarRecibo');
    await page.getByRole('button', { name: 'Facturar recibo' }).click();
    await alerta(page).getByPlaceholder('Folio de ticket').fill('R-1001-0201');
    await alerta(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alerta(page)).toContainText('No se puede facturar');
    await cerrarAlerta(page);

    const buena = fila(page, 'R-1001-0150');
    // An answer that is not JSON is a failed download: the alert without a message.
    await demo.falla({ ruta: '/api/zelvia/descargarFactura', cuerpo: '<html>', veces: 1 });
    await deslizar(buena);
    await buena.getByText('PDF', { exact: true }).click();
    await expect(alerta(page)).toContainText('No se puede facturar');
    await cerrarAlerta(page);

    // An answer without Content, or whose Content is not Base64, is only logged.
    for (const cuerpo of ['{"ContentType":"pdf"}', '{"Content":"%%%","ContentType":"pdf"}']) {
      // Each fault lasts for one request, so it is used up by the download of its own pass.
      await demo.falla({ ruta: '/api/zelvia/descargarFactura', cuerpo, veces: 1 });
      const registro = page.waitForEvent('console', (m) => m.text().includes('no es Base64'));
      await deslizar(buena);
      await buena.getByText('PDF', { exact: true }).click();
      // The message is awaited before the next pass, which replaces the fault and swipes the same
      // row.
      await registro;
    }
    expect(descargas).toEqual([]);
    expect(errores).toEqual([]);
  });

  test('a failed invoice request keeps everything typed in the form', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    await abrirDesdeMenu(page, 'Movimientos');
    const pago = fila(page, 'Pago mensualidad noviembre');
    await deslizar(pago);
    await pago.getByText('Facturar').click();
    const form = formulario(page);
    // A text the form does not fill in by itself, so finding it after both failures shows that the
    // form was kept.
    await form.getByLabel('Observaciones:').fill('Factura a nombre del club');

    await sinRed(page, 'facturacion');
    await form.getByRole('button', { name: 'Facturar' }).click();
    await expect(alerta(page)).toContainText('No se pudo completar la solicitud, vuelve a intentarlo');
    await cerrarAlerta(page);
    // The pattern has to be the same string that `sinRed` built, or the route would stay and the
    // next attempt would be cut as well.
    await page.unroute('**/api/zelvia/facturacion**');

    await demo.falla({
      ruta: '/api/zelvia/facturacion',
      status: 400,
      cuerpo: '{"Message":"RFC no registrado"}',
      veces: 1,
    });
    // The second attempt is made from the same open form and does reach the back end, whose
    // `Message` is quoted in the alert.
    await form.getByRole('button', { name: 'Facturar' }).click();
    await expect(alerta(page)).toContainText('El mensaje de error fue: "RFC no registrado"');
    await cerrarAlerta(page);

    await expect(form.getByLabel('Observaciones:')).toHaveValue('Factura a nombre del club');
    await expect(form.getByLabel('RFC')).toHaveValue('XAXX010101000');
    expect(errores).toEqual([]);
  });
});
