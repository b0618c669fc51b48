/*
 * Exercises the diet screen end to end: how a stored plan is shown by day and by week, how a new
 * one is requested, when the charge question appears and what remains after failing requests. A
 * test scripts the back end with `demo.falla`, signs in, then compares the screen with the
 * requests that `demo.peticiones` recorded. The page's date and any altered stored diet are set
 * before the sign-in, since the screen reads the stored diet as it opens. Two zones matter for the
 * weekday: the phone's, and UTC, which is the default once `precarga` has run.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ZONA_PRUEBAS } from '../scripts/zona-pruebas';
import { MARCAS, expect, test } from './fixtures';
import { SOCIOS, abrirMenu, etiquetasDelMenu, menuAbierto, proyecto, vigilarErrores } from './helpers';

const RUTA_DIETA = '/menu/dieta';
/**
 * The number of requests to this path also tells whether the screen read the diet again: once for
 * opening, once more after a generation that ends while the screen is still there.
 */
const DIETA_GUARDADA = '/api/formularios/currentDietByCustomer';
const GENERACION = '/api/formularios/getCustomerPrompt';

/**
 * Only the breakfast varies, so its text alone tells which day's plan is on the screen.
 */
const dia = (desayuno: string) => ({
  desayuno,
  colación1: 'Colación de la mañana',
  comida: 'Comida del día',
  colación2: 'Colación de la tarde',
  cena: 'Cena ligera',
});

/** A stored diet as the back end answers it: the plan is JSON text inside the generator's answer. */
function dietaGuardada(createdAt: string, plan: Record<string, unknown>): string {
  // By the end the plan has been encoded three times: into `content`, again with the generator's
  // answer, and once more with the body. A reader has to parse three times to reach a meal.
  const answer = JSON.stringify({ choices: [{ message: { content: JSON.stringify(plan) } }] });
  return JSON.stringify({ answer, createdAt });
}

/**
 * The keys are looked up as weekday names without accents, `miercoles` and not `miércoles`.
 */
const PLANTILLA = (
  JSON.parse(readFileSync(join(__dirname, '../demo-backend/fixtures/dietas.json'), 'utf8')) as {
    plantillas: { semana: Record<string, { desayuno: string }> };
  }
).plantillas.semana;

/** The demo plan's breakfast for the weekday the phone (in the tests' zone) shows today. */
function desayunoDeHoy(): string {
  // Reads the test process's clock, not the one `elDia` fixes in the page, because the demo back
  // end stamps a new plan with the real time. NFD splits an accented letter into letter and mark,
  // and the replace drops the mark: `sábado` becomes `sabado`.
  const nombre = new Intl.DateTimeFormat('es-MX', { weekday: 'long', timeZone: ZONA_PRUEBAS })
    .format(new Date())
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  // A weekday missing from the template throws here, before an undefined text can reach a locator.
  return PLANTILLA[nombre]!.desayuno;
}

const overlayGlobal = (page: Page) => page.getByRole('progressbar', { name: 'Cargando' });
const generar = (page: Page) => page.getByRole('button', { name: 'Generar sugerencia' });
const alerta = (page: Page) => page.getByRole('alertdialog');

async function abrirPanel(page: Page, titulo: string): Promise<void> {
  await page.locator('ion-accordion ion-item', { hasText: titulo }).click();
}

/** The page's clock on a day of January 2027 at noon on the phone (Asia/Tokyo, the tests' zone). */
async function elDia(page: Page, dia: number): Promise<void> {
  // Noon in Tokyo is 03:00 UTC, so the date is the same in both zones: day 3 gives
  // 2027-01-03T03:00Z. Only what `Date` returns stands still; the page's timers keep running, so
  // waits in the app still end. The padding keeps days below 10 valid in the ISO format.
  await page.clock.setFixedTime(new Date(`2027-01-${String(dia).padStart(2, '0')}T12:00:00+09:00`));
}

/** Opens the screen from the side menu once the preloading has made UTC the default zone. */
async function abrirTrasLaPrecarga(page: Page, precarga: () => Promise<void>): Promise<void> {
  // Has to come before the menu: the screen must be created while UTC is already the default zone,
  // or a weekday worked out in the default zone would go unnoticed.
  await precarga();
  await abrirMenu(page);
  const menu = page.locator('ion-menu');
  await menu.getByRole('button', { name: 'Entrenamiento' }).click();
  // The training entries come first; a web build also has a diet entry of its own below them.
  await expect(menu.getByText('Mi Pesaje')).toBeVisible();
  await menu.getByRole('img', { name: 'Dieta' }).first().click();
  // Accepts the path with or without a final slash and ignores any query.
  await expect(page).toHaveURL((url) => url.pathname.replace(/\/$/, '') === RUTA_DIETA);
  // The callers tap the screen next, so the menu must have closed over it first.
  await expect(menu).not.toHaveClass(/show-menu/);
}

test.describe('Mi Alimentación', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(proyecto(info).marca === 'ninguna', 'no brand');
  });

  test(
    'shows the stored plan by day and by week from its generation day',
    { tag: MARCAS },
    async ({ entrar, page, precarga }, info) => {
      test.skip(proyecto(info).marca === 'sorvell', 'Sorvell builds show no plan');
      const errores = vigilarErrores(page);
      // The stored plan of the demo was generated at 11:00 on Wednesday 30 December 2026 in Mexico
      // City: 02:00 on Thursday the 31st on the phone, whose day the screen shows; read on a Friday.
      await elDia(page, 8);
      await entrar();
      await abrirTrasLaPrecarga(page, precarga);
      await expect(page.locator('img.cabecera')).toBeVisible();
      await expect(page.locator('p', { hasText: 'Última sugerencia:' })).toContainText('31 dic 2026');
      await expect(page.getByRole('button', { name: 'Tabla de alimentos' })).toBeVisible();

      // The day view shows the meals of the generation day, not of the Friday on the page's clock,
      // which is why the same breakfast returns under Día 1. Counting on from Thursday the 31st,
      // Día 5 is Monday.
      await abrirPanel(page, 'Desayuno');
      await expect(page.getByText('Pan integral con aguacate')).toBeVisible();

      await page.locator('ion-segment-button[value="semana"]').click();
      await abrirPanel(page, 'Día 1');
      await expect(page.getByText('Pan integral con aguacate')).toBeVisible();
      await abrirPanel(page, 'Día 5');
      await expect(page.getByText('Avena con plátano')).toBeVisible();

      await page.getByRole('button', { name: 'Tabla de alimentos' }).click();
      await expect(page.getByRole('cell', { name: 'Pechuga de pollo' })).toBeVisible();
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await expect(page.getByText('Tabla de alimentos')).toBeHidden();
      // The second opening shows that closing the table leaves the button working.
      await page.getByRole('button', { name: 'Tabla de alimentos' }).click();
      await expect(page.getByRole('cell', { name: 'Pechuga de pollo' })).toBeVisible();
      expect(errores).toEqual([]);
    },
  );

  // The plan's keys are not in weekday order, so the numbering has to come from the weekdays: with
  // Thursday as Día 1, Friday is Día 2 and Wednesday is Día 7. Thursday's breakfast names two
  // weekdays, and replacing day names across the whole plan would alter it. The page's date is not
  // set here, so the result must follow from `createdAt` alone.
  test("a plan made at 20:00 UTC on a Wednesday starts on the phone's Thursday; a meal naming a weekday stays intact", async ({
    entrar,
    demo,
    page,
    precarga,
  }) => {
    // Still Wednesday in UTC (the default zone by then) and in Mexico City, already Thursday
    // 05:00 on the phone.
    const cuerpo = dietaGuardada('2026-12-30T20:00:00.000Z', {
      jueves: dia('Lo mismo que el miércoles y el domingo'),
      miércoles: dia('Huevos con nopales'),
      viernes: dia('Avena'),
    });
    await demo.falla({ ruta: DIETA_GUARDADA, status: 200, cuerpo });
    await entrar(SOCIOS.zelviaClub2);
    await abrirTrasLaPrecarga(page, precarga);
    await abrirPanel(page, 'Desayuno');
    await expect(page.getByText('Lo mismo que el miércoles y el domingo')).toBeVisible();
    await page.locator('ion-segment-button[value="semana"]').click();
    await abrirPanel(page, 'Día 2');
    await expect(page.getByText('Avena')).toBeVisible();
    await abrirPanel(page, 'Día 7');
    await expect(page.getByText('Huevos con nopales')).toBeVisible();
  });

  test(
    'generates a plan without the global overlay, with the session, and then shows it',
    { tag: MARCAS },
    async ({ entrar, demo, page, precarga }, info) => {
      test.skip(proyecto(info).marca === 'sorvell', 'Sorvell builds cannot generate');
      const errores = vigilarErrores(page);
      await elDia(page, 3);
      const socio =
        proyecto(info).marca === 'vantra' ? SOCIOS.vantraDomiciliado : SOCIOS.zelviaClub3Dependiente;
      await entrar(socio, RUTA_DIETA);
      await precarga();
      await expect(generar(page)).toBeVisible();
      // The starting state counts twice: a plan already held would bring up the charge question,
      // and the tab's later appearance would prove nothing.
      await expect(page.getByRole('tab', { name: 'Día' })).toHaveCount(0);
      // Holds the answer for 1.5 seconds, so that the checks on the overlay and the button fall
      // while the generation is running. Without the delay they could pass after it had ended.
      await demo.falla({ ruta: GENERACION, retrasoMs: 1500, veces: 1 });

      // No plan held and day 3 of the month: no charge question.
      await generar(page).click();
      await expect(
        alerta(page).getByText('Tu sugerencia alimenticia se generara en un lapso de 2 a 5 minutos'),
      ).toBeVisible();
      await alerta(page).getByRole('button', { name: 'OK' }).click();
      await expect.poll(async () => (await demo.peticiones(GENERACION)).length).toBe(1);
      await expect(overlayGlobal(page)).toBeHidden();
      await expect(generar(page)).toBeEnabled();

      await expect(page.getByRole('tab', { name: 'Día' })).toBeVisible({ timeout: 15_000 });
      const [peticion] = await demo.peticiones(GENERACION);
      expect(peticion?.autorizacion).toBe('valida');
      expect(peticion?.query['formFolio']).toBe('4');
      await abrirPanel(page, 'Desayuno');
      // The day view ends with the second reading of the stored diet, which the back end created now.
      await expect(page.getByText(desayunoDeHoy())).toBeVisible();
      expect(errores).toEqual([]);
    },
  );

  // Takes the two reasons for the question apart: a plan held asks even on day 3, while without a
  // plan the limit lies between day 7, not asked, and day 8, asked.
  for (const [caso, socio, diaMes, pregunta] of [
    ['with a plan held on day 3', SOCIOS.zelviaClub2, 3, true],
    ['without a plan on day 8', SOCIOS.zelviaClub3Dependiente, 8, true],
    ['without a plan on day 7', SOCIOS.zelviaClub3Dependiente, 7, false],
  ] as const) {
    test(`the charge question ${caso}: ${pregunta ? 'asked' : 'not asked'}`, async ({
      entrar,
      demo,
      page,
      precarga,
    }) => {
      await elDia(page, diaMes);
      await entrar(socio, RUTA_DIETA);
      await precarga();
      // Waits until the stored plan has arrived. A tap before that would find no plan held, and on
      // day 3 the question would not be asked.
      if (socio === SOCIOS.zelviaClub2) {
        await expect(page.getByRole('tab', { name: 'Día' })).toBeVisible();
      }
      await generar(page).click();
      if (pregunta) {
        await expect(
          alerta(page).getByText('Se te cargarán $20.00 a tu estado de cuenta por este servicio'),
        ).toBeVisible();
        await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
        await expect(alerta(page)).toHaveCount(0);
      } else {
        await expect(alerta(page).getByText('Tu sugerencia alimenticia se generara')).toBeVisible();
        await alerta(page).getByRole('button', { name: 'OK' }).click();
        await expect.poll(async () => (await demo.peticiones(GENERACION)).length).toBe(1);
        // This case does send a generation, so it must not reach the check below, which holds only
        // after "Cancelar".
        return;
      }
      expect(await demo.peticiones(GENERACION)).toHaveLength(0);
    });
  }

  test('leaving the screen lets a running generation end at the back end', async ({ entrar, demo, page }) => {
    const errores = vigilarErrores(page);
    const cortadas: string[] = [];
    // Leaving a screen can abort its open requests, and an abort is reported as a failed request,
    // so it would end up in this list.
    page.on('requestfailed', (peticion) =>
      cortadas.push(`${peticion.url()} ${peticion.failure()?.errorText}`),
    );
    await elDia(page, 3);
    await entrar(SOCIOS.zelviaClub3Dependiente, RUTA_DIETA);
    await demo.falla({ ruta: GENERACION, retrasoMs: 2500, veces: 1 });
    await generar(page).click();
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(async () => (await demo.peticiones(GENERACION)).length).toBe(1);
    // The promise is made before leaving and awaited afterwards, so the end of the request cannot
    // slip by during the navigation. The delay of 2.5 seconds keeps the request open meanwhile.
    const terminada = page.waitForEvent('requestfinished', (peticion) =>
      peticion.url().includes('formularios/getCustomerPrompt/'),
    );

    await page.locator('app-dieta ion-menu-button').click();
    await menuAbierto(page);
    await etiquetasDelMenu(page).filter({ hasText: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    // The screen must be removed and not just covered, or the checks below would say nothing about
    // a generation that outlives it.
    await expect(page.locator('app-dieta')).toHaveCount(0);

    const respuesta = await (await terminada).response();
    expect(respuesta?.status()).toBe(200);
    expect(cortadas).toEqual([]);
    expect(await demo.peticiones(GENERACION)).toHaveLength(1);
    // Its effect on the screen that is gone is dropped: no reading of the stored diet follows.
    expect(await demo.peticiones(DIETA_GUARDADA)).toHaveLength(1);
    await expect(alerta(page)).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('a member without a weighing and questionnaire sees the alert', async ({ entrar, page }) => {
    await entrar(SOCIOS.conAdeudo, RUTA_DIETA);
    // No tap comes before this: opening the screen is enough to bring up the alert.
    await expect(alerta(page).getByText('Necesitas pesarte y responder el formulario primero')).toBeVisible();
  });

  test('a stored diet without an answer at all shows nothing, and the screen stays usable', async ({
    entrar,
    demo,
    page,
  }) => {
    const errores = vigilarErrores(page);
    await demo.falla({ ruta: DIETA_GUARDADA, cortar: true });
    await demo.falla({ ruta: GENERACION, cortar: true });
    await elDia(page, 3);
    // As the stored diet cannot be read, no plan is held, and day 3 is below the charge limit. The
    // tap therefore leads straight to the notice with "OK".
    await entrar(SOCIOS.zelviaClub3Dependiente, RUTA_DIETA);
    await generar(page).click();
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    await expect(alerta(page)).toHaveCount(0);
    await expect.poll(async () => (await demo.peticiones(GENERACION)).length).toBeGreaterThan(0);
    await expect(generar(page)).toBeEnabled();
    await expect(page.getByRole('tab', { name: 'Día' })).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test(
    'a Sorvell build shows an empty card and a stored plan as the segment control only',
    { tag: MARCAS },
    async ({ entrar, page }, info) => {
      test.skip(proyecto(info).marca !== 'sorvell', 'Sorvell builds only');
      await entrar(SOCIOS.sorvell, RUTA_DIETA);
      // What is shown gets checked first, because the zero counts below would also hold on a
      // screen that has not loaded yet.
      await expect(page.getByRole('tab', { name: 'Semana' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Tabla de alimentos' })).toBeVisible();
      await expect(generar(page)).toHaveCount(0);
      await expect(page.getByText('Información Registrada')).toHaveCount(0);
      await expect(page.locator('img.cabecera')).toHaveCount(0);
      await expect(page.locator('ion-accordion')).toHaveCount(0);
    },
  );

  test('survives a failure of every request it sends', async ({ entrar, demo, page }) => {
    const errores = vigilarErrores(page);
    await demo.falla({ ruta: '/api/formularios/getFoodCalories', cortar: true });
    await demo.falla({ ruta: '/api/rutina/ultimoPesaje', status: 500 });
    // The body parses, but the text in `answer` does not, so the failure comes one level deeper
    // than with a broken body.
    await demo.falla({
      ruta: DIETA_GUARDADA,
      status: 200,
      cuerpo: '{"answer":"no es JSON","createdAt":"2026-12-30"}',
    });
    await elDia(page, 3);
    await entrar(SOCIOS.zelviaClub3Dependiente, RUTA_DIETA);
    await expect(page.getByText('Peso:')).toBeVisible();
    await demo.falla({ ruta: GENERACION, status: 200, cuerpo: '{no' });
    await generar(page).click();
    await alerta(page).getByRole('button', { name: 'OK' }).click();
    // A success status whose body is no JSON shows the section with what is held.
    await expect(page.getByRole('tab', { name: 'Día' })).toBeVisible();
    await expect(overlayGlobal(page)).toBeHidden();
    expect(errores).toEqual([]);
  });
});
