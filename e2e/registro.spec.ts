/*
 * Fills in the registration form as a visitor and as a signed-in member, then reads the browser's
 * local storage to see what was kept. A completed form stores the id and moves to another route;
 * an incomplete one raises an alert and leaves both storage and form as they were.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SOCIOS, vigilarErrores } from './helpers';

async function llenarRegistro(page: Page, id: string, password: string, confirmacion: string): Promise<void> {
  await page.getByLabel('ID', { exact: true }).fill(id);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByLabel('Confirme contraseña').fill(confirmacion);
}

/**
 * Returns the stored text unparsed, so that a comparison also catches an extra field; it is null
 * when nothing was stored under the key.
 */
function registroGuardado(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('usuario'));
}

test('a visitor registers: only the typed id is stored and the login screen follows', async ({ page }) => {
  const errores = vigilarErrores(page, { consola: true });
  await page.goto('/registro');
  await expect(page.getByRole('button', { name: 'Registrarse' })).toBeVisible();

  await llenarRegistro(page, '2468', 'secreta1', 'distinta2');
  await page.getByRole('button', { name: 'Registrarse' }).click();

  await expect(page).toHaveURL(/\/login$/);
  expect(await registroGuardado(page)).toBe('{"ID":"2468"}');
  expect(errores).toEqual([]);
});

test('a signed-in member who registers lands on the own profile route', async ({ entrar }) => {
  const socio = SOCIOS.zelviaClub2;
  const page = await entrar(socio, '/registro');

  await llenarRegistro(page, socio.usuario, 'secreta1', 'secreta1');
  // Submits from the keyboard, where the visitor's test taps the button.
  await page.getByLabel('Confirme contraseña').press('Enter');

  await expect(page).toHaveURL(new RegExp(`/menu/perfil/${socio.usuario}$`));
  expect(await registroGuardado(page)).toBe(JSON.stringify({ ID: socio.usuario }));
});

test('an incomplete form shows the alert, stores nothing and keeps what was typed', async ({ page }) => {
  await page.goto('/registro');
  await llenarRegistro(page, '2468', 'secreta1', '');

  await page.getByRole('button', { name: 'Registrarse' }).click();
  const alerta = page.getByRole('alertdialog');
  await expect(alerta).toContainText('Datos incompletos');
  await expect(alerta).toContainText('Debe llenar el formulario');
  await alerta.getByRole('button', { name: 'Aceptar' }).click();
  // The first alert must be gone before the form is sent again, or the check after Enter could be
  // satisfied by the old alert.
  await expect(alerta).toHaveCount(0);

  // Enter in the ID field sends the form too, and the confirmation is still empty, so the same
  // alert is due.
  await page.getByLabel('ID', { exact: true }).press('Enter');
  await expect(page.getByRole('alertdialog')).toContainText('Datos incompletos');

  await expect(page).toHaveURL(/\/registro$/);
  await expect(page.getByLabel('ID', { exact: true })).toHaveValue('2468');
  expect(await registroGuardado(page)).toBeNull();
});
