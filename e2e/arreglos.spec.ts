/*
 * Checks which member record the app asks for and what it shows, also when no answer comes. The
 * tests sign in as a demo member through `entrar`, set any delay on the demo back end before that,
 * and then compare the screen with the requests the back end logged. They run only for the zelvia
 * brand outside its web project.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SOCIOS, proyecto, vigilarErrores } from './helpers';

const overlay = (page: Page) => page.locator('app-spinner .overlay');

// Playwright reads the fixtures from the destructuring: this hook needs none.
// eslint-disable-next-line no-empty-pattern
test.beforeEach(({}, info) => {
  test.skip(proyecto(info).marca !== 'zelvia' || proyecto(info).web, 'needs two zelvia members');
});

test("the profile of another member's address shows the signed-in member's own Clabe STP", async ({
  entrar,
}) => {
  const page = await entrar(SOCIOS.zelviaClub2);
  await page.goto(`/menu/perfil/${SOCIOS.zelviaClub3Dependiente.usuario}`);

  const perfil = page.locator('app-perfil ion-content').first();
  // These two waits prove that the record is drawn; without them the count of zero below would
  // also pass on an empty page.
  await expect(perfil.getByText('Carlos Ramírez Ortega', { exact: true })).toBeVisible();
  await expect(perfil.getByText('646180123400010013', { exact: true })).toBeVisible();
  // 1002's reference under the demo prefix.
  await expect(perfil.getByText('646180123400010026')).toHaveCount(0);
});

test('at sign-in the shell and home share one member-record request', async ({ demo, entrar }) => {
  // Slow enough that both screens ask while it is in flight.
  await demo.falla({ ruta: '/api/zelvia/obtenerCliente/', retrasoMs: 800 });
  const page = await entrar(SOCIOS.zelviaClub2);

  await expect(page.locator('app-home .saludo')).toHaveText('¡Bienvenido, Carlos!');
  await page.locator('app-home ion-menu-button').click();
  await expect(page.locator('ion-menu ion-label').filter({ hasText: 'Perfil' })).toBeVisible();
  expect((await demo.peticiones('/api/zelvia/obtenerCliente/')).map((p) => p.ruta)).toEqual([
    '/api/zelvia/obtenerCliente/1001',
  ]);
});

test('a request that never answers fails after the time limit and takes the overlay down', async ({
  page,
  demo,
  entrar,
}) => {
  const errores = vigilarErrores(page);
  // Installed before sign-in, so that the timers of the requests are ones the test can move.
  await page.clock.install();
  // Both requests of the home screen hang, so only the time limit can end them.
  await demo.falla({ ruta: '/api/zelvia/obtenerCliente/', retrasoMs: 120_000 });
  await demo.falla({ ruta: '/joomla/api/', retrasoMs: 120_000 });
  await entrar(SOCIOS.zelviaClub2);
  await expect.poll(async () => (await demo.peticiones('/joomla/api/')).length).toBe(1);
  await expect(overlay(page)).toBeVisible();

  // Only timers already set can fire here, which is why the poll above waits for a request first.
  // The jump passes the limit while the 120 s delay is still running.
  await page.clock.fastForward(31_000);

  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('app-home ion-title')).toHaveText('Inicio');
  await expect(page.locator('app-home .saludo')).toHaveCount(0);
  expect(errores).toEqual([]);
});
