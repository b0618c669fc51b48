/*
 * Checks the predefined routines screen end to end against a demo back end: goal windows, their
 * template panels, and the exercise search sheet. The tests reach the screen through the side
 * menu, then work through locators that Playwright resolves again on each use, so one helper
 * serves every window opened in turn. Answers that should be delayed, failed or replaced are
 * registered before the tap that triggers the request. Most tests start an error list before the
 * first step and compare it with an empty list at the end, so a screen that looks right can still
 * fail.
 */
import { Page, TestInfo } from '@playwright/test';

import { MARCAS, expect, test } from './fixtures';
import { abrirMenu, proyecto, tocarAsaDeLaHoja, vigilarErrores } from './helpers';

/**
 * Button labels, and their position matters. The first test pairs them by index with the window
 * titles, and the requests use position plus one: "Perdida de Peso" at index 3 is asked for as
 * getBySegmento/4, "Salud" at index 4 as getBySegmento/5.
 */
const OBJETIVOS = [
  'Alto Rendimiento',
  'Plan Alimentación',
  'Aumento Masa Muscular',
  'Perdida de Peso',
  'Salud',
];

/** The sheet element's own method: the height it rests at. */
type HojaIonic = HTMLElement & { getCurrentBreakpoint(): Promise<number | undefined> };

/**
 * True for every brand other than zelvia and vantra. The one test tagged to run for the brands
 * uses it to skip builds that have no menu entry to click.
 */
const sinSeccion = (info: TestInfo) => proyecto(info).marca !== 'zelvia' && proyecto(info).marca !== 'vantra';

/**
 * Goes through the menu as a member would: the "Entrenamiento" button first, then the entry inside
 * that group. The closing URL check makes callers wait for the navigation before they look for
 * anything on the screen.
 */
async function abrirRutinasGenerales(page: Page): Promise<void> {
  await abrirMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Entrenamiento' }).click();
  await page
    .locator('ion-menu .entrenamiento ion-item')
    .filter({ hasText: 'Rutinas predeterminadas' })
    .click();
  await expect(page).toHaveURL(/\/menu\/rutinas_general$/);
}

const pantalla = (page: Page) => page.locator('app-rutinas');
/**
 * The search sheet is an ion-modal too, so this means the last one shown, whichever kind it is.
 * Tests that need the sheet itself add the modal-sheet class.
 */
const ventana = (page: Page) => page.locator('ion-modal.show-modal').last();
/**
 * hasText matches part of the text, so the direct-child selector keeps out buttons nested deeper
 * in the content, and first() keeps the locator to a single element.
 */
const boton = (page: Page, objetivo: string) =>
  pantalla(page).locator('ion-content > ion-button', { hasText: objetivo }).first();

/**
 * A step back in the history that stays on this screen (an entry that something else added), so
 * that what the screen does on it shows apart from leaving it.
 */
async function pasoAtrasEnLaPantalla(page: Page): Promise<void> {
  // The added entry has the same state and address as the current one, so going back fires
  // popstate without changing the URL. A plain goBack would leave for the previous page and hide
  // what the screen itself does.
  await page.evaluate(() => history.pushState(history.state, '', location.href));
  await page.goBack();
  await expect(page).toHaveURL(/\/menu\/rutinas_general$/);
}

test.describe('Rutinas predeterminadas', () => {
  test(
    'each goal opens its window with its templates, and "Regresar" closes it',
    { tag: MARCAS },
    async ({ socio: page }, info) => {
      test.skip(sinSeccion(info), 'only zelvia and vantra builds have the training section');
      const errores = vigilarErrores(page);
      await abrirRutinasGenerales(page);
      await expect(pantalla(page).getByText('Rutinas Predeterminadas')).toBeVisible();

      // Same order as OBJETIVOS. The second title differs from its button: "Plan Alimentación"
      // opens "Sugerencia Alimenticia", so the labels can't double as expected titles.
      const titulos = [
        'Alto Rendimiento',
        'Sugerencia Alimenticia',
        'Aumento Masa Muscular',
        'Perdida de Peso',
        'Salud',
      ];
      for (const [i, objetivo] of OBJETIVOS.entries()) {
        await boton(page, objetivo).click();
        await expect(ventana(page).locator('ion-title')).toHaveText(titulos[i]);
        await expect(ventana(page).getByTestId('plantilla').first()).toBeVisible();
        await ventana(page).getByRole('button', { name: 'Regresar' }).click();
        // Waits until no window is shown before the next goal is tapped; otherwise the window
        // helper could still match the one that is closing.
        await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      }

      await boton(page, 'Alto Rendimiento').click();
      const plantillas = ventana(page).getByTestId('plantilla');
      // An array given to toHaveText checks number and order as well as text, so exactly these two
      // templates must be listed.
      await expect(plantillas.locator('h2')).toHaveText(['Potencia', 'Resistencia']);
      await plantillas.nth(0).locator('ion-item').click();
      await expect(plantillas.nth(0).locator('.objetivo')).toHaveText('Rendimiento deportivo');
      await expect(plantillas.nth(0).locator('h3')).toHaveText(['Salto al cajón', 'Sentadilla con barra']);
      await plantillas.nth(1).locator('ion-item').click();
      await expect(plantillas.nth(1).locator('h3')).toHaveText(['Caminadora']);
      // This template has no goal, and the element is absent altogether. A goal of the wrong kind
      // is another case: the next test finds the element present but blank.
      await expect(plantillas.nth(1).locator('.objetivo')).toHaveCount(0);
      // Several panels stay open at once.
      await expect(plantillas.nth(0).locator('h3').first()).toBeVisible();

      await plantillas.nth(0).locator('img').first().click();
      await expect(page.locator('.visor-imagenes')).toBeVisible();
      expect(errores).toEqual([]);
    },
  );

  test('template fields of another kind than text or number show empty', async ({ socio: page, demo }) => {
    // One template mixing good and bad kinds: the number 7 is shown as "7", while the object in
    // tipoPlantilla, the list in nombreObjetivo and the object in the first exercise's nombre show
    // nothing.
    const cuerpo = JSON.stringify([
      {
        tipoPlantilla: { nombre: 'Potencia' },
        nombreRutina: 7,
        nombreObjetivo: ['Rendimiento'],
        ejercicios: [
          { id: 3, nombre: { es: 'Remo' } },
          { id: 4, nombre: 'Plancha' },
        ],
      },
    ]);
    // Status 200 with a body of its own: the request succeeds and only the content is odd, so this
    // exercises the display and not the error path.
    await demo.falla({ ruta: '/api/rutinas/getBySegmento/1', status: 200, cuerpo });
    await abrirRutinasGenerales(page);
    await boton(page, 'Alto Rendimiento').click();
    const plantilla = ventana(page).getByTestId('plantilla');
    await expect(plantilla.locator('.nombre-rutina')).toHaveText('7');
    await expect(plantilla.locator('h2')).toHaveText('');
    await plantilla.locator('ion-item').click();
    // The exercise with an unusable name keeps its row, so the second one stays in second place.
    await expect(plantilla.locator('h3')).toHaveText(['', 'Plancha']);
    await expect(plantilla.locator('.objetivo')).toHaveText('');
    // This is the text JavaScript gives when a plain object is turned into a string, so it would
    // appear if a raw value reached the template.
    await expect(ventana(page)).not.toContainText('[object Object]');
  });

  test('a back step closes a goal window; another goal shows the last list until its answer, for good if it fails', async ({
    socio: page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    await abrirRutinasGenerales(page);

    // The first window, before any answer, shows its title bar alone.
    await demo.falla({ ruta: '/api/rutinas/getBySegmento/1', retrasoMs: 1500, veces: 1 });
    await boton(page, 'Alto Rendimiento').click();
    await expect(ventana(page).locator('ion-title')).toHaveText('Alto Rendimiento');
    // Has to run within the 1500 ms delay. The next check then retries until the delayed answer
    // fills the list.
    await expect(ventana(page).getByTestId('plantilla')).toHaveCount(0);
    await expect(ventana(page).getByTestId('plantilla').locator('h2')).toHaveText([
      'Potencia',
      'Resistencia',
    ]);
    await pasoAtrasEnLaPantalla(page);
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    await demo.falla({ ruta: '/api/rutinas/getBySegmento/5', status: 500 });
    await boton(page, 'Salud').click();
    await expect(ventana(page).locator('ion-title')).toHaveText('Salud');
    // These are the templates of "Alto Rendimiento" under the title "Salud": the list is kept from
    // one goal to the next and replaced only by a good answer.
    await expect(ventana(page).getByTestId('plantilla').locator('h2')).toHaveText([
      'Potencia',
      'Resistencia',
    ]);
    // Waits until the back end has recorded the request, so the check that follows looks at the
    // list after the failing call went out and not just before it.
    await expect.poll(async () => (await demo.peticiones('/api/rutinas/getBySegmento/5')).length).toBe(1);
    await expect(ventana(page).getByTestId('plantilla').locator('h2')).toHaveText([
      'Potencia',
      'Resistencia',
    ]);
    await ventana(page).getByRole('button', { name: 'Regresar' }).click();

    // Every tap asks again.
    await boton(page, 'Salud').click();
    await expect.poll(async () => (await demo.peticiones('/api/rutinas/getBySegmento/5')).length).toBe(2);
    expect(errores).toEqual([]);
  });

  test('the search sheet opens at 0.65, "Cerrar" closes it and a back step leaves it open', async ({
    socio: page,
  }) => {
    const errores = vigilarErrores(page);
    await abrirRutinasGenerales(page);

    await pantalla(page).getByRole('button', { name: 'Buscar ejercicios' }).click();
    const hoja = page.locator('ion-modal.modal-sheet.show-modal');
    await expect(hoja.getByTestId('ejercicio-busqueda')).toHaveCount(8);
    // The breakpoint is read once, without retries, which is why the wait for the eight rows comes
    // first.
    expect(await hoja.evaluate((m) => (m as HojaIonic).getCurrentBreakpoint())).toBe(0.65);

    await pasoAtrasEnLaPantalla(page);
    // The locator requires the shown state, so eight rows also prove the sheet is still open. The
    // same back step closes a goal window.
    await expect(hoja.getByTestId('ejercicio-busqueda')).toHaveCount(8);

    await hoja.locator('input[placeholder="Buscar ejercicios"]').fill('sentadilla');
    await expect(hoja.getByTestId('ejercicio-busqueda').locator('ion-card-title')).toHaveText([
      'Sentadilla con barra',
      'Sentadilla búlgara',
    ]);
    await hoja.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal.modal-sheet.show-modal')).toHaveCount(0);

    // Built anew: an empty bar over the last search's selection until the text changes.
    const barra = hoja.locator('input[placeholder="Buscar ejercicios"]');
    // The bar's locator was made while the sheet was closed; it is resolved on use and so finds
    // the input of the newly opened sheet.
    await pantalla(page).getByRole('button', { name: 'Buscar ejercicios' }).click();
    await expect(barra).toHaveValue('');
    // The two rows are those left by "sentadilla", although the bar no longer holds that word.
    // Clearing the bar after typing "press" brings back all eight.
    await expect(hoja.getByTestId('ejercicio-busqueda')).toHaveCount(2);
    await barra.fill('press');
    await expect(hoja.getByTestId('ejercicio-busqueda')).toHaveCount(2);
    await barra.fill('');
    await expect(hoja.getByTestId('ejercicio-busqueda')).toHaveCount(8);
    expect(errores).toEqual([]);
  });

  test('a tap on the sheet handle leaves the sheet at its height', async ({ socio: page }) => {
    await abrirRutinasGenerales(page);
    await pantalla(page).getByRole('button', { name: 'Buscar ejercicios' }).click();
    const hoja = page.locator('ion-modal.modal-sheet.show-modal');
    await expect(hoja.getByTestId('ejercicio-busqueda')).toHaveCount(8);
    // 0.65 is the height the sheet opens at, so an equal value after the tap means the handle did
    // not move it.
    expect(await tocarAsaDeLaHoja(hoja)).toBe(0.65);
  });

  // Makes one test per kind of failure. The last two differ: the first of them is cut-off JSON
  // that can't be parsed, the second parses well but is an object where a list is expected.
  for (const [caso, falla] of [
    ['an error', { status: 500 }],
    ['a dropped connection', { cortar: true }],
    ['a malformed body', { cuerpo: '[{"tipoPlantilla": ' }],
    ['a record instead of a list', { cuerpo: '{"tipoPlantilla": "x"}' }],
  ] as const) {
    test(`${caso} on every request leaves the windows and the sheet usable`, async ({
      socio: page,
      demo,
    }) => {
      const errores = vigilarErrores(page);
      await demo.falla({ ruta: '/api/rutinas/getBySegmento', ...falla });
      await demo.falla({ ruta: '/api/ejercicios_busqueda', ...falla });
      await abrirRutinasGenerales(page);

      await boton(page, 'Perdida de Peso').click();
      await expect(ventana(page).locator('ion-title')).toHaveText('Perdida de Peso');
      // The browser itself may try a dropped GET again: at least one went out.
      await expect
        .poll(async () => (await demo.peticiones('/api/rutinas/getBySegmento/4')).length)
        .toBeGreaterThan(0);
      // Checked only after a request was seen; before that, an empty window would say nothing
      // about how the failure is handled.
      await expect(ventana(page).getByTestId('plantilla')).toHaveCount(0);
      await ventana(page).getByRole('button', { name: 'Regresar' }).click();

      await pantalla(page).getByRole('button', { name: 'Buscar ejercicios' }).click();
      await expect(
        page.locator('ion-modal.modal-sheet.show-modal').getByRole('button', { name: 'Cerrar' }),
      ).toBeVisible();
      await expect(page.getByTestId('ejercicio-busqueda')).toHaveCount(0);
      expect(errores).toEqual([]);
    });
  }
});
