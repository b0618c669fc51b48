/*
 * Drives the training chat screen in a real browser and checks both what the member sees and what
 * the demo back end received. A test arms a delay, an error status or a cut connection with
 * demo.falla before the request it is meant for, acts through the locators below, and then reads
 * the recorded requests with demo.peticiones. Error collection starts before the page is used, and
 * every test except the one for a member without messages ends by requiring that list to be empty.
 * The order of arming, acting and checking matters, because several checks only mean something
 * while a request is still pending.
 */
import { Page, TestInfo } from '@playwright/test';

import { RESULTADO_INCIERTO } from '../src/app/shared/resultado-incierto';
import { MARCAS, expect, test } from './fixtures';
import {
  SOCIOS,
  SocioDemo,
  abrirMenu,
  etiquetasDelMenu,
  proyecto,
  registro,
  vigilarErrores,
} from './helpers';

const RUTA_CHAT = '/menu/rutinas_chat';

/** Members without messages, of the brands with a training section. */
function sinMensajes(info: TestInfo): SocioDemo {
  // Every brand other than vantra gets the zelvia member. Sorvell never reaches this line, since
  // beforeEach skips its tests first.
  return proyecto(info).marca === 'vantra' ? SOCIOS.vantraDomiciliado : SOCIOS.zelviaClub3Dependiente;
}

/**
 * Locators are looked up again at each use, so a count taken after the thread reloads sees the new
 * bubbles and not the old elements.
 */
const burbujas = (page: Page) => page.locator('app-rutinas_chat .burbuja');
const cajaMensaje = (page: Page) => page.locator('app-rutinas_chat ion-textarea textarea');
/**
 * Searched in the whole page, unlike the two locators above, because this indicator is not part of
 * the chat component.
 */
const overlayGlobal = (page: Page) => page.getByRole('progressbar', { name: 'Cargando' });

test.describe('Mi Chat', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, info) => {
    // Skipping here stops the test before its body runs. Playwright requires a destructuring
    // pattern as the first parameter, so the empty one has to stay although only info is used.
    test.skip(proyecto(info).marca === 'sorvell', 'Sorvell builds have no training section');
  });

  test('shows the thread and a sent message after the reload', { tag: MARCAS }, async ({ socio, demo }) => {
    const errores = vigilarErrores(socio);
    await abrirMenu(socio);
    await socio.locator('ion-menu').getByRole('button', { name: 'Entrenamiento' }).click();
    await etiquetasDelMenu(socio).filter({ hasText: 'Mi Chat' }).click();
    await expect(socio).toHaveURL(new RegExp(`${RUTA_CHAT}$`));
    await expect(burbujas(socio).first()).toBeVisible();
    // count() does not wait, so the visible bubble above must come first. A count taken too early
    // could be 0 and make the later antes + 1 wrong.
    const antes = await burbujas(socio).count();
    // An absence check passes at once on an empty screen, so it follows the wait for the thread.
    await expect(socio.getByText('Mensaje del sistema que la app no muestra')).toHaveCount(0);

    await cajaMensaje(socio).fill('  ¿Puedo cambiar la cena?  ');
    await socio.getByRole('button', { name: 'Enviar' }).click();

    // Exactly one more bubble: with 5 before, 6 passes, while a message shown twice would give 7
    // and fail.
    await expect(burbujas(socio)).toHaveCount(antes + 1);
    // toHaveText ignores leading and trailing whitespace, so the expected text has no outer spaces
    // although the request body checked below keeps them.
    await expect(burbujas(socio).last()).toHaveText('¿Puedo cambiar la cena?');
    await expect(socio).toHaveURL(new RegExp(`${RUTA_CHAT}$`));
    const [envio] = await demo.peticiones('/api/conversaciones/cliente');
    expect(envio?.autorizacion).toBe('valida');
    // The body must carry the message untrimmed and the id the session holds under AuthUsername,
    // with cliente as an empty string.
    expect(envio?.cuerpo).toEqual({
      idCliente: (await socio.evaluate(() => sessionStorage.getItem('AuthUsername')))!,
      cliente: '',
      mensaje: '  ¿Puedo cambiar la cena?  ',
      tipo: 'B',
    });
    const [hilo] = await demo.peticiones('/api/conversaciones/obtenerByIdCliente/');
    // Only digits pass, so an empty id or the literal text "undefined" in the query would fail
    // here.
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
      // The second round proves that the notice can be opened again after closing. Waiting for it
      // to be hidden at the end of round one keeps round two from passing on the old notice.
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
      // allTextContents on the next line does not wait either, so the form has to be on screen
      // before its questions are read.
      await expect(entradas.first()).toBeVisible();
      const preguntas = await modal.locator('.pregunta').allTextContents();
      await entradas.first().fill('Ocho horas');

      // The answer is held back for 800 ms, which leaves time to observe the sending layer before
      // the success alert replaces it.
      await demo.falla({ ruta: '/api/formularios/responder', retrasoMs: 800, veces: 1 });
      await modal.getByRole('button', { name: 'Enviar respuestas' }).click();
      await expect(modal.locator('.capa-envio')).toHaveClass(/visible/);
      await expect(modal.getByText('Enviando respuestas, porfavor espere...')).toBeVisible();
      // Has to run while the send is pending. Once the answer is in, a hidden overlay would prove
      // nothing.
      await expect(overlayGlobal(socio)).toBeHidden();
      if (preguntas.length > 1) {
        // An unanswered question empties every input once the send has started.
        await expect(entradas.first()).toHaveValue('');
      }
      await expect(socio.getByRole('alertdialog').getByText('¡Exitoso!')).toBeVisible();

      const [envio] = await demo.peticiones('/api/formularios/responder/');
      // The opposite of the chat message in the first test, whose authorization must be "valida".
      expect(envio?.autorizacion).not.toBe('valida');
      const cuerpo = envio?.cuerpo as { formulario: Record<string, unknown>[] };
      // Answers keep the order of the questions, and unanswered ones stay in the list without a
      // respuesta. With three questions and only the first filled, the body holds one entry with
      // pregunta and respuesta and two with pregunta alone.
      expect(cuerpo.formulario).toEqual(
        preguntas.map((pregunta, i) => (i === 0 ? { pregunta, respuesta: 'Ocho horas' } : { pregunta })),
      );

      // Accepting the alert must also remove the questionnaire, and the member lands back on the
      // thread at the same address.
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
    // The alert has to be gone before the form is inspected, and the second send below needs the
    // button uncovered.
    await expect(alerta).toHaveCount(0);
    // The typed answer must be back in its input after the refusal, because the member will send
    // the same form again.
    await expect(entradas.first()).toHaveValue('Siete');
    await expect(modal.locator('.capa-envio')).not.toHaveClass(/visible/);

    // A second send lists each question once.
    await demo.falla({ ruta: '/api/formularios/responder', status: 500 });
    await modal.getByRole('button', { name: 'Enviar respuestas' }).click();
    await expect(socio.getByRole('alertdialog').getByText('¡Cuidado!')).toBeVisible();
    const envios = await demo.peticiones('/api/formularios/responder/');
    // The length is checked before the bodies are compared, because with no recorded sends both
    // sides would be undefined and count as equal.
    expect(envios).toHaveLength(2);
    // If the first attempt left its entries behind, a form of 3 questions would send 6 the second
    // time and the bodies would differ.
    expect(envios[1]?.cuerpo).toEqual(envios[0]?.cuerpo);
    expect(errores).toEqual([]);
  });

  test('survives a failure of every request it sends', async ({ socio, demo }) => {
    const errores = vigilarErrores(socio);
    // All three failures are armed before the navigation, so none of the screen's requests can get
    // through first. They cover both an error status and a connection cut without an answer.
    await demo.falla({ ruta: '/api/conversaciones/obtenerByIdCliente', status: 500 });
    await demo.falla({ ruta: '/api/formularios/getByCliente', cortar: true });
    await demo.falla({ ruta: '/api/zelvia/obtenerCliente', status: 500 });
    await socio.goto(RUTA_CHAT);
    // A thread that fails to load shows the same heading as a member without messages.
    await expect(socio.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await socio.getByRole('button', { name: 'Encuesta de Pesaje' }).click();
    await expect(socio.locator('app-chat-modal').getByText('Encuesta de Pesaje')).toBeVisible();
    // Without its questions the modal still opens, but empty, and the back button must still close
    // it.
    await expect(socio.locator('app-chat-modal ion-input')).toHaveCount(0);
    await socio.locator('app-chat-modal').getByRole('button', { name: 'Regresar' }).click();
    await expect(socio.locator('app-chat-modal')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  // Each row gives the end of the test title, the failure to arm and the toast to expect. In the
  // first row the toast is the answer's respuesta followed by a fixed ending: "Chat cerrado"
  // becomes "Chat cerrado ,vuelve a intentarlo". The const assertion keeps the rows as tuples, so
  // each destructured name has its own type.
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
      // The box must not be emptied on a refusal, or the member would have to write the message
      // again.
      await expect(cajaMensaje(socio)).toHaveValue('Hola');
      expect(errores).toEqual([]);
    });
  }

  test('a slow questionnaire send takes every tap until it ends', async ({ socio, demo }) => {
    const errores = vigilarErrores(socio);
    // Longer than the screen, so that the send button sits below the fold.
    const largo = {
      id: 9,
      nombre: 'Encuesta larga',
      nivel: 'Inicial',
      tipo: 'Pesaje',
      formulario: Array.from({ length: 14 }, (_, i) => ({ pregunta: `Pregunta ${i + 1}` })),
    };
    await demo.falla({ ruta: '/api/formularios/getByCliente', status: 200, cuerpo: JSON.stringify(largo) });
    await socio.goto(RUTA_CHAT);
    await expect(burbujas(socio).first()).toBeVisible();
    await socio.getByRole('button', { name: 'Encuesta de Pesaje' }).click();
    const modal = socio.locator('app-chat-modal');
    await modal.getByRole('textbox', { name: 'Pregunta 14', exact: true }).fill('Sí');
    const enviar = modal.getByRole('button', { name: 'Enviar respuestas' });
    // The 3000 ms must outlast both hit tests and both taps below, since the layer goes away when
    // the send ends.
    await demo.falla({ ruta: '/api/formularios/responder', retrasoMs: 3000, veces: 1 });
    await enviar.click();
    await expect(modal.getByText('Enviando respuestas, porfavor espere...')).toBeVisible();

    // What a finger lands on, over the send button and over the back arrow, is the sending layer.
    for (const boton of [enviar, modal.getByRole('button', { name: 'Regresar' })]) {
      // boundingBox and elementFromPoint both use viewport coordinates, so the centre can be
      // passed straight on: x 20 with width 200 gives 120. A point outside the viewport finds no
      // element and yields false.
      const caja = (await boton.boundingBox())!;
      const punto = { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
      const cubierto = await socio.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.capa-envio'),
        punto,
      );
      expect(cubierto).toBe(true);
      // A raw mouse click is needed, because boton.click() would wait until nothing covers the
      // button and so would never tap the layer.
      await socio.mouse.click(punto.x, punto.y);
    }

    await expect(socio.getByRole('alertdialog').getByText('¡Exitoso!')).toBeVisible();
    // One alert, one modal and one request together show that the taps neither sent the form again
    // nor closed it.
    await expect(socio.getByRole('alertdialog')).toHaveCount(1);
    await expect(modal).toHaveCount(1);
    expect(await demo.peticiones('/api/formularios/responder/')).toHaveLength(1);
    expect(errores).toEqual([]);
  });

  test('a message past the time limit is not reported failed, and the reloaded thread shows it', async ({
    page,
    entrar,
    demo,
  }, info) => {
    const errores = vigilarErrores(page);
    // The page's clock jumps over the time limit; the back end's delays run in real time.
    await page.clock.install();
    // Navigation comes after the clock is installed, so the app's timers are created on the clock
    // the test controls.
    await entrar(undefined, RUTA_CHAT);
    await expect(burbujas(page).first()).toBeVisible();
    const antes = await burbujas(page).count();
    await demo.falla({ ruta: '/api/conversaciones/cliente', retrasoMs: 1000, veces: 1 });
    await cajaMensaje(page).fill('¿Hay clase mañana?');
    await page.getByRole('button', { name: 'Enviar' }).click();
    // The request must have arrived before the clock jumps, otherwise the jump could happen before
    // the app starts timing it.
    await expect.poll(async () => (await demo.peticiones('/api/conversaciones/cliente')).length).toBe(1);
    // The thread read after the limit reaches the back end once the message is stored.
    await demo.falla({ ruta: '/api/conversaciones/obtenerByIdCliente', retrasoMs: 2500, veces: 1 });

    await page.clock.fastForward(registro(info).tiempoLimitePeticiones);

    await expect(page.getByRole('alertdialog').getByText(RESULTADO_INCIERTO.mensaje)).toBeVisible();
    // Inviting a retry here could store the message twice, since its outcome is unknown to the
    // app.
    await expect(page.getByText('vuelve a intentarlo')).toHaveCount(0);
    await expect(burbujas(page)).toHaveCount(antes + 1);
    await expect(burbujas(page).last()).toHaveText('¿Hay clase mañana?');
    // Unlike after a refusal, the box is emptied, because the reloaded thread already shows the
    // message.
    await expect(cajaMensaje(page)).toHaveValue('');
    expect(await demo.peticiones('/api/conversaciones/cliente')).toHaveLength(1);
    expect(errores).toEqual([]);
  });
});
