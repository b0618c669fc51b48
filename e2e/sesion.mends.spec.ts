/*
 * Checks how the app behaves when there is no usable session: protected or unknown addresses, a
 * token the back end no longer knows, and sign-in answers that must not open a session. Each test
 * brings about the condition, then looks at where the app lands, and several also check which
 * toast appears, what sessionStorage holds or which requests the demo back end received.
 */
import { socioDeLaMarca, vigilarErrores } from './helpers';
import { expect, test } from './fixtures';

const AVISO_SESION_TERMINADA = 'Tu sesión terminó, vuelve a ingresar.';

test('the password change at the top level asks for a session and sends nothing without one', async ({
  page,
  demo,
}) => {
  const errores = vigilarErrores(page);

  await page.goto('/pass');

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('ID DE USUARIO')).toBeVisible();
  // Read after the sign-in screen is visible, so a request sent while the guard was deciding would
  // already count.
  expect(await demo.peticiones('/api/auth/')).toEqual([]);
  expect(errores).toEqual([]);
});

test.describe('an unknown address opened directly', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'zelvia', 'the routes are the same in every build');
  });

  test('without a session leads to the sign-in screen', async ({ page }) => {
    const errores = vigilarErrores(page);

    await page.goto('/no-existe');

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
    expect(errores).toEqual([]);
  });

  test('with a session leads to the home screen, also for the profile without its id', async ({
    socio: page,
  }) => {
    const errores = vigilarErrores(page);

    // Covers an unknown top-level address, the profile without its id, and an unknown address
    // below /menu. Each goto loads the app afresh, so the session has to be picked up from
    // sessionStorage every time.
    for (const direccion of ['/no-existe', '/menu/perfil', '/menu/no-existe/1']) {
      await page.goto(direccion);
      await expect(page).toHaveURL(/\/menu\/home$/);
      await expect(page.locator('app-home ion-title')).toHaveText('Inicio');
    }
    expect(errores).toEqual([]);
  });
});

test('a session the back end no longer takes ends as "Salir" does, with a message on the sign-in screen', async ({
  socio: page,
  demo,
}, info) => {
  const errores = vigilarErrores(page);
  // A restarted back end has forgotten every token it issued.
  await demo.reiniciar();

  // The member is already signed in through the fixture when the back end restarts, so the browser
  // still holds a token that is now unknown. Opening the profile brings the refusal to light.
  await page.goto(`/menu/perfil/${socioDeLaMarca(info).usuario}`);

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast').filter({ hasText: AVISO_SESION_TERMINADA })).toBeVisible();
  // Zero entries means that everything the session stored is gone, not just the token.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  // The guards see no session: the member area stays closed.
  await page.goto('/menu/home');
  await expect(page).toHaveURL(/\/login$/);
  expect(errores).toEqual([]);
});

test("a refused sign-in stays the sign-in screen's own answer", async ({ page, demo }) => {
  await demo.falla({ ruta: '/api/auth/login', status: 401 });
  await page.goto('/login');
  await page.getByLabel('ID DE USUARIO').fill('1001');
  await page.getByLabel('CONTRASEÑA:').fill('demo1234');
  await page.getByRole('button', { name: 'INGRESAR' }).click();

  await expect(
    page.locator('ion-toast').filter({ hasText: 'Usuario o contraseña incorrectos.' }),
  ).toBeVisible();
  // Both cases are refusals by the back end. The check comes after the wrong-password toast is
  // visible, when the 401 has been handled, so a session-ended message would not be missed for
  // being late.
  await expect(page.locator('ion-toast').filter({ hasText: AVISO_SESION_TERMINADA })).toHaveCount(0);
  await expect(page.getByLabel('ID DE USUARIO')).toHaveValue('1001');
});

test('a sign-in answer without a user name opens no session', async ({ page, demo }) => {
  // The answer has status 200, a token and activo set to true; only the user name is null. A check
  // of the status or the token alone would let it through.
  await demo.falla({
    ruta: '/api/auth/login',
    status: 200,
    cuerpo: JSON.stringify({ token: 'tk', nombreUsuario: null, authorities: [], club: 2, activo: true }),
  });
  await page.goto('/login');
  await page.getByLabel('ID DE USUARIO').fill('1001');
  await page.getByLabel('CONTRASEÑA:').fill('demo1234');
  await page.getByRole('button', { name: 'INGRESAR' }).click();

  await expect(
    page.locator('ion-toast').filter({ hasText: 'Respuesta no válida del servidor, intenta de nuevo.' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  // No member data was asked for either, so the app did not start to enter before it turned the
  // answer down.
  expect(await demo.peticiones('/api/zelvia/')).toEqual([]);
});
