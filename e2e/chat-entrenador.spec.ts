import { Page, TestInfo } from '@playwright/test';

import { MARCAS, expect, test } from './fixtures';
import { SOCIOS, SocioDemo, abrirMenu, etiquetasDelMenu, proyecto, vigilarErrores } from './helpers';

const RUTA_CHAT = '/menu/rutinas_chat';

/** Members without messages, of the brands with a training section. */
function sinMensajes(info: TestInfo): SocioDemo {
  return proyecto(info).marca === 'vantra' ? SOCIOS.vantraDomiciliado : SOCIOS.zelviaClub3Dependiente;
}

const burbujas = (page: Page) => page.locator('app-rutinas_chat .burbuja');
const cajaMensaje = (page: Page) => page.locator('app-rutinas_chat ion-textarea textarea');
const overlayGlobal = (page: Page) => page.getByRole('progressbar', { name: 'Cargando' });

test.describe('Mi Chat', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    test.skip(proyecto(info).marca === 'sorvell', 'Sorvell builds have no training section');
  });

  test('shows the thread and a sent message after the reload', { tag: MARCAS }, async ({ socio, demo }) => {
    const errores = vigilarErrores(socio);
    await abrirMenu(socio);
    await socio.locator('ion-menu').getByRole('button', { name: 'Entrenamiento' }).click();
    await etiquetasDelMenu(socio).filter({ hasText: 'Mi Chat' }).click();
    await expect(socio).toHaveURL(new RegExp(`${RUTA_CHAT}$`));
    await expect(burbujas(socio).first()).toBeVisible();
    const antes = await burbujas(socio).count();
    await expect(socio.getByText('Mensaje del sistema que la app no muestra')).toHaveCount(0);

    await cajaMensaje(socio).fill('  ¿Puedo cambiar la cena?  ');
    await socio.getByRole('button', { name: 'Enviar' }).click();

    await expect(burbujas(socio)).toHaveCount(antes + 1);
    await expect(burbujas(socio).last()).toHaveText('¿Puedo cambiar la cena?');
    await expect(socio).toHaveURL(new RegExp(`${RUTA_CHAT}$`));
    const [envio] = await demo.peticiones('/api/conversaciones/cliente');
    expect(envio?.autorizacion).toBe('valida');
    expect(envio?.cuerpo).toEqual({
      idCliente: (await socio.evaluate(() => sessionStorage.getItem('AuthUsername')))!,
      cliente: '',
      mensaje: '  ¿Puedo cambiar la cena?  ',
      tipo: 'B',
    });
    const [hilo] = await demo.peticiones('/api/conversaciones/obtenerByIdCliente/');
    expect(hilo?.query['idCliente']).toMatch(/^\d+$/);
    expect(errores).toEqual([]);
  });

  test(
    'a member without messages sees the notice and "Ver pesajes"',
    { tag: MARCAS },
    async ({ entrar }, info) => {
      const page = await entrar(sinMensajes(info), RUTA_CHAT);
      await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
      await expect(cajaMensaje(page)).toHaveCount(0);
      for (let vez = 0; vez < 2; vez++) {
        await page.getByRole('button', { name: 'Ver pesajes' }).click();
        await expect(page.getByText('Te invitamos a nuestra estación de pesaje')).toBeVisible();
        await page.getByRole('button', { name: 'Cerrar' }).click();
        await expect(page.getByText('Te invitamos a nuestra estación de pesaje')).toBeHidden();
      }
    },
  );

  test(
    'the questionnaire sends the answers with the service token and no global overlay',
    { tag: MARCAS },
    async ({ socio, demo }) => {
      const errores = vigilarErrores(socio);
      await socio.goto(RUTA_CHAT);
      await expect(burbujas(socio).first()).toBeVisible();
      await socio.getByRole('button', { name: 'Encuesta de Pesaje' }).click();
      const modal = socio.locator('app-chat-modal');
      await expect(modal.getByText('Encuesta de Pesaje')).toBeVisible();
      const entradas = modal.locator('ion-input input');
      await expect(entradas.first()).toBeVisible();
      const preguntas = await modal.locator('.pregunta').allTextContents();
      await entradas.first().fill('Ocho horas');

      await demo.falla({ ruta: '/api/formularios/responder', retrasoMs: 800, veces: 1 });
      await modal.getByRole('button', { name: 'Enviar respuestas' }).click();
      await expect(modal.locator('.capa-envio')).toHaveClass(/visible/);
      await expect(modal.getByText('Enviando respuestas, porfavor espere...')).toBeVisible();
      await expect(overlayGlobal(socio)).toBeHidden();
      if (preguntas.length > 1) {
        // An unanswered question empties every input once the send has started.
        await expect(entradas.first()).toHaveValue('');
      }
      await expect(socio.getByRole('alertdialog').getByText('¡Exitoso!')).toBeVisible();

      const [envio] = await demo.peticiones('/api/formularios/responder/');
      expect(envio?.autorizacion).not.toBe('valida');
      const cuerpo = envio?.cuerpo as { formulario: Record<string, unknown>[] };
      expect(cuerpo.formulario).toEqual(
        preguntas.map((pregunta, i) => (i === 0 ? { pregunta, respuesta: 'Ocho horas' } : { pregunta })),
      );

      await socio.getByRole('button', { name: 'Aceptar' }).click();
      await expect(socio.locator('app-chat-modal')).toHaveCount(0);
      await expect(burbujas(socio).first()).toBeVisible();
      await expect(socio).toHaveURL(new RegExp(`${RUTA_CHAT}$`));
      expect(errores).toEqual([]);
    },
  );

  test('a refused questionnaire gives back what the member typed', async ({ socio, demo }) => {
    const errores = vigilarErrores(socio);
    await socio.goto(RUTA_CHAT);
    await socio.getByRole('button', { name: 'Encuesta de Pesaje' }).click();
    const modal = socio.locator('app-chat-modal');
    const entradas = modal.locator('ion-input input');
    await entradas.first().fill('Siete');
    await demo.falla({ ruta: '/api/formularios/responder', status: 500 });
    await modal.getByRole('button', { name: 'Enviar respuestas' }).click();

    await expect(socio.getByText('No se pudieron enviar tus respuestas ,vuelve a intentarlo')).toBeVisible();
    const alerta = socio.getByRole('alertdialog');
    await expect(alerta.getByText('Vuelve a intentarlo, ocurrio un error.')).toBeVisible();
    await socio.keyboard.press('Escape');
    await expect(alerta).toHaveCount(0);
    await expect(entradas.first()).toHaveValue('Siete');
    await expect(modal.locator('.capa-envio')).not.toHaveClass(/visible/);

    // A second send lists each question once.
    await demo.falla({ ruta: '/api/formularios/responder', status: 500 });
    await modal.getByRole('button', { name: 'Enviar respuestas' }).click();
    await expect(socio.getByRole('alertdialog').getByText('¡Cuidado!')).toBeVisible();
    const envios = await demo.peticiones('/api/formularios/responder/');
    expect(envios).toHaveLength(2);
    expect(envios[1]?.cuerpo).toEqual(envios[0]?.cuerpo);
    expect(errores).toEqual([]);
  });

  test('survives a failure of every request it sends', async ({ socio, demo }) => {
    const errores = vigilarErrores(socio);
    await demo.falla({ ruta: '/api/conversaciones/obtenerByIdCliente', status: 500 });
    await demo.falla({ ruta: '/api/formularios/getByCliente', cortar: true });
    await demo.falla({ ruta: '/api/zelvia/obtenerCliente', status: 500 });
    await socio.goto(RUTA_CHAT);
    await expect(socio.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await socio.getByRole('button', { name: 'Encuesta de Pesaje' }).click();
    await expect(socio.locator('app-chat-modal').getByText('Encuesta de Pesaje')).toBeVisible();
    await expect(socio.locator('app-chat-modal ion-input')).toHaveCount(0);
    await socio.locator('app-chat-modal').getByRole('button', { name: 'Regresar' }).click();
    await expect(socio.locator('app-chat-modal')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  for (const [caso, falla, toast] of [
    [
      "with the back end's text",
      { status: 409, cuerpo: '{"respuesta":"Chat cerrado"}' },
      'Chat cerrado ,vuelve a intentarlo',
    ],
    ['without an answer', { cortar: true }, 'No se pudo completar la solicitud, vuelve a intentarlo'],
  ] as const) {
    test(`a refused message ${caso} keeps the typed text`, async ({ socio, demo }) => {
      const errores = vigilarErrores(socio);
      await socio.goto(RUTA_CHAT);
      await expect(burbujas(socio).first()).toBeVisible();
      await demo.falla({ ruta: '/api/conversaciones/cliente', ...falla });
      await cajaMensaje(socio).fill('Hola');
      await socio.getByRole('button', { name: 'Enviar' }).click();
      await expect(socio.getByText(toast)).toBeVisible();
      await expect(cajaMensaje(socio)).toHaveValue('Hola');
      expect(errores).toEqual([]);
    });
  }
});
