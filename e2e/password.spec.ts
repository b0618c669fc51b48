/*
 * Browser tests of two forms: the password change, reached from the signed-in member's profile,
 * and the password recovery, which opens without a sign-in. They fill the fields by label and
 * judge the outcome by the toast, by the values left in the fields and by the request that the
 * demo back end logged. Where one test makes several attempts, a toast has to disappear before the
 * same words can count as the answer to a later one.
 */
import { Page } from '@playwright/test';

import { Entrar, expect, test } from './fixtures';
import { PASSWORD_DEMO, SOCIOS, SocioDemo, iniciarSesion, vigilarErrores } from './helpers';

/**
 * Expected when the failure brings no message to display: a 502 with an HTML body, or a connection
 * that was cut.
 */
const ERROR_SIN_RESPUESTA = 'No se pudo completar la solicitud, vuelve a intentarlo';
const NUEVA = 'nueva5678';

/**
 * Matches on part of the text. Two toasts with the same message at once would make the visibility
 * checks fail, as those accept a single element.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/** Signs the member in onto the own profile and follows its "Cambiar contraseña". */
async function abrirCambio(entrar: Entrar, socio: SocioDemo): Promise<void> {
  const page = await entrar(socio, `/menu/perfil/${socio.usuario}`);
  await page.locator('app-perfil').getByText('Cambiar contraseña').click();
  // Holds callers back until the screen has changed, so that they do not look for the fields too
  // early.
  await expect(page).toHaveURL(/\/pass$/);
}

async function llenarCambio(page: Page, actual: string, nueva: string): Promise<void> {
  await page.getByLabel('Contraseña Actual:').fill(actual);
  await page.getByLabel('Nueva Contraseña:').fill(nueva);
}

/**
 * Used after a success as well as after a failure: in both cases the form is expected to keep what
 * was typed.
 */
async function esperarValores(page: Page, actual: string, nueva: string): Promise<void> {
  await expect(page.getByLabel('Contraseña Actual:')).toHaveValue(actual);
  await expect(page.getByLabel('Nueva Contraseña:')).toHaveValue(nueva);
}

test.describe('password change', () => {
  test('changes the password, so that the next sign-in takes the new one', async ({ page, demo, entrar }) => {
    const errores = vigilarErrores(page);
    const socio = SOCIOS.zelviaClub2;
    await abrirCambio(entrar, socio);
    // Without exact, the name would also match a longer one such as "Cambiar contraseña".
    const cambiar = page.getByRole('button', { name: 'Cambiar', exact: true });

    await expect(cambiar).toBeDisabled();
    await llenarCambio(page, PASSWORD_DEMO, NUEVA);
    await cambiar.click();

    await expect(toast(page, 'Contraseña actualizada con exito')).toBeVisible();
    // The position is a property of the ion-toast element and cannot be seen in its text. The
    // recovery screen expects "bottom" instead.
    await expect(toast(page, 'Contraseña actualizada con exito')).toHaveJSProperty('position', 'top');
    await esperarValores(page, PASSWORD_DEMO, NUEVA);
    // The toast has confirmed the answer, so the log can be read without polling. It holds
    // asterisks in place of both passwords and so cannot show which ones were sent; the sign-in
    // with NUEVA below covers that.
    const [cambio] = await demo.peticiones('/api/auth/new-password');
    expect(cambio).toMatchObject({
      metodo: 'POST',
      autorizacion: 'valida',
      cuerpo: { usuario: socio.usuario, passwordAnterior: '***', passwordNuevo: '***' },
    });

    // Empties the tab's stored session, so that the sign-in that follows depends on the new
    // password.
    await page.evaluate(() => sessionStorage.clear());
    await iniciarSesion(page, { usuario: socio.usuario, password: NUEVA });
    expect(errores).toEqual([]);
  });

  test("shows the back end's refusal and keeps both passwords typed", async ({ page, entrar }) => {
    const socio = SOCIOS.zelviaClub2;
    await abrirCambio(entrar, socio);

    await llenarCambio(page, 'equivocada', NUEVA);
    await page.getByRole('button', { name: 'Cambiar', exact: true }).click();

    // The space before the comma belongs to the expected text and has to match.
    await expect(toast(page, 'La contraseña actual no es correcta ,vuelve a intentarlo')).toBeVisible();
    await esperarValores(page, 'equivocada', NUEVA);
  });

  test('a network failure, a bodiless error and a malformed success stay usable', async ({
    page,
    demo,
    entrar,
  }) => {
    const errores = vigilarErrores(page);
    const socio = SOCIOS.zelviaClub2;
    await abrirCambio(entrar, socio);
    await llenarCambio(page, PASSWORD_DEMO, NUEVA);
    const cambiar = page.getByRole('button', { name: 'Cambiar', exact: true });

    await demo.falla({ ruta: '/api/auth/new-password', status: 502, cuerpo: '<html>', veces: 1 });
    await cambiar.click();
    await expect(toast(page, ERROR_SIN_RESPUESTA)).toBeVisible();
    // Catches a message built from a field that the answer lacks, which JavaScript would print as
    // "undefined".
    await expect(page.getByText('undefined')).toHaveCount(0);
    await esperarValores(page, PASSWORD_DEMO, NUEVA);
    // The last attempt expects these same words, so this toast must be gone first or it could pass
    // for the new one.
    await expect(toast(page, ERROR_SIN_RESPUESTA)).toHaveCount(0);

    // The success body is not read: an answer that is not JSON still counts.
    await demo.falla({ ruta: '/api/auth/new-password', status: 200, cuerpo: 'listo', veces: 1 });
    await cambiar.click();
    await expect(toast(page, 'Contraseña actualizada con exito')).toBeVisible();
    await expect(toast(page, 'Contraseña actualizada con exito')).toHaveCount(0);

    // Every attempt is cut: the browser retries a request whose connection dropped.
    await demo.falla({ ruta: '/api/auth/new-password', cortar: true });
    await cambiar.click();
    await expect(toast(page, ERROR_SIN_RESPUESTA)).toBeVisible();
    await esperarValores(page, PASSWORD_DEMO, NUEVA);
    expect(errores).toEqual([]);
  });
});

test.describe('password recovery', () => {
  async function abrirRecuperacion(page: Page): Promise<void> {
    await page.goto('/recovery_pass');
    await expect(page.getByText('RECUPERAR TU CONTRASEÑA')).toBeVisible();
  }

  async function llenarRecuperacion(page: Page, usuario: string, anio: string): Promise<void> {
    await page.getByLabel('ID DE USUARIO').fill(usuario);
    await page.getByLabel('AÑO DE NACIMIENTO:').fill(anio);
  }

  test('sends the user id as a number and the date as typed, and says so at the bottom', async ({
    page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    await abrirRecuperacion(page);
    const enviar = page.getByRole('button', { name: 'Enviar Contraseña' });

    await expect(enviar).toBeDisabled();
    await llenarRecuperacion(page, '001001', '1981-02-11');
    await enviar.click();

    await expect(toast(page, 'Envio de Contraseña Exitoso')).toBeVisible();
    await expect(toast(page, 'Envio de Contraseña Exitoso')).toHaveJSProperty('position', 'bottom');
    const [solicitud] = await demo.peticiones('/api/auth/forgot-password');
    // toEqual compares types too: the typed "001001" has to arrive as the number 1001, without its
    // leading zeros, while the date stays a string.
    expect(solicitud.cuerpo).toEqual({ usuario: 1001, anio: '1981-02-11' });
    await expect(page).toHaveURL(/\/recovery_pass$/);
    expect(errores).toEqual([]);
  });

  test('shows the mismatch and the network failure, keeping the fields', async ({ page, demo }) => {
    await abrirRecuperacion(page);
    // The date field accepts a day-first date as well; it is sent like the other form and must
    // still be there after both failures.
    await llenarRecuperacion(page, '1001', '28/02/1990');
    const enviar = page.getByRole('button', { name: 'Enviar Contraseña' });

    await enviar.click();
    await expect(toast(page, 'Los datos no coinciden ,vuelve a intentarlo')).toBeVisible();

    await demo.falla({ ruta: '/api/auth/forgot-password', cortar: true });
    await enviar.click();
    await expect(toast(page, ERROR_SIN_RESPUESTA)).toBeVisible();
    await expect(page.getByLabel('ID DE USUARIO')).toHaveValue('1001');
    await expect(page.getByLabel('AÑO DE NACIMIENTO:')).toHaveValue('28/02/1990');
  });

  test('"Regresar" signs out and opens the sign-in screen', async ({ page, entrar }) => {
    const socio = SOCIOS.zelviaClub2;
    await entrar(socio);
    // goto reloads the app, but sessionStorage survives a reload in the same tab, so the stored
    // session is still there when "Regresar" is pressed.
    await page.goto('/recovery_pass');

    await page.getByRole('button', { name: 'Regresar' }).click();

    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
    // The recovery screen has its own "ID DE USUARIO" field until the transition removes it.
    await expect(page.locator('app-recovery_pass')).toHaveCount(0);
    // The field is expected to come filled in although sessionStorage is empty, so the number
    // cannot come from there.
    await expect(page.getByLabel('ID DE USUARIO')).toHaveValue(socio.usuario);
    // Asking for an inner address directly shows that the session is really over, beyond the move
    // to the sign-in screen.
    await page.goto('/menu/home');
    await expect(page).toHaveURL(/\/login$/);
  });
});
