/*
 * Opens the weighing screen through the side menu and checks what it draws from the last weighing.
 * The tagged test runs on each build and expects the figures of the member its brand signs in,
 * while the other tests cover a member with no weighing and a back end that fails. In the failure
 * cases the fault is set before the screen opens, so the request meets it.
 */
import { MARCAS, expect, test } from './fixtures';
import { SOCIOS, proyecto, vigilarErrores } from './helpers';
import { abrirPesaje, sinSeccion, valor } from './pesaje.camara';

test.describe('Mi Pesaje', () => {
  test('shows the last weighing with its formats', { tag: MARCAS }, async ({ socio: page }, info) => {
    test.skip(sinSeccion(info), 'only zelvia and vantra builds have the training section');
    const errores = vigilarErrores(page);
    await abrirPesaje(page);

    const marca = proyecto(info).marca;
    await expect(
      page.getByRole('heading', { name: marca === 'vantra' ? 'Andrés Morales' : 'Carlos Ramírez Ortega' }),
    ).toBeVisible();
    await expect(page.getByTestId('banda-pesaje').locator('img')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,\/9j\//,
    );
    if (marca === 'zelvia') {
      await expect(valor(page, 'Peso')).toHaveText('72.50 kg');
      await expect(valor(page, 'TMB')).toHaveText('1650.50');
      await expect(valor(page, 'Sexo')).toHaveText('Masculino');
      await expect(valor(page, 'Atleta')).toHaveText('No');
      await expect(valor(page, 'Grasa Corporal')).toHaveText('18.37 %');
      await expect(valor(page, 'Agua')).toHaveText('55.46 %');
      await expect(valor(page, 'IMC')).toHaveText('23.67');
      // The capture date is expected as plain ISO text, unlike the weight, which carries two
      // decimals and its unit.
      await expect(valor(page, 'Fecha de Captura')).toHaveText('2026-12-28T08:15:00');
    } else {
      await expect(valor(page, 'Peso')).toHaveText('61.25 kg');
      await expect(valor(page, 'TMB')).toHaveText('1380.00');
      await expect(valor(page, 'Sexo')).toHaveText('Femenino');
      await expect(valor(page, 'Atleta')).toHaveText('Si');
    }
    await expect(page.getByRole('button', { name: 'Pesarme' })).toBeVisible();
    // Checked after the values are visible: before that, a missing notice would prove nothing
    // about the loaded screen.
    await expect(page.getByText('No tienes ningun pesaje')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('a member who never weighed sees the notice and no "Pesarme"', async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub3Dependiente);
    await abrirPesaje(page);
    await expect(page.getByText('No tienes ningun pesaje')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pesarme' })).toHaveCount(0);
  });

  // Each pair becomes one test: its text goes into the title and its object is spread into the
  // fault next to the path. The malformed body stops right after the "Peso" key, so it cannot be
  // parsed as JSON.
  for (const [caso, falla] of [
    ['an error', { status: 500 }],
    ['a dropped connection', { cortar: true }],
    ['a malformed body', { cuerpo: '{"Peso": ' }],
  ] as const) {
    test(`${caso} on the weighing shows the notice, with no uncaught error`, async ({
      socio: page,
      demo,
    }) => {
      const errores = vigilarErrores(page);
      // The fault has to be in place before the menu entry is tapped, or the screen could receive
      // the normal weighing.
      await demo.falla({ ruta: '/api/rutina/ultimoPesaje', ...falla });
      await abrirPesaje(page);
      await expect(page.getByText('No tienes ningun pesaje')).toBeVisible();
      expect(errores).toEqual([]);
    });
  }
});
