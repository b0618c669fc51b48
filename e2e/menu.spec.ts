/*
 * Checks the side menu and the shell around it: which entries a member sees, where they lead, and
 * what is left when the member record can't be loaded. The expected labels are built from the
 * brand and the build kind, and the tests for restricted members filter that same list. Most tests
 * get a signed-in page from the `entrar` or `socio` fixture. A fault on the member record has to
 * be armed before `entrar`, because the record is requested as soon as the shell opens.
 */
import { TestInfo } from '@playwright/test';

import { MARCAS, expect, test } from './fixtures';
import {
  FallaDemo,
  SOCIOS,
  abrirMenu,
  etiquetasDelMenu,
  iniciarSesion,
  proyecto,
  salir,
  vigilarErrores,
} from './helpers';

/**
 * Expected only in projects that are not web builds, as one block right before "Salir".
 */
const ENTRADAS_DISPOSITIVO = ['Mis pases', 'Mi Credencial', 'Atención a clientes'];

/** The labels of the side menu for the brand's admitted demo member (titular, internal, with access). */
function entradasEsperadas(info: TestInfo): string[] {
  // The order counts, since the labels are compared by position. A sorvell web project gives five
  // labels: Inicio, Perfil, Finanzas, Mis citas and Salir. A zelvia project that is not web adds
  // Carrito and the three device entries, which makes nine.
  const { marca, web } = proyecto(info);
  const carrito = marca === 'sorvell' ? [] : ['Carrito'];
  return [
    'Inicio',
    'Perfil',
    'Finanzas',
    'Mis citas',
    ...carrito,
    ...(web ? [] : ENTRADAS_DISPOSITIVO),
    'Salir',
  ];
}

test(
  'after sign-in the home screen opens inside the shell, with the brand menu in order',
  { tag: MARCAS },
  async ({ page, entrar }, info) => {
    const errores = vigilarErrores(page, { consola: true });
    await entrar();
    // The nested selector shows that the home screen is rendered inside the shell, and the count
    // that neither is there twice.
    await expect(page.locator('app-menu app-home')).toHaveCount(1);

    await abrirMenu(page);
    // With an array, `toHaveText` checks number, order and text, and it retries until the menu has
    // filled.
    await expect(etiquetasDelMenu(page)).toHaveText(entradasEsperadas(info));

    const { marca, web } = proyecto(info);
    const panel = page.locator('ion-menu');
    await expect(panel.getByRole('img', { name: 'Foto del socio' })).toBeVisible();
    const entrenamiento = panel.getByRole('button', { name: 'Entrenamiento' });
    await expect(entrenamiento).toHaveCount(marca === 'sorvell' ? 0 : 1);
    await expect(panel.locator('.dieta-web img')).toHaveCount(web ? 1 : 0);
    if (web) {
      await expect(panel.locator('.dieta-web img')).toHaveAttribute('src', 'assets/images/nuvia-vta.png');
    }
    const fondo = await panel.locator('.cabecera').evaluate((e) => getComputedStyle(e).backgroundImage);
    // Works both ways: sorvell must have this background and the other brands must not. The
    // computed style is read because the picture comes from the style sheet and not from an
    // attribute.
    expect(fondo.includes('textura-sorvell.png')).toBe(marca === 'sorvell');
    expect(errores).toEqual([]);
  },
);

test('the header shows the club and the member name', async ({ entrar }) => {
  const page = await entrar(SOCIOS.zelviaClub2);
  await abrirMenu(page);
  await expect(page.locator('ion-menu .cabecera__club')).toHaveText('Club Zelvia 2');
  await expect(page.locator('ion-menu .cabecera__nombre')).toHaveText('Carlos Ramírez');
});

for (const [caso, socio] of [
  ['a dependant', SOCIOS.zelviaClub3Dependiente],
  ['an external member', SOCIOS.externo],
] as const) {
  test(`${caso} sees "Mis citas" without "Carrito"`, async ({ entrar }, info) => {
    const page = await entrar(socio);
    await abrirMenu(page);
    // Removing one label from the full list states that "Carrito" is the only difference from a
    // titular member's menu. In a build whose list lacks it, the filter changes nothing.
    await expect(etiquetasDelMenu(page)).toHaveText(
      entradasEsperadas(info).filter((entrada) => entrada !== 'Carrito'),
    );
  });
}

test('"Finanzas" opens a 138 px block of three rows that stays open across drawer closings', async ({
  socio: page,
}) => {
  await abrirMenu(page);
  await etiquetasDelMenu(page).filter({ hasText: 'Finanzas' }).click();
  const bloque = page.locator('ion-menu .bloque');
  await expect(bloque).toBeVisible();
  // 138 px over three rows is 46 px a row. `boundingBox` measures once without retrying, so the
  // block must be visible first; for a hidden block it gives null, which fails the check.
  expect((await bloque.boundingBox())?.height).toBe(138);
  await expect(bloque.locator('ion-label')).toHaveText(['Movimientos', 'Adeudos', 'Facturas']);

  // The drawer is closed through the element's own `close` method, so no entry is tapped and no
  // navigation can affect the open block.
  await page
    .locator('ion-menu')
    .evaluate((menu: HTMLElement & { close: () => Promise<boolean> }) => menu.close());
  // Reopening must wait until the drawer has really closed, or the next step would act on the one
  // still open.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await abrirMenu(page);
  await expect(bloque).toBeVisible();

  await etiquetasDelMenu(page).filter({ hasText: 'Finanzas' }).click();
  // A closed block is taken out of the page, not just hidden, so the count drops to zero.
  await expect(bloque).toHaveCount(0);
});

test('an entry opens its screen as the root of the content area, with the user name in the route', async ({
  socio: page,
}) => {
  // The id expected in the route is this member's, so the `socio` fixture must have signed in the
  // same one.
  const socio = SOCIOS.zelviaClub2;
  await abrirMenu(page);
  await etiquetasDelMenu(page).filter({ hasText: 'Perfil' }).click();
  await expect(page).toHaveURL(new RegExp(`/menu/perfil/${socio.usuario}$`));
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(page.locator('app-menu app-perfil')).toHaveCount(1);
});

test(
  'the training section opens and closes under its picture header',
  { tag: MARCAS },
  async ({ socio: page }, info) => {
    test.skip(proyecto(info).marca === 'sorvell', 'sorvell builds have no training section');
    await abrirMenu(page);
    const cabecera = page.locator('ion-menu').getByRole('button', { name: 'Entrenamiento' });
    // The picture name comes from the brand: for zelvia it is `assets/images/zelvia-training.png`.
    await expect(cabecera.getByRole('img')).toHaveAttribute(
      'src',
      `assets/images/${proyecto(info).marca}-training.png`,
    );
    await cabecera.click();
    await expect(page.locator('ion-menu .entrenamiento ion-label')).toHaveText([
      'Mi Pesaje',
      'Mi Chat',
      'Mi rutina',
      'Rutinas predeterminadas',
    ]);
    await cabecera.click();
    await expect(page.locator('ion-menu .entrenamiento ion-label')).toHaveCount(0);
  },
);

test('"Salir" leads back to the login screen and the member area stays closed', async ({ page, entrar }) => {
  const errores = vigilarErrores(page);
  await entrar();
  await abrirMenu(page);
  await etiquetasDelMenu(page).filter({ hasText: 'Salir' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
  // The shell must be removed on sign-out, not kept alive underneath the login screen with the old
  // member's data.
  await expect(page.locator('app-menu')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);

  // Each `goto` loads the app afresh, so the route has to be refused from the empty session alone.
  // Both ways to the home screen are tried, inside the shell and outside it.
  await page.goto('/menu/home');
  await expect(page).toHaveURL(/\/login$/);
  await page.goto('/home');
  await expect(page).toHaveURL(/\/login$/);
  expect(errores).toEqual([]);
});

test('without the member record the menu still offers "Salir", and only that', async ({
  page,
  demo,
  entrar,
}) => {
  const errores = vigilarErrores(page);
  // Armed before `entrar`, so the first request for the record already fails.
  await demo.falla({ ruta: '/api/zelvia/obtenerCliente', status: 500 });
  await entrar();
  await abrirMenu(page);

  await expect(etiquetasDelMenu(page)).toHaveText(['Salir']);
  await expect(page.locator('ion-menu .cabecera')).toHaveCount(0);
  await expect(page.locator('ion-menu').getByRole('button', { name: 'Entrenamiento' })).toHaveCount(0);

  // Signing out must not depend on the record, or a member whose record fails to load could not
  // leave.
  await etiquetasDelMenu(page).filter({ hasText: 'Salir' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(errores).toEqual([]);
});

// Three ways to end up without a record: JSON that breaks off, valid JSON that holds null, and no
// answer at all. The null case parses without an error, so it tests a different path from the
// other two.
for (const [caso, falla] of [
  ['a malformed member record', { cuerpo: '{"idCliente": ' }],
  ['an empty answer for the member record', { cuerpo: 'null' }],
  ['a dropped connection for the member record', { cortar: true }],
] as [string, Omit<FallaDemo, 'ruta'>][]) {
  test(`the shell and the home screen stay usable after ${caso}`, async ({ page, demo, entrar }, info) => {
    const errores = vigilarErrores(page);
    await demo.falla({ ruta: '/api/zelvia/obtenerCliente', ...falla });
    await entrar();
    // The slider request leaves 800 ms after the record request (shell and home share it), handled by then.
    const { marca } = proyecto(info);
    // The slider content has its own address for each brand: `/joomla/` for zelvia, and
    // `/wp-sorvell/` for sorvell, for example.
    const contenido = marca === 'zelvia' ? '/joomla/' : `/wp-${marca}/`;
    await expect.poll(async () => (await demo.peticiones(contenido)).length).toBeGreaterThan(0);
    expect((await demo.peticiones('/api/zelvia/obtenerCliente')).length).toBeGreaterThanOrEqual(1);

    await expect(page.locator('app-home ion-title')).toHaveText('Inicio');
    // A count of zero would also hold before anything is drawn. This check means something only
    // because the slider request has been awaited above.
    await expect(page.locator('app-home .saludo')).toHaveCount(0);
    // The access tiles don't need the member record: brands other than zelvia still show all four.
    await expect(page.locator('app-home .acceso__titulo')).toHaveCount(marca === 'zelvia' ? 0 : 4);
    await abrirMenu(page);
    await expect(etiquetasDelMenu(page)).toHaveText(['Salir']);
    await etiquetasDelMenu(page).filter({ hasText: 'Salir' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(errores).toEqual([]);
  });
}

// Both members use the same tab one after the other, so anything kept from the first would show up
// in the name, the entries or the route.
test('a new sign-in rebuilds the menu for the new member', async ({ socio: page }) => {
  await salir(page);

  // Through the form, as after any sign-out: the sign-in itself must leave the new member's menu.
  await iniciarSesion(page, SOCIOS.zelviaClub3Dependiente);
  await abrirMenu(page);
  await expect(page.locator('ion-menu .cabecera__nombre')).toHaveText('Lucía Mendoza');
  await expect(etiquetasDelMenu(page).filter({ hasText: 'Mis citas' })).toHaveCount(1);
  await expect(etiquetasDelMenu(page).filter({ hasText: 'Carrito' })).toHaveCount(0);
  await etiquetasDelMenu(page).filter({ hasText: 'Perfil' }).click();
  // The route must carry the new member's id; a menu left over from before would still link to the
  // previous one.
  await expect(page).toHaveURL(new RegExp(`/menu/perfil/${SOCIOS.zelviaClub3Dependiente.usuario}$`));
});
