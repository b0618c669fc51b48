// Shared by the weighing specs: each camera video needs a browser launch, hence a file, of its own.
import { Page, TestInfo } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

import { ARGUMENTOS_CHROMIUM, chromiumPath } from '../scripts/chromium';
import { expect } from './fixtures';
import { abrirMenu, proyecto } from './helpers';

const ANCHO = 640;
const ALTO = 480;

/**
 * A camera video for Chromium's fake capture device: a 640x480 4:2:0 y4m file whose every frame
 * shows the QR code of `texto`. Chromium reads the file when it starts, so each text gets a file
 * and a browser launch of its own.
 */
export function videoDeCodigo(texto: string): string {
  const { modules } = QRCode.create(texto, { errorCorrectionLevel: 'M' });
  const escala = Math.floor((ALTO - 80) / modules.size);
  const lado = modules.size * escala;
  const x0 = Math.floor((ANCHO - lado) / 2);
  const y0 = Math.floor((ALTO - lado) / 2);
  const luma = Buffer.alloc(ANCHO * ALTO, 235);
  for (let fila = 0; fila < lado; fila++) {
    for (let columna = 0; columna < lado; columna++) {
      if (modules.get(Math.floor(fila / escala), Math.floor(columna / escala))) {
        luma[(y0 + fila) * ANCHO + x0 + columna] = 16;
      }
    }
  }
  const croma = Buffer.alloc((ANCHO / 2) * (ALTO / 2) * 2, 128);
  const cuadro = Buffer.concat([Buffer.from('FRAME\n'), luma, croma]);
  const carpeta = join(tmpdir(), `e2e-pesaje-${process.pid}`);
  mkdirSync(carpeta, { recursive: true });
  const archivo = join(carpeta, `${texto.replace(/[^A-Za-z0-9-]/g, '_')}.y4m`);
  const cabecera = Buffer.from(`YUV4MPEG2 W${ANCHO} H${ALTO} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(archivo, Buffer.concat([cabecera, cuadro, cuadro]));
  return archivo;
}

/** Launch options of a browser whose camera shows the QR code of `texto`. */
export function camaraFalsa(texto: string, { permitida = true } = {}) {
  return {
    executablePath: chromiumPath(),
    args: [
      ...ARGUMENTOS_CHROMIUM,
      '--use-fake-device-for-media-stream',
      // The packaged headless browser answers a camera request it would have to ask about with
      // NotSupportedError: the fake prompt grants it; without it the camera stays refused.
      ...(permitida ? ['--use-fake-ui-for-media-stream'] : []),
      `--use-file-for-fake-video-capture=${videoDeCodigo(texto)}`,
    ],
  };
}

export const sinSeccion = (info: TestInfo) =>
  proyecto(info).marca !== 'zelvia' && proyecto(info).marca !== 'vantra';

export async function abrirPesaje(page: Page): Promise<void> {
  await abrirMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Entrenamiento' }).click();
  await page.locator('ion-menu .entrenamiento ion-item').filter({ hasText: 'Mi Pesaje' }).click();
  await expect(page).toHaveURL(/\/menu\/pesaje$/);
}

export const valor = (page: Page, etiqueta: string) =>
  page
    .getByTestId('valores-pesaje')
    .locator('ion-item')
    .filter({ has: page.getByText(etiqueta, { exact: true }) })
    .locator('ion-note');

/** The activation bodies that reached the back end, as JSON text. */
export const activaciones = async (demo: {
  peticiones(ruta?: string): Promise<{ metodo: string; cuerpo?: unknown }[]>;
}) =>
  (await demo.peticiones('/api/rutina/ultimoPesaje'))
    .filter((p) => p.metodo === 'POST')
    .map((p) => JSON.stringify(p.cuerpo));
