/*
 * Checks the guards in both directions: without a session member routes lead to the login screen,
 * and with one the login screen leads home. Sessions come either from a real sign-in or from
 * values written straight into sessionStorage.
 */
import { Page, expect, test } from '@playwright/test';

import { iniciarSesion, reiniciarDemo, socioDeLaMarca } from './helpers';

/** Writes a session as an admitted sign-in leaves it, on the app's origin. */
async function guardarSesion(page: Page, usuario: string): Promise<void> {
  // The function runs in the browser and can't see variables of the test, so the user name is
  // passed in as an argument.
  await page.evaluate((u) => {
    sessionStorage.setItem('AuthToken', 'token-de-prueba');
    sessionStorage.setItem('AuthUsername', u);
    sessionStorage.setItem('AuthAuthorities', '[]');
    sessionStorage.setItem('Club', '2');
    sessionStorage.setItem('Activo', 'true');
  }, usuario);
}

test.describe('session guards', () => {
  test.beforeEach(async ({ request }) => {
    await reiniciarDemo(request);
  });

  test('a fresh app run sends every member route to the login screen', async ({ page }) => {
    for (const ruta of ['/menu/home', '/home', '/credencial', '/misdatos/1001']) {
      await page.goto(ruta);
      await expect(page).toHaveURL(/\/login$/);
    }
  });

  test('a signed-in member opening the login screen lands on the home screen, also after a reload', async ({
    page,
  }, info) => {
    // A token the back end issued: the app ends a session whose token the back end refuses.
    await iniciarSesion(page, socioDeLaMarca(info));

    await page.goto('/login');
    await expect(page).toHaveURL(/\/menu\/home$/);

    // sessionStorage survives a reload in the same tab, so the session must still be found when
    // the app starts again.
    await page.reload();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await page.goto('/');
    await expect(page).toHaveURL(/\/menu\/home$/);
  });

  test('only the user name counts: a session without it opens no member route', async ({ page }) => {
    // sessionStorage belongs to an origin, so a page of the app has to be loaded before the
    // session is written.
    await page.goto('/login');
    await guardarSesion(page, '');

    await page.goto('/menu/home');
    await expect(page).toHaveURL(/\/login$/);
  });
});
