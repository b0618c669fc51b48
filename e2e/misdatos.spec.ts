import { expect, test } from './fixtures';
import { SOCIOS, vigilarErrores } from './helpers';

// The rows field by field are the unit test's (misdatos.page.spec.ts); here, whose record shows.
test("misdatos of any user name shows the session member's record", async ({ page, demo, entrar }) => {
  const errores = vigilarErrores(page);
  const socio = SOCIOS.zelviaClub2;

  await entrar(socio, '/misdatos/1002');

  await expect(page.getByText('Mis Datos', { exact: true })).toBeVisible();
  await expect(page.getByText('Foto de Perfil')).toBeVisible();
  const filas = page.locator('app-misdatos ion-label');
  await expect(filas).toHaveCount(10);
  await expect(filas.first()).toContainText('Carlos Ramírez Ortega');
  await expect(page.locator('app-misdatos')).not.toContainText('Lucía');
  await expect(page.locator('app-misdatos img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const pedidas = (await demo.peticiones('/api/zelvia/obtenerCliente/')).map((p) => p.ruta);
  expect(pedidas).not.toContain('/api/zelvia/obtenerCliente/1002');
  expect(pedidas).toContain(`/api/zelvia/obtenerCliente/${socio.usuario}`);
  expect(errores).toEqual([]);
});

test('without a session the route leads to the sign-in screen and requests nothing', async ({
  page,
  demo,
}) => {
  await page.goto('/misdatos/1001');

  await expect(page).toHaveURL(/\/login$/);
  expect(await demo.peticiones('/api/zelvia/obtenerCliente')).toEqual([]);
});

for (const [caso, falla] of [
  ['an error status', { status: 500 }],
  ['a network failure', { cortar: true }],
  ['a malformed answer', { status: 200, cuerpo: '[1,' }],
] as const) {
  test(`${caso} for the record leaves only the header bar`, async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);

    await demo.falla({ ruta: '/api/zelvia/obtenerCliente', ...falla });
    await page.goto('/misdatos/1001');

    await expect(page.getByText('Mis Datos', { exact: true })).toBeVisible();
    await expect(page.locator('app-misdatos ion-card')).toHaveCount(0);
    expect(errores).toEqual([]);
  });
}
