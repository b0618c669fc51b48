/*
 * Drives the band screen against a simulated band whose links and writes can be read back from the
 * demo back end. The tests that use the app sign in, press the connect button and then look at two
 * sides: the button, which is gone while a link is up, and the `/__demo/banda` endpoints, which
 * report links and written frames. The expected profile frame is computed here from the member
 * fixture. Error watching starts before sign-in, and a link must be up before a disconnect can
 * mean anything.
 */
import { APIRequestContext, TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MARCAS, expect, test } from './fixtures';
import { Page } from '@playwright/test';

import {
  SOCIOS,
  SocioDemo,
  etiquetasDelMenu,
  llenarLogin,
  menuAbierto,
  proyecto,
  vigilarErrores,
} from './helpers';

interface SocioFixture {
  usuario: string;
  cliente: { idCliente: number; idSexo: number; fechaNacimiento: string; idTressaBand: string };
}

/**
 * Read once while the spec loads, so a missing or malformed file stops every test here. The cast
 * checks nothing at run time.
 */
const FIXTURE = JSON.parse(
  readFileSync(join(__dirname, '../demo-backend/fixtures/socios.json'), 'utf8'),
) as SocioFixture[];

const SERVICIO_PROPIO = 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0';
const NOTIFICACION_PROPIA = 'aae28f01-71b5-42a1-8c3c-f9cf6ac969d0';
const ESCRITURA_PROPIA = 'aae28f02-71b5-42a1-8c3c-f9cf6ac969d0';

/** The band and its name-only impostor of each brand's demo member (demo-backend/fixtures/banda.json). */
const DISPOSITIVOS: Record<string, { socio: SocioDemo; banda: string; impostor: string }> = {
  zelvia: { socio: SOCIOS.zelviaClub2, banda: 'D4:00:00:00:10:01', impostor: 'E6:00:00:00:10:01' },
  vantra: { socio: SOCIOS.vantra, banda: 'D4:00:00:00:10:03', impostor: 'E6:00:00:00:10:03' },
};

/** Whole years from the birth date to today in the clubs' time zone. */
function edad(fecha: string): number {
  // Needs a plain year-month-day date. A birthday still to come this year takes one off: born
  // 1990-06-15 and today 2024-06-14 gives 2024 - 1990 - 1 = 33, and a day later 34.
  const [anio, mes, dia] = fecha.split('-').map(Number);
  // The en-CA format writes the date as year-month-day, so it splits like the birth date. The
  // fixed time zone keeps the age the same wherever the tests run.
  const hoy = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City' }).format(new Date());
  const [a, m, d] = hoy.split('-').map(Number);
  return a - anio - (m < mes || (m === mes && d < dia) ? 1 : 0);
}

/** The profile frame the band must receive: written out here from the band's format, not from the app. */
function perfilEsperado(socio: SocioDemo): number[] {
  // The member must be in the fixture: with no match the destructuring throws.
  const { cliente } = FIXTURE.find((s) => s.usuario === socio.usuario)!;
  const id = cliente.idCliente >>> 0;
  const trama = [
    0xff,
    0x0d,
    0x04,
    edad(cliente.fechaNacimiento) & 0xff,
    cliente.idSexo & 0xff,
    89,
    172,
    0xff,
  ];
  // The member id goes in as four bytes, lowest first: 1000 is 0x3E8 and gives E8 03 00 00.
  trama.push(id & 0xff, (id >>> 8) & 0xff, (id >>> 16) & 0xff, (id >>> 24) & 0xff);
  // For the frame of member 1000 in the first test the bytes add up to 1054, which leaves 30; 256
  // - 30 is 226 (0xE2), and 0xE2 XOR 0x3A is 0xD8. The second remainder matters when the sum
  // leaves 0: 256 then becomes 0, so the last byte is 0x3A and still fits in one byte.
  const suma = trama.reduce((s, b) => s + b, 0) % 256;
  trama.push(((256 - suma) % 256) ^ 0x3a);
  return trama;
}

async function escrituras(
  request: APIRequestContext,
): Promise<{ id: string; caracteristica: string; bytes: number[] }[]> {
  return (await request.get('/__demo/banda/escrituras')).json();
}

/**
 * Maps a device id to its open links. An entry of 0 is a device that was connected and let go,
 * while an empty object means that nothing was connected at all.
 */
async function conexiones(request: APIRequestContext): Promise<Record<string, number>> {
  return (await request.get('/__demo/banda/conexiones')).json();
}

/** Opens a route of the running app: the band screen has no link, and a reload ends the app run. */
async function abrirSinRecargar(page: Page, ruta: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app's router to notice the new route.
  await page.evaluate((destino) => {
    history.pushState(null, '', destino);
    dispatchEvent(new PopStateEvent('popstate'));
  }, ruta);
  await expect(page).toHaveURL((url) => url.pathname === ruta);
}

/**
 * Call this first in a test: `test.skip` ends the test at once when its condition holds, so the
 * return is reached only for a brand that has an entry.
 */
function dispositivosDe(info: TestInfo) {
  const { marca, web } = proyecto(info);
  test.skip(
    web || !(marca in DISPOSITIVOS),
    'the band link is checked on the Zelvia and Vantra device builds',
  );
  return DISPOSITIVOS[marca];
}

test.describe('Mi Banda', () => {
  // This checks the arithmetic used for the expected frame against a known result; the app is not
  // involved.
  test('the profile frame of the fixture example is what the band format gives', () => {
    // FF 0D 04 1E 01 59 AC FF E8 03 00 00 D8 for age 30, sex 1, 89 kg, 172 cm, member 1000.
    const trama = [0xff, 0x0d, 0x04, 30, 1, 89, 172, 0xff, 0xe8, 0x03, 0, 0];
    const suma = trama.reduce((s, b) => s + b, 0) % 256;
    expect(((256 - suma) % 256) ^ 0x3a).toBe(0xd8);
  });

  test(
    '"Conectar Banda" finds the member band among other adverts, writes its profile, and follows disconnects and reconnects',
    { tag: MARCAS },
    async ({ page, entrar, request }, info) => {
      const { socio, banda, impostor } = dispositivosDe(info);
      const errores = vigilarErrores(page, { consola: true });
      // The wait is set up before sign-in, because the response could otherwise arrive before
      // anyone listens. It is awaited before the button is pressed, so the member record is there
      // by then.
      const registro = page.waitForResponse((r) => r.url().includes('/zelvia/obtenerCliente/') && r.ok());
      await entrar(socio, '/menu/bandas');
      await registro;

      await expect(page.getByText('Mi Banda', { exact: true })).toBeVisible();
      const conectar = page.getByRole('button', { name: 'Conectar Banda' });
      await conectar.click();
      await expect(conectar).toHaveCount(0);

      // The impostor that copies the band's name is connected to be checked, and let go at once
      // for lacking the band's service; no other advert is connected.
      await expect.poll(() => conexiones(request)).toEqual({ [banda]: 1, [impostor]: 0 });
      // Comparing the whole list also proves that the profile was written once and that the
      // impostor received nothing.
      await expect
        .poll(() => escrituras(request))
        .toEqual([
          {
            id: banda,
            servicio: SERVICIO_PROPIO,
            caracteristica: ESCRITURA_PROPIA,
            bytes: perfilEsperado(socio),
          },
        ]);

      const notificar = (servicio: string, caracteristica: string, bytes: number[]) =>
        request.post('/__demo/banda/notificar', { data: { id: banda, servicio, caracteristica, bytes } });
      // Each kind of message is sent whole and then cut short, and the last one has full length
      // but a different third byte. The test asks only that the screen and the link survive them
      // and that no error is recorded.
      await notificar('180d', '2a37', [0x10, 0x48, 0x00, 0x04, 0x00, 0x02]);
      await notificar('180d', '2a37', [0x10]);
      await notificar(
        SERVICIO_PROPIO,
        NOTIFICACION_PROPIA,
        [0, 0, 0x15, 0, 0x27, 0x10, 0, 0xc3, 0x50, 0, 0x01, 0xf4],
      );
      await notificar(SERVICIO_PROPIO, NOTIFICACION_PROPIA, [0, 0, 0x15, 0]);
      await notificar(SERVICIO_PROPIO, NOTIFICACION_PROPIA, [0, 0, 0x14, 9, 9, 9, 9, 9, 9, 9, 9, 9]);
      await expect(page.getByText('Mi Banda', { exact: true })).toBeVisible();
      await expect(conectar).toHaveCount(0);

      // The button returns when the band drops. When the band comes back, the link must be
      // restored without a tap, and the profile is written a second time, hence the length of 2.
      await request.post('/__demo/banda/desconectar', { data: { id: banda } });
      await expect(conectar).toBeVisible();
      await request.post('/__demo/banda/reconectar', { data: { id: banda } });
      await expect(conectar).toHaveCount(0);
      await expect.poll(async () => (await escrituras(request)).length).toBe(2);
      expect((await escrituras(request)).every((e) => e.id === banda)).toBe(true);
      expect(errores).toEqual([]);
    },
  );

  test('after "Salir" the next member finds the band free and gets none of its readings', async ({
    page,
    entrar,
    request,
  }) => {
    const errores = vigilarErrores(page, { consola: true });
    const { banda } = DISPOSITIVOS['zelvia'];
    const registro = page.waitForResponse((r) => r.url().includes('/zelvia/obtenerCliente/') && r.ok());
    await entrar(SOCIOS.zelviaClub2, '/menu/bandas');
    await registro;
    await page.getByRole('button', { name: 'Conectar Banda' }).click();
    // Waiting for the write makes sure the link is fully set up before the member signs out.
    await expect.poll(() => escrituras(request)).toHaveLength(1);

    await page.locator('app-bandas ion-menu-button').click();
    await menuAbierto(page);
    await etiquetasDelMenu(page).filter({ hasText: 'Salir' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => conexiones(request)).toEqual({ [banda]: 0, 'E6:00:00:00:10:01': 0 });

    // The same app run: a reload would end the link with the page and prove nothing.
    await llenarLogin(page, SOCIOS.conAdeudo);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await abrirSinRecargar(page, '/menu/bandas');
    await expect(page.getByRole('button', { name: 'Conectar Banda' })).toBeVisible();
    const lectura = await request.post('/__demo/banda/notificar', {
      data: { id: banda, servicio: '180d', caracteristica: '2a37', bytes: [0, 72] },
    });
    // Zero deliveries show that nobody is subscribed any more, and the unchanged single write
    // shows that the second member's profile was not sent to the first member's band.
    expect(await lectura.json()).toEqual({ entregadas: 0 });
    expect(await escrituras(request)).toHaveLength(1);
    expect(errores).toEqual([]);
  });

  test('a member without a registered band connects nothing and sees no message', async ({
    page,
    entrar,
    request,
  }) => {
    const errores = vigilarErrores(page, { consola: true });
    // The route must be in place before sign-in. It passes the real answer on and replaces only
    // the band id, so the rest of the record stays as in the other tests.
    await page.route('**/zelvia/obtenerCliente/**', async (ruta) => {
      const respuesta = await ruta.fetch();
      const cliente = { ...(await respuesta.json()), idTressaBand: null };
      await ruta.fulfill({ response: respuesta, json: cliente });
    });
    const registro = page.waitForResponse((r) => r.url().includes('/zelvia/obtenerCliente/'));
    await entrar(SOCIOS.zelviaClub2, '/menu/bandas');
    await registro;
    const conectar = page.getByRole('button', { name: 'Conectar Banda' });
    await conectar.click();
    // The advert request proves that the tap was handled; without this wait the empty connection
    // list below could be read before the app had done anything. The second tap shows that the
    // button still works.
    await expect
      .poll(async () => (await request.get('/__demo/requests?ruta=/banda-sim/anuncios')).json())
      .toHaveLength(1);
    await conectar.click();
    await expect
      .poll(async () => (await request.get('/__demo/requests?ruta=/banda-sim/anuncios')).json())
      .toHaveLength(2);
    expect(await conexiones(request)).toEqual({});
    await expect(conectar).toBeVisible();
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('the simulator failing leaves the button and no uncaught error', async ({ page, entrar, demo }) => {
    const errores = vigilarErrores(page);
    await demo.falla({ ruta: '/banda-sim/anuncios', cortar: true });
    await entrar(SOCIOS.zelviaClub2, '/menu/bandas');
    const conectar = page.getByRole('button', { name: 'Conectar Banda' });
    await conectar.click();
    // At least one request must have reached the simulator, or the visible button would prove
    // nothing.
    await expect.poll(async () => (await demo.peticiones('/banda-sim/anuncios')).length).toBeGreaterThan(0);
    await expect(conectar).toBeVisible();
    expect(errores).toEqual([]);
  });
});
