/*
 * Runs "Pesarme" with a fake camera set to PESO-12 and checks that the scanner opens and closes
 * without sending an activation. A DOM observer records both events, and the log is read after
 * them.
 */
import { expect, test } from './fixtures';
import { vigilarErrores } from './helpers';
import { abrirPesaje, activaciones, camaraFalsa } from './pesaje.camara';

test.use({ launchOptions: camaraFalsa('PESO-12') });

test.describe('Pesarme with another code on camera', () => {
  test('reads it and starts nothing', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    await abrirPesaje(page);
    // The read is quicker than a look at the screen: the camera layer's coming and going is
    // noted as it happens.
    await page.evaluate(() => {
      // Kept on window so that later evaluate calls can read it. The observer must be in place
      // before the click.
      const vistas: string[] = [];
      (window as { capasEscaner?: string[] }).capasEscaner = vistas;
      new MutationObserver((cambios) => {
        for (const cambio of cambios) {
          // Added nodes may be text, which has no classList; the optional chain skips those.
          cambio.addedNodes.forEach(
            (n) => (n as Element).classList?.contains('escaner-qr') && vistas.push('abierta'),
          );
          cambio.removedNodes.forEach(
            (n) => (n as Element).classList?.contains('escaner-qr') && vistas.push('cerrada'),
          );
        }
      }).observe(document.body, { childList: true });
    });
    await page.getByRole('button', { name: 'Pesarme' }).click();

    // Both entries in this order show that the scanner has finished; before that, an empty
    // activation list would mean little.
    await expect
      .poll(() => page.evaluate(() => (window as { capasEscaner?: string[] }).capasEscaner))
      .toEqual(['abierta', 'cerrada']);
    expect(await activaciones(demo)).toEqual([]);
    await expect(page.getByRole('button', { name: 'Pesarme' })).toBeEnabled();
    expect(errores).toEqual([]);
  });
});
