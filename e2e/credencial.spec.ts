import { Page, TestInfo } from '@playwright/test';
import CryptoJS from 'crypto-js';
import jsQR from 'jsqr';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { MARCAS, expect, test } from './fixtures';
import {
  SOCIOS,
  SocioDemo,
  abrirMenu,
  etiquetasDelMenu,
  iniciarSesion,
  proyecto,
  salir,
  socioDeLaMarca,
  vigilarErrores,
} from './helpers';

interface SocioFixture {
  usuario: string;
  cliente: {
    idCliente: number;
    noMembresia: number | string;
    nombre: string;
    estatusCobranza: { idEstatusCobranza: number };
  };
}

const FIXTURE = JSON.parse(
  readFileSync(join(__dirname, '../demo-backend/fixtures/socios.json'), 'utf8'),
) as SocioFixture[];

function datosDe(socio: SocioDemo): SocioFixture {
  const registro = FIXTURE.find((s) => s.usuario === socio.usuario);
  if (!registro) {
    throw new Error(`El socio ${socio.usuario} no está en los datos de demostración`);
  }
  return registro;
}

/** The access code the readers expect from this member, up to its time field. */
function inicioDelCodigo(socio: SocioDemo): string {
  const { idCliente, noMembresia } = datosDe(socio).cliente;
  return `CLIENTE-${idCliente}-${CryptoJS.MD5(String(noMembresia)).toString()}-`;
}

const ahoraEnSegundos = () => Math.round(Date.now() / 1000);

/**
 * The cached member record, read from the app's persistent store (IndexedDB of @ionic/storage);
 * null until the app has made the store, which this read must never make in its place.
 */
async function leerCache(page: Page): Promise<{ idCliente?: number } | null> {
  return page.evaluate(
    () =>
      new Promise<{ idCliente?: number } | null>((listo, fallo) => {
        const abrir = indexedDB.open('_ionicstorage');
        abrir.onupgradeneeded = () => abrir.transaction?.abort();
        abrir.onerror = () => (abrir.error?.name === 'AbortError' ? listo(null) : fallo(abrir.error));
        abrir.onsuccess = () => {
          if (!abrir.result.objectStoreNames.contains('_ionickv')) {
            abrir.result.close();
            listo(null);
            return;
          }
          const lectura = abrir.result.transaction('_ionickv').objectStore('_ionickv').get('datosCliente');
          lectura.onsuccess = () => {
            abrir.result.close();
            listo((lectura.result as { idCliente?: number } | undefined) ?? null);
          };
          lectura.onerror = () => fallo(lectura.error);
        };
      }),
  );
}

/** Waits until the shell's member fetch has cached this member's record. */
async function esperarCache(page: Page, socio: SocioDemo): Promise<void> {
  await expect.poll(async () => (await leerCache(page))?.idCliente).toBe(datosDe(socio).cliente.idCliente);
}

/**
 * Opens the credential of the signed-in member as a member does: from the side menu's "Mi
 * Credencial", which shows once the shell's member fetch has answered (and cached the record).
 * Browser builds have no such entry: there the route opens once the record is cached.
 */
async function abrirCredencial(page: Page, socio: SocioDemo, info: TestInfo): Promise<void> {
  if (proyecto(info).web) {
    await esperarCache(page, socio);
    await page.goto('/menu/credencial');
  } else {
    await abrirMenu(page);
    await etiquetasDelMenu(page).filter({ hasText: 'Mi Credencial' }).click();
    await expect(page).toHaveURL(/\/menu\/credencial$/);
  }
  await expect(page.getByTestId('credencial')).toBeVisible();
}

const codigoQr = (page: Page) => page.locator('qrcode img');

/** Decodes the QR picture on the page, as a reader would. */
async function leerQr(page: Page): Promise<string | null> {
  const src = (await codigoQr(page).getAttribute('src')) ?? '';
  const [cabecera, datos] = src.split(',');
  expect(cabecera).toBe('data:image/png;base64');
  const png = PNG.sync.read(Buffer.from(datos, 'base64'));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

const segundosDe = (codigo: string | null) => Number(codigo?.split('-').pop());

test(
  'a paid-up member sees a code with their id, the digest of their membership number and the current time',
  { tag: MARCAS },
  async ({ page, entrar }, info) => {
    const errores = vigilarErrores(page, { consola: true });
    const socio = socioDeLaMarca(info);
    await entrar(socio);
    await abrirCredencial(page, socio, info);

    await expect(page.getByRole('heading', { name: 'Credencial de Acceso al Club' })).toBeVisible();
    await expect(page.getByTestId('credencial')).toContainText('QR DE ACCESO');
    await expect(page.getByText('Tienes un adeudo')).toHaveCount(0);
    await expect(codigoQr(page)).toHaveAttribute('src', /^data:image\/png;base64,/);
    const codigo = await leerQr(page);
    expect(codigo).toMatch(new RegExp(`^${inicioDelCodigo(socio)}\\d{10}$`));
    expect(Math.abs(segundosDe(codigo) - ahoraEnSegundos())).toBeLessThanOrEqual(5);
    expect(errores).toEqual([]);
  },
);

test('a tap on the code makes a new code with the time of the tap', async ({ socio: page }) => {
  const socio = SOCIOS.zelviaClub2;
  await esperarCache(page, socio);
  await page.clock.install();
  await page.goto('/menu/credencial');
  await expect(codigoQr(page)).toBeVisible();
  const primero = await leerQr(page);

  await page.clock.fastForward('00:30');
  await codigoQr(page).click();

  await expect
    .poll(async () => segundosDe(await leerQr(page)))
    .toBeGreaterThanOrEqual(segundosDe(primero) + 29);
  const segundo = await leerQr(page);
  expect(segundo?.startsWith(inicioDelCodigo(socio))).toBe(true);
  expect(segundosDe(segundo) - segundosDe(primero)).toBeLessThanOrEqual(32);
});

/** A member with a debt whom each brand admits. */
const CON_ADEUDO: Record<string, SocioDemo> = {
  zelvia: SOCIOS.conAdeudo,
  vantra: SOCIOS.vantraSinAcceso,
  sorvell: SOCIOS.sorvellConAdeudo,
};

test(
  'a member with a debt sees "Tienes un adeudo" and no code',
  { tag: MARCAS },
  async ({ page, entrar }, info) => {
    const socio = CON_ADEUDO[proyecto(info).marca];
    await entrar(socio);
    await abrirCredencial(page, socio, info);

    await expect(page.getByRole('heading', { name: 'Tienes un adeudo' })).toBeVisible();
    await expect(page.getByTestId('credencial')).toContainText('Con adeudo');
    await expect(page.locator('qrcode')).toHaveCount(0);
  },
);

/** Another member that the build admits, for a sign-in after the first member's. */
const OTRO_SOCIO: Record<string, SocioDemo> = {
  zelvia: SOCIOS.zelviaClub3Dependiente,
  vantra: SOCIOS.vantraSinAcceso,
  sorvell: SOCIOS.sorvellSinDomiciliar,
};

test(
  "after a sign-out and another member's sign-in the credential never shows the first member's code",
  { tag: MARCAS },
  async ({ page, entrar }, info) => {
    const primero = socioDeLaMarca(info);
    const segundo = OTRO_SOCIO[proyecto(info).marca];
    await entrar(primero);
    await abrirCredencial(page, primero, info);
    expect(await leerQr(page)).toMatch(new RegExp(`^${inicioDelCodigo(primero)}`));

    await page.goto('/menu/home');
    await salir(page);
    // Through the form: the sign-in itself must leave nothing of the first member's.
    await iniciarSesion(page, segundo);
    await abrirCredencial(page, segundo, info);
    const tarjeta = page.getByTestId('credencial');
    await expect(tarjeta).toContainText(datosDe(segundo).cliente.nombre);
    await expect(tarjeta).not.toContainText(datosDe(primero).cliente.nombre);
    if (datosDe(segundo).cliente.estatusCobranza.idEstatusCobranza === 1) {
      expect(await leerQr(page)).toMatch(new RegExp(`^${inicioDelCodigo(segundo)}\\d{10}$`));
    } else {
      await expect(page.getByRole('heading', { name: 'Tienes un adeudo' })).toBeVisible();
      await expect(page.locator('qrcode')).toHaveCount(0);
    }
  },
);

test(
  'opened after a sign-out and a new sign-in, before the member record has arrived, the credential shows only the header and the subtitle',
  { tag: MARCAS },
  async ({ page, demo, entrar }, info) => {
    const errores = vigilarErrores(page);
    const primero = socioDeLaMarca(info);
    const segundo = OTRO_SOCIO[proyecto(info).marca];
    await entrar(primero);
    await abrirCredencial(page, primero, info);
    await expect(codigoQr(page)).toBeVisible();

    await page.goto('/menu/home');
    await salir(page);
    await demo.falla({ ruta: '/api/zelvia/obtenerCliente', retrasoMs: 2000 });
    await iniciarSesion(page, segundo);
    await page.goto('/menu/credencial');
    await expect(page.getByRole('heading', { name: 'Credencial de Acceso al Club' })).toBeVisible();

    // Once the shell's late fetch has cached the new record, the screen's one read of the cache is long past.
    await esperarCache(page, segundo);
    await expect(page.getByTestId('credencial')).toHaveCount(0);
    await expect(page.locator('qrcode')).toHaveCount(0);
    await expect(page.locator('app-credencial').getByText(datosDe(primero).cliente.nombre)).toHaveCount(0);
    expect(errores).toEqual([]);
  },
);
