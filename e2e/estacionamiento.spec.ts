/*
 * Opens the parking screen in the browser, mostly from the member's profile, and compares what it
 * shows with the requests the demo back end recorded. The shared opener ends once the cars heading
 * is visible, so a test goes on from a drawn screen and then looks at the cars and cards by test
 * id. A fault has to be set on the demo before the opener runs, because the reads go out when the
 * screen opens. Where page errors are gathered, the list is started before the navigation and must
 * still be empty at the end.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SOCIOS, vigilarErrores } from './helpers';

/**
 * Ionic can keep the page that was left in the DOM, so lookups are scoped to this screen's
 * element.
 */
const pantalla = (page: Page) => page.locator('app-estacionamiento');

/**
 * The caller signs the member in first. The exact match passes over longer texts that contain the
 * word, and the URL is checked because the parking address carries no member id. The heading shows
 * even when the reads fail, so its presence does not tell that they have answered.
 */
async function abrirDesdePerfil(page: Page, usuario: string): Promise<void> {
  await page.goto(`/menu/perfil/${usuario}`);
  await page.getByText('Estacionamiento', { exact: true }).click();
  await expect(page).toHaveURL(/\/estacionamiento$/);
  await expect(pantalla(page).getByText('Auto Registrados')).toBeVisible();
}

test.describe('parking record', () => {
  test('the profile opens the cars and the three cards', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    await abrirDesdePerfil(page, SOCIOS.zelviaClub2.usuario);
    const autos = pantalla(page).getByTestId('auto');
    await expect(autos).toHaveCount(2);
    await expect(autos.first()).toContainText('Marca: Nissan Versa');
    await expect(autos.first()).toContainText('Placas: ABC-123-D');
    await expect(autos.first()).toContainText('Vigencia de ChipTag:');

    await expect(pantalla(page).getByTestId('hoy')).toContainText('Evento Parking Hoy');
    await expect(pantalla(page).getByTestId('hoy')).toContainText('Tiempo Restante: 2 Hrs');
    await expect(pantalla(page).getByTestId('ultimo')).toContainText('Acceso: Tarjeta');
    await expect(pantalla(page).getByTestId('incidencia')).toContainText('Tiempo Total: 3 Hrs.');

    const lecturas = await demo.peticiones('/api/parking/');
    // The four reads may arrive in any order, hence the sort. The comparison is of the whole list,
    // so a repeated or an additional read fails it too.
    expect(lecturas.map((p) => p.ruta).sort()).toEqual([
      '/api/parking/registro/1001',
      '/api/parking/tiempoLimite/1001',
      '/api/parking/ultimaAmonestacion/1001',
      '/api/parking/ultimoRegistro/1001',
    ]);
    await pantalla(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/menu\/perfil\/1001$/);
    expect(errores).toEqual([]);
  });

  test('a member without records sees the heading alone', async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub3Dependiente);
    await abrirDesdePerfil(page, SOCIOS.zelviaClub3Dependiente.usuario);
    await expect(pantalla(page).getByTestId('auto')).toHaveCount(0);
    await expect(pantalla(page).locator('ion-card')).toHaveCount(0);
  });

  // The statuses of 200 test the reading of the body: one is JSON cut short, one has no content,
  // and the last is valid JSON that holds a string instead of an object.
  const FALLAS = [
    { caso: 'a 500', falla: { status: 500 } },
    { caso: 'a dropped connection', falla: { cortar: true } },
    { caso: 'a malformed body', falla: { status: 200, cuerpo: '{"sentido": ' } },
    { caso: 'an empty body', falla: { status: 200, cuerpo: '' } },
    { caso: 'a body of the wrong shape', falla: { status: 200, cuerpo: '"texto"' } },
  ];
  for (const { caso, falla } of FALLAS) {
    test(`${caso} on every parking read shows the heading alone, silently`, async ({ socio: page, demo }) => {
      const errores = vigilarErrores(page);
      // The path is a prefix, so one fault covers the four reads.
      await demo.falla({ ruta: '/api/parking/', ...falla });
      await abrirDesdePerfil(page, SOCIOS.zelviaClub2.usuario);
      // A dropped GET may be retried by the browser itself.
      await expect
        .poll(async () => (await demo.peticiones('/api/parking/')).length)
        .toBeGreaterThanOrEqual(4);
      // No cards is also what the screen shows before anything is sent, so the requests are
      // awaited above first.
      await expect(pantalla(page).locator('ion-card, [data-testid="auto"]')).toHaveCount(0);
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      expect(errores).toEqual([]);
    });
  }

  test('one failed read hides its own card only', async ({ socio: page, demo }) => {
    // This longer prefix matches `tiempoLimite/1001` and leaves the other three reads to answer
    // normally.
    await demo.falla({ ruta: '/api/parking/tiempoLimite', status: 500 });
    await abrirDesdePerfil(page, SOCIOS.zelviaClub2.usuario);
    // The two surviving cards are awaited before the missing one is judged.
    await expect(pantalla(page).getByTestId('incidencia')).toBeVisible();
    await expect(pantalla(page).getByTestId('ultimo')).toBeVisible();
    await expect(pantalla(page).getByTestId('hoy')).toHaveCount(0);
  });

  test('without a session the screen asks for nobody', async ({ page, demo }) => {
    const errores = vigilarErrores(page);
    await page.goto('/estacionamiento');
    await expect(pantalla(page).getByText('Auto Registrados')).toBeVisible();
    // The prefix is all of `/api/`, so a read of the member's record would fail this as well as a
    // parking one.
    expect(await demo.peticiones('/api/')).toEqual([]);
    expect(errores).toEqual([]);
  });
});
