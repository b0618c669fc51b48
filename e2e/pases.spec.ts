/*
 * Browser tests of the member's passes screen: which cards it lists, what a card's QR code says,
 * and what appears while the list is loading, empty or failing. The expected cards come from the
 * demo back end's own pases.json and the QR pictures are decoded from their pixels, so the
 * comparison runs from the stored purchase to the rendered image. Faults are registered before the
 * sign-in, because entrar then goes straight to the screen that requests the list.
 */
import { Page, TestInfo } from '@playwright/test';
import jsQR from 'jsqr';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { MARCAS, expect, test } from './fixtures';
import {
  SOCIOS,
  SocioDemo,
  abrirMenu,
  etiquetasDelMenu,
  proyecto,
  socioDeLaMarca,
  vigilarErrores,
} from './helpers';

/**
 * One purchase row of pases.json. A row with cantidad 0 is expected to have no card. Otherwise the
 * card carries a QR code while cantidad exceeds consumido, for instance 5 against 4, and a fixed
 * picture once they are equal.
 */
interface PaseFixture {
  idProd: number;
  f_compra: number | string;
  idVentaDetalle: number;
  cantidad: number;
  consumido: number;
  concepto: string;
}

/**
 * Read once when the module loads and keyed by usuario. The cast checks nothing at run time, so a
 * row of another shape shows up later as a failed comparison.
 */
const PASES = (
  JSON.parse(readFileSync(join(__dirname, '../demo-backend/fixtures/pases.json'), 'utf8')) as {
    pases: Record<string, PaseFixture[]>;
  }
).pases;

/** The text a club's reader expects from this pass, the digest recomputed here from the fixture. */
function codigoEsperado(pase: PaseFixture, usuario: string): string {
  // The three parts are joined without a separator and in this order; swapping two of them changes
  // the whole digest.
  const digesto = createHash('md5').update(`${pase.f_compra}${usuario}${pase.idProd}`).digest('hex');
  return `PASE-${pase.idProd}-${pase.f_compra}-${digesto}-${pase.idVentaDetalle}-${usuario}`;
}

const tarjetas = (page: Page) => page.locator('app-compras [data-testid="pase"]');

/** Decodes the QR picture of a card, as a reader would. */
async function leerQr(page: Page, concepto: string): Promise<string | null> {
  // concepto has to single out one card, since getAttribute fails when two elements match. A
  // missing src becomes an empty string and fails at the header check below instead of inside the
  // PNG decoder.
  const src =
    (await tarjetas(page).filter({ hasText: concepto }).locator('qrcode img').getAttribute('src')) ?? '';
  const [cabecera, datos] = src.split(',');
  expect(cabecera).toBe('data:image/png;base64');
  const png = PNG.sync.read(Buffer.from(datos, 'base64'));
  // A reader tuned to the brand's light gold code: every pixel that is not the white ground is a module.
  const pixeles = new Uint8ClampedArray(png.data);
  // The data holds four bytes per pixel, so i steps from one red byte to the next. The limit is
  // 690: white adds up to 765 and stays white, while a tone such as 220, 190, 120 adds up to 530
  // and turns black.
  for (let i = 0; i < pixeles.length; i += 4) {
    const tono = pixeles[i] + pixeles[i + 1] + pixeles[i + 2] < 3 * 230 ? 0 : 255;
    // The end index of fill is excluded, so the three colour bytes change and the alpha byte at i
    // + 3 stays as it was.
    pixeles.fill(tono, i, i + 3);
  }
  // jsQR gives null when it finds no code; passing that on lets the caller's comparison report it.
  return jsQR(pixeles, png.width, png.height)?.data ?? null;
}

/** Opens "Mis pases" from the side menu, once the shell has put it there. */
async function abrirMisPases(page: Page): Promise<void> {
  await abrirMenu(page);
  await etiquetasDelMenu(page).filter({ hasText: 'Mis pases' }).click();
  await expect(page).toHaveURL(/\/menu\/compras$/);
  // The title may be exposed as a heading or just as an ion-title, and either will do.
  await expect(
    page.getByRole('heading', { name: 'Mis pases' }).or(page.locator('app-compras ion-title')),
  ).toBeVisible();
}

test(
  'the member opens "Mis pases" and sees one card per pass bought, each code exactly what the readers expect',
  { tag: MARCAS },
  async ({ page, entrar }, info: TestInfo) => {
    const errores = vigilarErrores(page, { consola: true });
    const socio: SocioDemo = socioDeLaMarca(info);
    await entrar(socio);
    if (proyecto(info).web) {
      await abrirMenu(page);
      // Waiting for "Salir" shows that the menu has been drawn. Without it the count of 0 below
      // would also pass on a menu that is still empty.
      await expect(etiquetasDelMenu(page).filter({ hasText: 'Salir' })).toBeVisible();
      await expect(etiquetasDelMenu(page).filter({ hasText: 'Mis pases' })).toHaveCount(0);
      return;
    }
    await abrirMisPases(page);

    const pases = PASES[socio.usuario];
    const comprados = pases.filter((p) => p.cantidad > 0);
    // Given an array, toHaveText also checks the number and the order of the cards. The
    // parentheses are escaped because concepto becomes a pattern: "Pase (1)" unescaped would look
    // for "Pase 1".
    await expect(tarjetas(page)).toHaveText(
      comprados.map((p) => new RegExp(p.concepto.replace(/[()]/g, '\\$&'))),
    );
    for (const pase of comprados) {
      const tarjeta = tarjetas(page).filter({ hasText: pase.concepto });
      if (pase.cantidad > pase.consumido) {
        // Waits until the picture has been drawn, because leerQr reads src a single time.
        await expect(tarjeta.locator('qrcode img')).toHaveAttribute('src', /^data:image\/png;base64,/);
        expect(await leerQr(page, pase.concepto)).toBe(codigoEsperado(pase, socio.usuario));
      } else {
        await expect(tarjeta.locator('img[src="assets/images/qr_no.png"]')).toBeVisible();
        await expect(tarjeta.locator('qrcode')).toHaveCount(0);
      }
    }
    await expect(page.getByText('No tienes pases disponibles')).toHaveCount(0);
    expect(errores).toEqual([]);
  },
);

test('a member who bought no pass sees "No tienes pases disponibles"', async ({ page, entrar }) => {
  await entrar(SOCIOS.zelviaClub3Dependiente);
  await abrirMisPases(page);

  await expect(page.getByText('No tienes pases disponibles')).toBeVisible();
  await expect(tarjetas(page)).toHaveCount(0);
});

test('while the list is on its way only the global overlay shows, no placeholder card', async ({
  page,
  demo,
  entrar,
}) => {
  await demo.falla({ ruta: '/api/citas/obtenerPase', retrasoMs: 1500, veces: 1 });
  await entrar(SOCIOS.zelviaClub2, '/menu/compras');

  await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
  await expect(page.locator('app-compras ion-content ion-card, app-compras ion-skeleton-text')).toHaveCount(
    0,
  );
  // Retries until the delayed answer brings a card, which shows that the zero above was the
  // waiting state and not an empty list.
  await expect(tarjetas(page)).not.toHaveCount(0);
});

for (const [caso, falla] of [
  ['an error status', { status: 500 }],
  ['a malformed answer', { cuerpo: '{"pases": [' }],
  ['an answer that is not a list', { cuerpo: 'null' }],
] as const) {
  test(`after ${caso} on the passes list the screen stays blank below its header`, async ({
    page,
    demo,
    entrar,
  }) => {
    const errores = vigilarErrores(page);
    await demo.falla({ ruta: '/api/citas/obtenerPase', ...falla });
    await entrar(SOCIOS.zelviaClub2, '/menu/compras');

    // Without this wait the zero counts below could pass before the screen has asked for the list.
    await expect
      .poll(async () => (await demo.peticiones('/api/citas/obtenerPase')).length)
      .toBeGreaterThan(0);
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
    await expect(page.locator('app-compras ion-title')).toHaveText('Mis pases');
    await expect(page.locator('app-compras ion-content ion-card')).toHaveCount(0);
    await expect(page.locator('app-compras ion-content')).toHaveText('');
    expect(errores).toEqual([]);
  });
}

test('after a network failure on the passes list the screen stays blank below its header', async ({
  page,
  entrar,
}) => {
  const errores = vigilarErrores(page);
  let intentos = 0;
  // The request is cut inside the browser and does not reach the back end, so attempts are counted
  // here and not through demo.peticiones.
  await page.route('**/api/citas/obtenerPase/**', (ruta) => {
    intentos += 1;
    return ruta.abort('internetdisconnected');
  });
  await entrar(SOCIOS.zelviaClub2, '/menu/compras');

  await expect.poll(() => intentos).toBeGreaterThan(0);
  await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
  await expect(page.locator('app-compras ion-title')).toHaveText('Mis pases');
  await expect(page.locator('app-compras ion-content ion-card')).toHaveCount(0);
  await expect(page.locator('app-compras ion-content')).toHaveText('');
  expect(errores).toEqual([]);
});

test('no control of the passes screen deducts a visit or opens a turnstile', async ({
  page,
  demo,
  entrar,
}) => {
  await entrar(SOCIOS.zelviaClub2, '/menu/compras');
  await expect(tarjetas(page)).not.toHaveCount(0);
  // all() takes the controls present at that moment, hence the wait for a card above.
  for (const control of await page
    .locator('app-compras button, app-compras ion-button, app-compras qrcode')
    .all()) {
    // A click that fails is ignored, for example on a control that an earlier click removed: the
    // request log alone decides the result.
    await control.click({ force: true }).catch(() => undefined);
  }
  expect(await demo.peticiones('/api/odoo')).toEqual([]);
});
