/*
 * Starts a browser whose fake camera has no prompt to grant it, taps Pesarme and checks that the
 * refusal ends in a console error, with no scanner dialog, no activation and the button still
 * enabled.
 */
import { expect, test } from './fixtures';
import { vigilarErrores } from './helpers';
import { abrirPesaje, activaciones, camaraFalsa } from './pesaje.camara';

test.use({ launchOptions: camaraFalsa('PESAJE-7', { permitida: false }) });

test.describe('Pesarme without the camera permission', () => {
  test('the refused camera is only logged, and the screen stays usable', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    const registro: string[] = [];
    page.on('console', (m) => m.type() === 'error' && registro.push(m.text()));
    await abrirPesaje(page);
    await page.getByRole('button', { name: 'Pesarme' }).click();
    // Waiting for the log line first matters: the absence checks below would also pass before the
    // camera had answered.
    await expect
      .poll(() => registro.some((t) => t.includes('No se pudo leer el código de la báscula')))
      .toBe(true);
    await expect(page.getByRole('dialog', { name: 'Lector de códigos QR' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Pesarme' })).toBeEnabled();
    expect(await activaciones(demo)).toEqual([]);
    expect(errores).toEqual([]);
  });
});
