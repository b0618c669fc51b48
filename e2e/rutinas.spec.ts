/*
 * Drives the training screens: the routine with its pictures and exercise search sheet, then the
 * weighing, templates, chat and diet screens. Most tests enter through the side menu, act as the
 * member would and compare the drawn text with the demo data. Faults are registered with the demo
 * back end before a screen is opened, so that its requests meet them. The last group slows the
 * answers down, checks that the loading overlay is up, and then waits for the content without
 * touching the page.
 */
import { Page, TestInfo } from '@playwright/test';

import { Demo, MARCAS, expect, test } from './fixtures';
import { SOCIOS, abrirMenu, proyecto, tocarAsaDeLaHoja, vigilarErrores } from './helpers';
import { valor } from './pesaje.camara';

/**
 * The routine's titles in the order the screen must show them, by brand. Builds of other brands
 * have no entry here.
 */
const EJERCICIOS = {
  zelvia: ['Sentadilla con barra', 'Press de banca', 'Plancha abdominal'],
  vantra: ['Remo con mancuerna', 'Zancadas', 'Plancha abdominal'],
};

/** Opens a training screen from the side menu's training section, as the member does. */
export async function abrirEntrenamiento(page: Page, entrada: string): Promise<void> {
  await abrirMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Entrenamiento' }).click();
  await page.locator('ion-menu .entrenamiento ion-item').filter({ hasText: entrada }).click();
}

/** The sheet element's own method: the height it rests at. */
type HojaIonic = HTMLElement & { getCurrentBreakpoint(): Promise<number | undefined> };

/**
 * True when the build's brand is neither of the two that have the training section.
 */
const sinSeccion = (info: TestInfo) => proyecto(info).marca !== 'zelvia' && proyecto(info).marca !== 'vantra';

/**
 * Locators are looked up at each use, so these helpers can be called before the sheet exists and
 * again after it has been closed and reopened.
 */
const hoja = (page: Page) => page.locator('ion-modal.modal-sheet');
const filas = (page: Page) => hoja(page).getByTestId('ejercicio-busqueda');
const buscar = (page: Page) => hoja(page).locator('input[placeholder="Buscar ejercicios"]');

test.describe('Mi rutina', () => {
  test(
    'shows the routine with its pictures, zooms, and searches the catalogue',
    { tag: MARCAS },
    async ({ socio: page }, info) => {
      // The skip ends the test here for other brands, which is what makes the narrowing of `marca`
      // below hold and the lookup in EJERCICIOS find a list.
      test.skip(sinSeccion(info), 'only zelvia and vantra builds have the training section');
      const errores = vigilarErrores(page);
      const marca = proyecto(info).marca as 'zelvia' | 'vantra';

      await abrirEntrenamiento(page, 'Mi rutina');

      await expect(page).toHaveURL(/\/menu\/rutinas$/);
      const rutina = page.locator('app-rutinas').getByTestId('rutina');
      await expect(rutina.locator('ion-card-title')).toHaveText(EJERCICIOS[marca]);
      // Exercise 199 has no picture: its place stays empty, with nothing in its stead.
      const sinImagen = rutina.locator('img.sin-imagen');
      // The image element stays in the page with its address; the class is what marks it as having
      // no picture.
      await expect(sinImagen).toHaveCount(1);
      await expect(sinImagen).toHaveAttribute('src', '/api/rutinas/image/199');

      await rutina.locator('img').first().click();
      const visor = page.locator('.visor-imagenes');
      await expect(visor).toBeVisible();
      // Going back must close the viewer and nothing else: the address is still the routine's
      // afterwards.
      await page.goBack();
      await expect(visor).toHaveCount(0);
      await expect(page).toHaveURL(/\/menu\/rutinas$/);

      await page.getByRole('button', { name: 'Buscar ejercicios' }).click();
      await expect(filas(page)).toHaveCount(8);
      // Upper case finds titles written "Press", so case does not count.
      await buscar(page).fill('PRESS');
      await expect(filas(page).locator('ion-card-title')).toHaveText(['Press de banca', 'Press militar']);
      // `fill` replaces the earlier text, so this searches for " banca" alone. "Press militar"
      // drops out, and "Press de banca" matches with or without the leading space, because it has
      // one there too.
      await buscar(page).fill(' banca');
      await expect(filas(page).locator('ion-card-title')).toHaveText(['Press de banca']);
      // Accents do count: "Elevación de talones", in the zelvia catalogue, is not found without
      // its accent.
      await buscar(page).fill('elevacion');
      await expect(filas(page)).toHaveCount(0);
      // Blank text must count as no search and bring the eight rows back; no result list would
      // contain three spaces in a row.
      await buscar(page).fill('   ');
      await expect(filas(page)).toHaveCount(8);
      expect(errores).toEqual([]);
    },
  );

  test('shows the fallback picture without asking the library, and keeps it for a failed GIF', async ({
    socio: page,
  }) => {
    // Collects the path of each request from here on. The listener goes in before the sheet is
    // opened, so its picture requests are recorded.
    const pedidas: string[] = [];
    page.on('request', (peticion) => pedidas.push(new URL(peticion.url()).pathname));
    await abrirEntrenamiento(page, 'Mi rutina');
    await page.getByRole('button', { name: 'Buscar ejercicios' }).click();
    // The extra class narrows the match to the sheet that is being shown, the one whose own method
    // is called below.
    const modal = page.locator('ion-modal.modal-sheet.show-modal');
    await expect(filas(page)).toHaveCount(8);
    expect(await modal.evaluate((m) => (m as HojaIonic).getCurrentBreakpoint())).toBe(0.6);
    await buscar(page).click();
    // A tap on the search field raises the sheet from 0.6 to 0.75 of the height. The value is
    // polled because the sheet takes time to move.
    await expect.poll(() => modal.evaluate((m) => (m as HojaIonic).getCurrentBreakpoint())).toBe(0.75);

    const fila = (nombre: string) => filas(page).filter({ hasText: nombre }).locator('img');
    // Two rows end with the same fallback by different ways: this one without asking for a library
    // picture, the next after its GIF was requested and failed.
    await expect(fila('Elevación de talones')).toHaveAttribute('src', 'assets/images/nodisponible.jpg');
    await expect(fila('Remo con mancuerna')).toHaveAttribute('src', 'assets/images/nodisponible.jpg');
    await expect(fila('Press de banca')).toHaveAttribute('src', /press-banca\.gif$/);
    // The fallback file's name, "nodisponible.jpg", has no hyphen, so loading it does not count
    // here; a request for the library's own "no-disponible" picture would.
    expect(pedidas.filter((p) => p.includes('no-disponible'))).toEqual([]);

    // A pinch (a trackpad one here) enlarges the picture in place, to twice its size at most.
    await fila('Press de banca').hover();
    // Browsers report a trackpad pinch as a wheel event with Control held, so the key has to stay
    // down while the wheel turns; a negative distance enlarges.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    // The first and fourth numbers are the horizontal and vertical scale, both 2, and the last two
    // are the shift, which stays at zero.
    await expect(fila('Press de banca')).toHaveCSS('transform', 'matrix(2, 0, 0, 2, 0, 0)');

    await buscar(page).fill('remo');
    await expect(fila('Remo con mancuerna')).toHaveAttribute('src', 'assets/images/nodisponible.jpg');
    // Filtering the list must keep the fallback rather than ask for the failed GIF again: one
    // request in total, although the row was shown both before and after the search.
    expect(pedidas.filter((p) => p.endsWith('remo-mancuerna.gif'))).toHaveLength(1);
  });

  test('a tap on the sheet handle leaves the sheet at its height', async ({ socio: page }) => {
    await abrirEntrenamiento(page, 'Mi rutina');
    await page.getByRole('button', { name: 'Buscar ejercicios' }).click();
    const modal = page.locator('ion-modal.modal-sheet.show-modal');
    await expect(filas(page)).toHaveCount(8);
    // The helper's result is compared with the resting height, first at 0.6 and then, once the
    // search field has raised the sheet, at 0.75.
    expect(await tocarAsaDeLaHoja(modal)).toBe(0.6);
    await buscar(page).click();
    // The sheet has to have reached 0.75 before the second tap, or the height read afterwards
    // could belong to the movement and not to the tap.
    await expect.poll(() => modal.evaluate((m) => (m as HojaIonic).getCurrentBreakpoint())).toBe(0.75);
    expect(await tocarAsaDeLaHoja(modal)).toBe(0.75);
  });

  test('a back step closes the sheet and stays on the screen', async ({ socio: page }) => {
    const errores = vigilarErrores(page);
    await abrirEntrenamiento(page, 'Mi rutina');
    await expect(page.getByTestId('rutina')).toBeVisible();

    await page.getByRole('button', { name: 'Buscar ejercicios' }).click();
    await expect(buscar(page)).toBeVisible();
    await page.goBack();
    // The search field goes with the sheet, so its absence shows that the sheet has closed; the
    // address check then shows that the step back went no further.
    await expect(buscar(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/rutinas$/);
    expect(errores).toEqual([]);
  });

  test('a back step with nothing open stays on the screen without an error', async ({ socio: page }) => {
    const errores = vigilarErrores(page);
    await abrirEntrenamiento(page, 'Mi rutina');
    await expect(page.getByTestId('rutina')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/rutinas$/);
    // An unchanged address alone would not show that the screen still works, so the sheet is
    // opened once more after the step back.
    await page.getByRole('button', { name: 'Buscar ejercicios' }).click();
    await expect(buscar(page)).toBeVisible();
    expect(errores).toEqual([]);
  });

  test('a member without a routine sees the notice', async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub3Dependiente);
    await abrirEntrenamiento(page, 'Mi rutina');
    await expect(
      page.getByText('No tiene ninguna rutina personalizada, verifique con el asesor deportivo.'),
    ).toBeVisible();
    await expect(page.getByText('Oops!')).toBeVisible();
    await expect(page.getByTestId('rutina')).toHaveCount(0);
  });

  // The last body is valid JSON but a string, so parsing succeeds and the screen has to cope with
  // a value that has no fields.
  for (const [caso, falla] of [
    ['an error', { status: 500 }],
    ['a dropped connection', { cortar: true }],
    ['a malformed body', { cuerpo: '{"ejercicios": [' }],
    ['a text instead of a record', { cuerpo: '"texto"' }],
  ] as const) {
    test(`${caso} on both requests leaves the notice and an empty sheet, with no uncaught error`, async ({
      socio: page,
      demo,
    }) => {
      const errores = vigilarErrores(page);
      // This path also covers the longer ones under it, such as the member's routine at
      // "/api/rutinas/getByCliente"; the catalogue has a path of its own and needs a second fault.
      await demo.falla({ ruta: '/api/rutinas', ...falla });
      await demo.falla({ ruta: '/api/ejercicios_busqueda', ...falla });
      await abrirEntrenamiento(page, 'Mi rutina');
      await expect(page.getByTestId('sin-rutina')).toBeVisible();
      await page.getByRole('button', { name: 'Buscar ejercicios' }).click();
      // "press" finds rows in the normal catalogue, so an empty result here comes from the failed
      // request and not from the search.
      await buscar(page).fill('press');
      await expect(filas(page)).toHaveCount(0);
      expect(errores).toEqual([]);
    });
  }
});

test.describe('Training screens without a session', () => {
  test('the top-level screens ask for nobody and show their empty state', async ({ page, demo }) => {
    const errores = vigilarErrores(page);
    // Each `goto` loads the app afresh, so no screen inherits state from the one before it.
    await page.goto('/pesaje');
    await expect(page.getByText('No tienes ningun pesaje')).toBeVisible();
    await page.goto('/rutinas');
    await expect(page.getByTestId('sin-rutina')).toBeVisible();
    await page.goto('/rutinas_chat');
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await page.getByRole('button', { name: 'Encuesta de Pesaje' }).click();
    await expect(page.locator('app-chat-modal').getByText('Encuesta de Pesaje')).toBeVisible();
    // The survey window opens with its title but without cards, since there is no member to load
    // them for.
    await expect(page.locator('app-chat-modal ion-card')).toHaveCount(0);
    await page.goto('/dieta');
    await expect(page.getByText('Peso:')).toBeVisible();
    await page.getByRole('button', { name: 'Generar sugerencia' }).click();
    // Asking for a suggestion without a session must not raise an alert; the request list at the
    // end shows that nothing was sent either.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // A screen that has fully loaded after them: whatever they sent has reached the back end by now.
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();

    expect(await demo.peticiones('/api/')).toEqual([]);
    expect(errores).toEqual([]);
  });
});

test.describe('Training screens whose answers come late', () => {
  const overlayGlobal = (page: Page) => page.getByRole('progressbar', { name: 'Cargando' });

  /**
   * Every request of the app answers 1.5 s late, and the paths given 3 s late. The global overlay
   * goes with the first request to end, so a 3 s answer comes after it has gone. Nothing happens on
   * the page once the requests are out (no tap, no scroll, no reload): each screen must draw its
   * answer by itself, not on the back of the overlay's own redraw.
   */
  async function lento(demo: Demo, ...masLentas: string[]): Promise<void> {
    // The first fault that matches a path applies: the longer ones go first.
    for (const ruta of masLentas) {
      await demo.falla({ ruta, retrasoMs: 3000 });
    }
    // This entry matches the slower paths as well, so it is added last: registered first, it would
    // give them 1.5 s instead of 3 s.
    await demo.falla({ ruta: '/api/', retrasoMs: 1500 });
  }

  test('Mi Pesaje draws the weighing', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    await lento(demo);
    await abrirEntrenamiento(page, 'Mi Pesaje');
    // The visible overlay shows that the answer is still pending, so what is drawn next has to
    // come from the late answer.
    await expect(overlayGlobal(page)).toBeVisible();

    await expect(valor(page, 'Peso')).toHaveText('72.50 kg');
    await expect(page.getByRole('heading', { name: 'Carlos Ramírez Ortega' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pesarme' })).toBeVisible();
    // The empty notice must not remain next to the weighing once the late answer has been drawn.
    await expect(page.getByText('No tienes ningun pesaje')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('Mi rutina draws the routine after the catalogue, and its sheet the catalogue', async ({
    socio: page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    // The routine takes 3 s and the catalogue 1.5 s, so the routine has to be drawn after the
    // overlay has already gone.
    await lento(demo, '/api/rutinas/getByCliente');
    await abrirEntrenamiento(page, 'Mi rutina');
    await expect(overlayGlobal(page)).toBeVisible();

    const rutina = page.locator('app-rutinas').getByTestId('rutina');
    // The zelvia list is used directly because tests without the MARCAS tag run on that build
    // alone.
    await expect(rutina.locator('ion-card-title')).toHaveText(EJERCICIOS.zelvia);
    await expect(page.getByTestId('sin-rutina')).toHaveCount(0);
    await page.getByRole('button', { name: 'Buscar ejercicios' }).click();
    await expect(filas(page)).toHaveCount(8);
    expect(errores).toEqual([]);
  });

  test("Rutinas predeterminadas draws a goal's templates in its open window", async ({
    socio: page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    await lento(demo);
    await abrirEntrenamiento(page, 'Rutinas predeterminadas');
    await expect(page).toHaveURL(/\/menu\/rutinas_general$/);

    await page.locator('app-rutinas ion-content > ion-button', { hasText: 'Alto Rendimiento' }).click();
    // The last shown modal is the one just opened, on top of any other.
    const ventana = page.locator('ion-modal.show-modal').last();
    await expect(ventana.locator('ion-title')).toHaveText('Alto Rendimiento');
    // The window opens with its title before the templates arrive, so they have to be drawn into a
    // window that is already open.
    await expect(overlayGlobal(page)).toBeVisible();
    await expect(ventana.getByTestId('plantilla').locator('h2')).toHaveText(['Potencia', 'Resistencia']);
    expect(errores).toEqual([]);
  });

  test('Mi Chat draws the thread and its reply bar after the other requests', async ({
    socio: page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    await lento(demo, '/api/conversaciones/');
    await abrirEntrenamiento(page, 'Mi Chat');
    await expect(overlayGlobal(page)).toBeVisible();

    await expect(page.locator('app-rutinas_chat .burbuja').first()).toBeVisible();
    await expect(page.locator('app-rutinas_chat ion-textarea')).toBeVisible();
    // This heading is what the screen shows when it has no thread, so it must be gone once the
    // messages are drawn.
    await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('Mi Alimentación draws the weighing summary, then the stored plan once the overlay has gone', async ({
    socio: page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    // The stored plan comes by the screen's own client, which no overlay follows.
    await lento(demo, '/api/formularios/currentDietByCustomer');
    // The diet entry is a picture with a name rather than a text item, so `abrirEntrenamiento`
    // cannot reach it and the steps are written out here.
    await abrirMenu(page);
    const menu = page.locator('ion-menu');
    await menu.getByRole('button', { name: 'Entrenamiento' }).click();
    // Waits for a neighbouring entry to be visible, which shows that the section has unfolded
    // before the picture is tapped.
    await expect(menu.getByText('Mi Pesaje')).toBeVisible();
    await menu.getByRole('img', { name: 'Dieta' }).first().click();
    await expect(overlayGlobal(page)).toBeVisible();

    await expect(page.locator('p', { hasText: 'Peso:' })).toHaveText(/Peso:\s*72\.50\s*kg/);
    await expect(overlayGlobal(page)).toBeHidden();
    const segmentos = page.locator('app-dieta ion-segment');
    // With the summary at 1.5 s and the plan at 3 s, there is a gap in which the overlay is gone
    // and the plan is not there yet. This check has to fall in that gap; it shows that the
    // segments seen next were drawn without the overlay's help.
    await expect(segmentos).toHaveCount(0);

    await expect(segmentos).toBeVisible();
    await expect(page.locator('p', { hasText: 'Última sugerencia:' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tabla de alimentos' })).toBeVisible();
    expect(errores).toEqual([]);
  });
});
