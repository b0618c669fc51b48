/*
 * Checks the support chat screen against a demo chat SDK that records the calls it gets on the
 * page's window object. The tests enter and leave through the side menu, as a member would, and
 * then compare the recorded calls, the bubble and the chat window with what is expected. The
 * record keeps growing for as long as the app run lasts, across a sign-out too, so later steps
 * look at its end or filter it by name. Failures and delays are armed before sign-in, so that they
 * are in place when the app first asks for the SDK or the member record.
 */
import { Page } from '@playwright/test';

import { MARCAS, expect, test } from './fixtures';
import {
  SOCIOS,
  SocioDemo,
  etiquetasDelMenu,
  llenarLogin,
  menuAbierto,
  proyecto,
  registro,
  vigilarErrores,
} from './helpers';

interface Llamada {
  nombre: string;
  argumentos: unknown[];
}

/** The calls the stand-in SDK recorded, and how often it was loaded in this app run. */
const chatDemo = (page: Page) =>
  page.evaluate(
    () =>
      (window as { __chatDemo?: { cargas: number; llamadas: Llamada[] } }).__chatDemo ?? {
        cargas: 0,
        llamadas: [],
      },
  );
/**
 * Not scoped to the chat screen, because the tests also look for the bubble over the home and
 * sign-in screens.
 */
const burbuja = (page: Page) => page.locator('.chat-demo-burbuja');

/** The brand's two members and the record values the widget gets, from the demo data. */
const SOCIOS_CHAT = {
  zelvia: [
    { socio: SOCIOS.zelviaClub2, id: 50001, odoo: 7001, club: 'Club Zelvia 2', token: 'tokenChatWootZ2' },
    {
      socio: SOCIOS.zelviaClub3Dependiente,
      id: 50002,
      odoo: 7002,
      club: 'Club Zelvia 3',
      token: 'tokenChatWootZ3',
    },
  ],
  vantra: [
    { socio: SOCIOS.vantra, id: 50003, odoo: 7003, club: 'VANTRA', token: 'tokenChatWootVTA' },
    { socio: SOCIOS.vantraDomiciliado, id: 50009, odoo: 7009, club: 'VANTRA', token: 'tokenChatWootVTA' },
  ],
  sorvell: [
    { socio: SOCIOS.sorvell, id: 50004, odoo: 7004, club: 'Sorvell', token: 'tokenChatWootSV' },
    { socio: SOCIOS.sorvellSinDomiciliar, id: 50010, odoo: 7010, club: 'Sorvell', token: 'tokenChatWootSV' },
  ],
} as const;

async function abrirDesdeMenu(page: Page, pantalla: string, entrada: string): Promise<void> {
  // The button is looked up inside the given screen, so another screen that is still in the DOM
  // with its own menu button cannot make the locator ambiguous.
  await page.locator(`${pantalla} ion-menu-button`).click();
  await menuAbierto(page);
  await etiquetasDelMenu(page).filter({ hasText: entrada }).click();
}

/**
 * Returns when the title is up, which says nothing about the widget. Callers wait for that
 * themselves.
 */
async function entrarAlChat(page: Page, desde = 'app-home'): Promise<void> {
  await abrirDesdeMenu(page, desde, 'Atención a clientes');
  await expect(page).toHaveURL(/\/menu\/chat$/);
  await expect(page.locator('app-chat-servicio ion-title')).toHaveText('Chat Servicio');
}

async function volverAInicio(page: Page): Promise<void> {
  await abrirDesdeMenu(page, 'app-chat-servicio', 'Inicio');
  await expect(page).toHaveURL(/\/menu\/home$/);
}

test.describe('support chat', () => {
  test(
    'the widget is set up once per member, shown on entry and hidden on leaving',
    { tag: MARCAS },
    async ({ entrar }, info) => {
      const { marca, web } = proyecto(info);
      // The skip ends the test at once, so "ninguna" never reaches the lookup on the next line,
      // where the cast would hide a missing key.
      test.skip(web || marca === 'ninguna', 'the chat entry is in the device builds of a brand');
      const [primero, segundo] = SOCIOS_CHAT[marca as keyof typeof SOCIOS_CHAT];
      const config = registro(info);
      const page = await entrar(primero.socio as SocioDemo);
      const errores = vigilarErrores(page);

      await entrarAlChat(page);
      // Polled because the SDK loads asynchronously. The whole list is compared, so a call that is
      // extra, missing or out of order fails.
      await expect
        .poll(async () => (await chatDemo(page)).llamadas.map((l) => l.nombre))
        .toEqual(['run', 'setUser', 'setCustomAttributes', 'toggle']);
      const primera = await chatDemo(page);
      expect(primera.cargas).toBe(1);
      // The token field is a key of the brand record and not the token itself: tokenChatWootZ2 is
      // looked up in config to get the value the widget must receive.
      expect(primera.llamadas[0].argumentos).toEqual([
        { websiteToken: config[primero.token], baseUrl: config.servidorChat },
      ]);
      const [identificador, visitante] = primera.llamadas[1].argumentos as [string, Record<string, string>];
      // The numeric id has to arrive as a string, 50001 as "50001", and the same number names the
      // photo file, 50001.jpg.
      expect(identificador).toBe(String(primero.id));
      expect(visitante['avatar_url']).toBe(
        `${config.servidorFotosAcceso}/iclock/descargar/${primero.id}.jpg`,
      );
      expect(visitante['phone_number']).toMatch(/^\d+$/);
      // Two ids are in play: the link and id_odoo use the odoo number, 7001 for the first zelvia
      // member, and not the 50001 used for setUser.
      expect(primera.llamadas[2].argumentos).toEqual([
        {
          club: primero.club,
          etapa: 'Al corriente',
          tipo_de_membresa: 'Individual',
          enlace_odoo: `${config.clienteWebErp}/web#id=${primero.odoo}&cids=1&bids=10%2C7&menu_id=217&action=321&model=res.partner&view_type=form`,
          id_odoo: primero.odoo,
        },
      ]);
      expect(primera.llamadas[3].argumentos).toEqual(['open']);
      await expect(burbuja(page)).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Chat de atención' })).toContainText(visitante['name']);

      await volverAInicio(page);
      await expect(burbuja(page)).toBeHidden();

      await entrarAlChat(page);
      await expect(burbuja(page)).toBeVisible();
      const segunda = await chatDemo(page);
      expect(segunda.cargas).toBe(1);
      // Only the last two calls count here, since the first visit's are still in the record.
      // Coming back may show and open the widget but must not set the member up again.
      expect(segunda.llamadas.slice(-2)).toEqual([
        { nombre: 'toggleBubbleVisibility', argumentos: ['show'] },
        { nombre: 'toggle', argumentos: ['open'] },
      ]);
      expect(segunda.llamadas.filter((l) => l.nombre === 'setUser')).toHaveLength(1);
      await expect(page.locator('script[src$="/packs/js/sdk.js"]')).toHaveCount(1);

      // Another member in the same app run: a sign-out, then the sign-in form.
      await volverAInicio(page);
      await abrirDesdeMenu(page, 'app-home', 'Salir');
      await expect(page).toHaveURL(/\/login$/);
      await llenarLogin(page, segundo.socio as SocioDemo);
      await page.getByRole('button', { name: 'INGRESAR' }).click();
      await expect(page).toHaveURL(/\/menu\/home$/);
      await entrarAlChat(page);
      // The count includes the first member's call, so 2 means that the second member has been set
      // up once.
      await expect
        .poll(async () => (await chatDemo(page)).llamadas.filter((l) => l.nombre === 'setUser').length)
        .toBe(2);
      const tercera = await chatDemo(page);
      // The reset clears the first member's conversation. For zelvia the token changes with the
      // club as well, so run must have been called with the second member's token.
      expect(tercera.llamadas.some((l) => l.nombre === 'reset')).toBe(true);
      const ultimoUsuario = tercera.llamadas.filter((l) => l.nombre === 'setUser').at(-1);
      expect(ultimoUsuario?.argumentos[0]).toBe(String(segundo.id));
      const ultimaCarrera = tercera.llamadas.filter((l) => l.nombre === 'run').at(-1);
      expect(ultimaCarrera?.argumentos).toEqual([
        { websiteToken: config[segundo.token], baseUrl: config.servidorChat },
      ]);
      await expect(burbuja(page)).toBeVisible();
      // The first member's name must be gone from the window now that the second one has it open.
      await expect(page.getByRole('dialog', { name: 'Chat de atención' })).not.toContainText(
        visitante['name'],
      );
      expect(errores).toEqual([]);
    },
  );

  test('"Salir" from the chat leaves nothing of the member over the sign-in and the next home', async ({
    entrar,
  }) => {
    const page = await entrar(SOCIOS.zelviaClub2);
    const errores = vigilarErrores(page);
    // The window is separate from the bubble, so either could stay behind, and both are checked
    // after each step.
    const ventana = page.locator('.chat-demo-ventana');
    await entrarAlChat(page);
    // The conversation must be on screen before signing out, or the hidden checks that follow
    // would pass without proving anything.
    await expect(ventana).toContainText('Conversación de Carlos');

    await abrirDesdeMenu(page, 'app-chat-servicio', 'Salir');
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
    await expect(burbuja(page)).toBeHidden();
    await expect(ventana).toBeHidden();

    await llenarLogin(page, SOCIOS.zelviaClub3Dependiente);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    // Waits for the greeting first, because a hidden check passes immediately on a home screen
    // that has not been drawn yet.
    await expect(page.locator('app-home .saludo')).toBeVisible();
    await expect(burbuja(page)).toBeHidden();
    await expect(ventana).toBeHidden();
    // Text is read from hidden elements too, so this also catches a conversation that is merely
    // out of sight.
    await expect(ventana).not.toContainText('Carlos');
    expect(errores).toEqual([]);
  });

  test('a screen left before the widget loaded keeps it hidden once it is ready', async ({
    entrar,
    demo,
  }) => {
    // Five seconds leave room to enter the chat and return home before the script arrives.
    await demo.falla({ ruta: '/chatwoot/', retrasoMs: 5000 });
    const page = await entrar(SOCIOS.zelviaClub2);
    const errores = vigilarErrores(page);
    await entrarAlChat(page);
    await volverAInicio(page);
    // A plain check without retry: the screen must have been left before the SDK loaded, otherwise
    // the test would exercise the ordinary order.
    expect((await chatDemo(page)).cargas).toBe(0);

    // The slow SDK arrives over the home screen and the widget gets ready there.
    await expect
      .poll(async () => (await chatDemo(page)).llamadas.map((l) => l.nombre), { timeout: 15_000 })
      .toContain('setCustomAttributes');
    // By now setCustomAttributes has been recorded, so the widget is set up and stays hidden
    // because the member is elsewhere.
    await expect(burbuja(page)).toBeHidden();
    await expect(page.getByRole('dialog', { name: 'Chat de atención' })).toBeHidden();

    // The late setup must still be usable: entering again shows the bubble and the member's own
    // conversation.
    await entrarAlChat(page);
    await expect(burbuja(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Chat de atención' })).toContainText(
      'Conversación de Carlos',
    );
    expect(errores).toEqual([]);
  });

  // The second case answers with a valid script whose run does nothing, so loading succeeds but
  // the widget never reports ready. The third lets the SDK route work and cuts the member record
  // instead.
  const FALLAS = [
    { caso: 'an SDK that fails to load', ruta: '/chatwoot/', falla: { status: 500 } },
    {
      caso: 'an SDK that never gets ready',
      ruta: '/chatwoot/',
      falla: { status: 200, cuerpo: 'window.chatwootSDK={run:function(){}};' },
    },
    { caso: 'a failed member record', ruta: '/api/zelvia/obtenerCliente', falla: { cortar: true } },
  ];
  for (const { caso, ruta, falla } of FALLAS) {
    test(`${caso} leaves the screen empty and usable`, async ({ entrar, demo }) => {
      await demo.falla({ ruta, ...falla });
      const page = await entrar(SOCIOS.zelviaClub2, '/menu/chat');
      const errores = vigilarErrores(page);
      await expect(page.locator('app-chat-servicio ion-title')).toHaveText('Chat Servicio');
      // Waits until the failing request has been made. Before that the bubble is missing anyway,
      // and the next check would pass too early.
      await expect.poll(async () => (await demo.peticiones(ruta)).length).toBeGreaterThan(0);
      // Stricter than hidden: the bubble must not have been created at all.
      await expect(burbuja(page)).toHaveCount(0);
      // Playwright clicks only when the button can receive the click, so this fails if something
      // invisible covers the screen.
      await page.locator('app-chat-servicio ion-menu-button').click();
      expect(errores).toEqual([]);
    });
  }

  test('without a session the top-level route sets nothing up', async ({ page, demo }) => {
    const errores = vigilarErrores(page);
    // Opened with the bare page and not through entrar, so nobody is signed in.
    await page.goto('/chat-servicio');
    await expect(page.locator('app-chat-servicio ion-title')).toHaveText('Chat Servicio');
    // The title is already shown at this point, and neither the back end nor the SDK route may
    // have been asked for anything.
    expect(await demo.peticiones('/api/')).toEqual([]);
    expect(await demo.peticiones('/chatwoot/')).toEqual([]);
    expect(errores).toEqual([]);
  });
});
