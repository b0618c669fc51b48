/*
 * Runs the browser picture viewer against the real DOM and looks at the layer it adds to the page:
 * which buttons appear, how the promise of `abrir` settles, and what is left once it has closed.
 * The tests share one viewer, so each ends by closing it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { VisorImagenesNavegador } from './visor-imagenes';

// A 1x1 transparent GIF: loads without a network.
const IMAGEN = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const capa = () => document.querySelector<HTMLElement>('.visor-imagenes');

describe('VisorImagenesNavegador', () => {
  const visor = new VisorImagenesNavegador();

  // Closing also settles the promises that tests dropped with `void`; when nothing is open it does
  // nothing.
  afterEach(() => visor.cerrar());

  it.each([
    [{ cerrar: true, compartir: true }, true],
    [{ cerrar: true }, true],
    [{}, false],
  ])('with options %o shows a close button: %s', (opciones, conCerrar) => {
    void visor.abrir(IMAGEN, 'Aviso', opciones);
    expect(capa()?.querySelector('.visor-imagenes__cerrar') !== null).toBe(conCerrar);
    expect(capa()?.querySelector('img')?.getAttribute('src')).toBe(IMAGEN);
  });

  it('offers sharing only when asked for and the browser can share', () => {
    const puedeCompartir = 'share' in navigator;
    void visor.abrir(IMAGEN, 'Aviso', { compartir: true });
    expect(capa()?.querySelector('.visor-imagenes__compartir') !== null).toBe(puedeCompartir);
    // Opening again closes the first layer before adding the second, so `capa()` finds the new one
    // and not the old one with its share button.
    void visor.abrir(IMAGEN, 'Horario', { cerrar: true });
    expect(capa()?.querySelector('.visor-imagenes__compartir')).toBeNull();
  });

  it('resolves when closed by its button, by Escape or by a tap on the picture, and leaves nothing behind', async () => {
    const porBoton = visor.abrir(IMAGEN, 'Aviso', { cerrar: true });
    capa()!.querySelector<HTMLButtonElement>('.visor-imagenes__cerrar')!.click();
    await expect(porBoton).resolves.toBeUndefined();

    const porTecla = visor.abrir(IMAGEN);
    // Sent to the layer itself, because the viewer listens for Escape there and not on the
    // document.
    capa()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await expect(porTecla).resolves.toBeUndefined();

    const porToque = visor.abrir(IMAGEN);
    capa()!.querySelector('img')!.click();
    await expect(porToque).resolves.toBeUndefined();
    expect(capa()).toBeNull();
    expect(visor.abierto).toBe(false);
  });

  it('shows the title as text, never as markup', () => {
    void visor.abrir(IMAGEN, '<img src=x onerror="window.__xss=1">');
    expect(capa()?.querySelector('h2')?.textContent).toBe('<img src=x onerror="window.__xss=1">');
    // One `img` is the picture; a title parsed as markup would have added a second.
    expect(capa()?.querySelectorAll('img')).toHaveLength(1);
  });

  it('rejects and removes itself when the picture cannot be loaded', async () => {
    // The `img` fires `error` for this address, and that handler removes the layer before it
    // rejects, so the page is already clear when the rejection is seen.
    const apertura = visor.abrir('data:image/png;base64,AAAA', 'Roto');
    await expect(apertura).rejects.toThrow('No se pudo cargar la imagen');
    expect(capa()).toBeNull();
  });
});
