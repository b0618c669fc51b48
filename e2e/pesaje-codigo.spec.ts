/*
 * Runs "Pesarme" with a fake camera set to PESAJE-12 and checks that the app sends one activation
 * for terminal 12. A second test lets that request fail and expects the displayed weight to stay
 * as it was.
 */
import { MARCAS, expect, test } from './fixtures';
import { proyecto, vigilarErrores } from './helpers';
import { abrirPesaje, activaciones, camaraFalsa, sinSeccion, valor } from './pesaje.camara';

// Launch options belong to the browser process, so the code holds for the whole file and another
// code needs a file of its own.
test.use({ launchOptions: camaraFalsa('PESAJE-12') });

test.describe('Pesarme with the scale code on camera', () => {
  test(
    'reads the scale code and sends the activation for terminal 12',
    { tag: MARCAS },
    async ({ socio: page, demo }, info) => {
      test.skip(sinSeccion(info), 'only zelvia and vantra builds have the training section');
      const errores = vigilarErrores(page);
      await abrirPesaje(page);
      await page.getByRole('button', { name: 'Pesarme' }).click();

      const usuario = proyecto(info).marca === 'vantra' ? 1003 : 1001;
      // Compares the body as text, so key order and number types count too: 1003 in quotes would
      // fail.
      await expect.poll(() => activaciones(demo)).toEqual([`{"IDUsuario":${usuario},"IDTerminal":12}`]);
      await expect(page.getByRole('dialog', { name: 'Lector de códigos QR' })).toHaveCount(0);
      await expect(valor(page, 'Peso')).toBeVisible();
      expect(errores).toEqual([]);
    },
  );

  test('a failed activation shows nothing and changes nothing', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    await abrirPesaje(page);
    await demo.falla({ ruta: '/api/rutina/ultimoPesaje', metodo: 'POST', status: 500 });
    await page.getByRole('button', { name: 'Pesarme' }).click();
    // Until the request is logged, an unchanged weight would prove nothing.
    await expect.poll(() => activaciones(demo)).toHaveLength(1);
    await expect(valor(page, 'Peso')).toHaveText('72.50 kg');
    expect(errores).toEqual([]);
  });
});
