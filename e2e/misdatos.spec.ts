/*
 * Checks that the `/misdatos` screen shows the record of the signed-in member whatever id the
 * address holds, that it leads to the login screen without a session, and that it shows only its
 * header when the record can't be loaded. The tests use the plain Playwright `test`, so they reset
 * the demo back end themselves and pass `request` to the helpers that read its requests or arm its
 * faults. The member comes from the running project, and its user id selects the expected rows.
 */
import { expect, test } from '@playwright/test';

import {
  iniciarSesion,
  inyectarFalla,
  peticiones,
  reiniciarDemo,
  socioDeLaMarca,
  vigilarErrores,
} from './helpers';

/** The rows of the titular demo members that each brand admits. */
const FILAS: Record<string, [string, string][]> = {
  '1001': [
    ['Nombre', 'Carlos Ramírez Ortega'],
    ['Club', 'Club Zelvia 2'],
    ['Categoria', 'Individual'],
    ['Estatus de Acceso', 'Acceso permitido'],
    ['Estatus de Cliente', 'Activo'],
    ['Estatus de Cobranza', 'Al corriente'],
    ['Membresia', 'Anual'],
    ['Tipo de Cliente', 'Titular'],
    ['Teléfono', '55 1201 3401'],
    ['E-mail', 'carlos.ramírez@correo.example'],
  ],
  '1003': [
    ['Nombre', 'Andrés Gutiérrez Luna'],
    ['Club', 'VANTRA'],
    ['Categoria', 'Individual'],
    ['Estatus de Acceso', 'Acceso permitido'],
    ['Estatus de Cliente', 'Activo'],
    ['Estatus de Cobranza', 'Al corriente'],
    ['Membresia', 'Anual'],
    ['Tipo de Cliente', 'Titular'],
    ['Teléfono', '55 1203 3403'],
    ['E-mail', 'andrés.gutiérrez@correo.example'],
  ],
  '1004': [
    ['Nombre', 'Sofía Peña Rivas'],
    ['Club', 'Sorvell'],
    ['Categoria', 'Individual'],
    ['Estatus de Acceso', 'Acceso permitido'],
    ['Estatus de Cliente', 'Activo'],
    ['Estatus de Cobranza', 'Al corriente'],
    ['Membresia', 'Anual'],
    ['Tipo de Cliente', 'Titular'],
    ['Teléfono', '55 1204 3404'],
    ['E-mail', 'sofía.peña@correo.example'],
  ],
};

// Recorded requests and armed faults are held outside the browser page, so without a reset one
// test's leftovers would reach the next.
test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

test("misdatos of any user name shows the session member's record", async ({ page, request }, info) => {
  const errores = vigilarErrores(page);
  const socio = socioDeLaMarca(info);
  await iniciarSesion(page, socio);

  // 1002 is not among the ids in `FILAS`, so it can't be the session member, and showing its data
  // would fail the comparison.
  await page.goto('/misdatos/1002');

  await expect(page.getByText('Mis Datos', { exact: true })).toBeVisible();
  await expect(page.getByText('Foto de Perfil')).toBeVisible();
  const filas = page.locator('app-misdatos ion-label');
  // `evaluateAll` reads once without retrying, so all ten rows must be there first.
  await expect(filas).toHaveCount(10);
  // Each row becomes a pair of label (`p`) and value (`h3`). A missing element gives undefined,
  // which fails the comparison.
  const leidas = await filas.evaluateAll((ls) =>
    ls.map((l) => [l.querySelector('p')?.textContent?.trim(), l.querySelector('h3')?.textContent?.trim()]),
  );
  expect(leidas).toEqual(FILAS[socio.usuario]);
  await expect(page.locator('app-misdatos img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const pedidas = (await peticiones(request, '/api/zelvia/obtenerCliente/')).map((p) => p.ruta);
  // The foreign id must not even be requested. Checking the screen alone would miss a record that
  // was fetched and then not shown.
  expect(pedidas).not.toContain('/api/zelvia/obtenerCliente/1002');
  expect(pedidas).toContain(`/api/zelvia/obtenerCliente/${socio.usuario}`);
  expect(errores).toEqual([]);
});

test('without a session the route leads to the sign-in screen and requests nothing', async ({
  page,
  request,
}) => {
  await page.goto('/misdatos/1001');

  await expect(page).toHaveURL(/\/login$/);
  // The redirect is awaited first, so a request sent on the way to the login screen would be in
  // this list.
  expect(await peticiones(request, '/api/zelvia/obtenerCliente')).toEqual([]);
});

for (const [caso, falla] of [
  ['an error status', { status: 500 }],
  ['a network failure', { cortar: true }],
  ['a malformed answer', { status: 200, cuerpo: '[1,' }],
] as const) {
  test(`${caso} for the record leaves only the header bar`, async ({ page, request }, info) => {
    const errores = vigilarErrores(page);
    await iniciarSesion(page, socioDeLaMarca(info));

    // Armed after the sign-in so that the fault doesn't disturb it; the `goto` below loads the app
    // again and requests the record anew.
    await inyectarFalla(request, { ruta: '/api/zelvia/obtenerCliente', ...falla });
    await page.goto('/misdatos/1001');

    // The header is awaited first because the count of zero cards below would also hold on a page
    // that is still blank.
    await expect(page.getByText('Mis Datos', { exact: true })).toBeVisible();
    await expect(page.locator('app-misdatos ion-card')).toHaveCount(0);
    expect(errores).toEqual([]);
  });
}
