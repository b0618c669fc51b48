/*
 * Checks the satisfaction survey screen, from the list of open surveys through the modal with its
 * questions to the exact body sent, and its behaviour when a request is slow, fails or brings an
 * unusable answer. The usual path is `abrirEncuestas`, `botonEncuesta`, `responder`, the send
 * button and `aceptar`, which also makes the app read the list again after a send. Faults are set
 * with `demo.falla` before the request they affect, and `demo.peticiones` tells what arrived.
 * Where a time limit or a wait counts, the page's clock is installed before the screen opens and
 * moved by the test.
 */
import { Page } from '@playwright/test';

import { RESULTADO_INCIERTO } from '../src/app/shared/resultado-incierto';
import { MARCAS, expect, test } from './fixtures';
import { CLAVES_SESION, SOCIOS, proyecto, registro, sesionPorApi, vigilarErrores } from './helpers';

/**
 * Matches part of the button's text, so a title contained in another survey's title would find two
 * buttons and make the click fail.
 */
const botonEncuesta = (page: Page, titulo: string) =>
  page.locator('app-encuesta-servicio button.encuesta').filter({ hasText: titulo });
const modal = (page: Page) => page.locator('ion-modal');
const alerta = (page: Page) => page.locator('ion-alert');

async function abrirEncuestas(page: Page): Promise<void> {
  // The exact match keeps out longer texts that merely contain these words.
  await page.getByText('Encuesta de Satisfacción', { exact: true }).click();
  await expect(page).toHaveURL(/\/menu\/encuesta$/);
}

/** Picks, question by question, the choices given. */
async function responder(page: Page, elecciones: string[]): Promise<void> {
  const preguntas = modal(page).locator('.pregunta');
  // Waits for the questions to be rendered and fails if their number differs from the choices,
  // since the loop pairs them by position: the second choice answers the second question.
  await expect(preguntas).toHaveCount(elecciones.length);
  for (const [i, eleccion] of elecciones.entries()) {
    await preguntas.nth(i).locator('ion-radio').filter({ hasText: eleccion }).click();
  }
}

async function aceptar(page: Page): Promise<void> {
  await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
  // Waits until the alert is gone, so that a later check cannot match this one by mistake.
  await expect(alerta(page)).toHaveCount(0);
}

test.describe('satisfaction surveys', () => {
  test('a member answers both surveys and ends on the thanks card', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    await abrirEncuestas(page);
    await expect(page.getByText('Tienes encuestas disponibles para contestar.')).toBeVisible();
    await expect(page.locator('app-encuesta-servicio button.encuesta')).toHaveCount(2);

    await botonEncuesta(page, 'Encuesta de instalaciones').click();
    await expect(modal(page).getByRole('heading', { name: 'Encuesta de instalaciones' })).toBeVisible();
    await responder(page, ['Buena', 'Mala', 'Regular']);
    await modal(page).getByRole('button', { name: 'Enviar respuestas' }).click();
    await expect(alerta(page)).toContainText('¡Gracias!');

    const [envio] = await demo.peticiones('/api/encuesta/sendRespuestas');
    expect(envio.autorizacion).toBe('ninguna');
    // One entry for each question, in the order shown: `IdRespuesta` goes with the question and
    // `RespuestaSugerida` with the choice. "Mala" on the second question gives 102 with 1023, and
    // "Regular" on the third gives 103 with 1032.
    expect(envio.cuerpo).toEqual({
      IdCliente: 7001,
      IdSurvey: 11,
      Respuestas: [
        { IdRespuesta: 101, RespuestaSugerida: 1011 },
        { IdRespuesta: 102, RespuestaSugerida: 1023 },
        { IdRespuesta: 103, RespuestaSugerida: 1032 },
      ],
    });

    // "Aceptar" reloads the app view, and the screen lists what is still open.
    await aceptar(page);
    // With an array the number, order and text of the buttons must all match, so the answered
    // survey has to be gone from the list.
    await expect(page.locator('app-encuesta-servicio button.encuesta')).toHaveText(['Encuesta de clases']);
    await botonEncuesta(page, 'Encuesta de clases').click();
    await responder(page, ['Regular', 'Buena']);
    // The second question has two suggested answers only, so it offers no "Mala".
    await expect(modal(page).locator('.pregunta').nth(1).locator('ion-radio')).toHaveText([
      'Buena',
      'Regular',
    ]);
    await modal(page).getByRole('button', { name: 'Enviar respuestas' }).click();
    await aceptar(page);

    await expect(page.getByText('¡Gracias por responder las Encuestas!')).toBeVisible();
    await expect(page.getByText('Esperamos tu retroalimentación el próximo mes.')).toBeVisible();
    const envios = await demo.peticiones('/api/encuesta/sendRespuestas');
    // Index 1 is the second send, because the record still holds the one checked above.
    expect(envios[1].cuerpo).toEqual({
      IdCliente: 7001,
      IdSurvey: 12,
      Respuestas: [
        { IdRespuesta: 201, RespuestaSugerida: 2012 },
        { IdRespuesta: 202, RespuestaSugerida: 2021 },
      ],
    });
    expect(errores).toEqual([]);
  });

  test('an incomplete survey shows its alert, sends nothing and leaves the screen usable', async ({
    socio: page,
    demo,
  }) => {
    await abrirEncuestas(page);
    await botonEncuesta(page, 'Encuesta de instalaciones').click();
    const preguntas = modal(page).locator('.pregunta');
    await expect(preguntas).toHaveCount(3);
    // Only the last of the three questions gets a choice, so a check that looked at the last
    // question alone would let this survey through.
    await preguntas.nth(2).locator('ion-radio').filter({ hasText: 'Buena' }).click();
    await modal(page).getByRole('button', { name: 'Enviar respuestas' }).click();
    await expect(alerta(page)).toContainText('¡Atención!');
    await expect(alerta(page)).toContainText('Te faltan preguntas por responder.');
    await aceptar(page);
    expect(await demo.peticiones('/api/encuesta/sendRespuestas')).toEqual([]);

    // The modal is still open after the alert, so a member can go on and complete the answers.
    await modal(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(modal(page)).toBeHidden();
    // Reopened, the survey starts with no choice.
    await botonEncuesta(page, 'Encuesta de instalaciones').click();
    await expect(modal(page).locator('ion-radio.radio-checked')).toHaveCount(0);
  });

  test('a survey without questions says it is not available', async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub3Dependiente, '/menu/encuesta');
    await botonEncuesta(page, 'Encuesta de servicio').click();
    await expect(alerta(page)).toContainText('¡No está disponible este formulario!');
    await expect(alerta(page)).toContainText('Contesta los formularios faltantes.');
    await aceptar(page);
    // There is nothing to answer, so no modal with a send button may be left once the alert is
    // closed.
    await expect(modal(page).getByRole('button', { name: 'Enviar respuestas' })).toHaveCount(0);
  });

  test('a failed send shows the toast and the alert together', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    await demo.falla({ ruta: '/api/encuesta/sendRespuestas', status: 500 });
    await abrirEncuestas(page);
    await botonEncuesta(page, 'Encuesta de instalaciones').click();
    await responder(page, ['Buena', 'Buena', 'Buena']);
    await modal(page).getByRole('button', { name: 'Enviar respuestas' }).click();
    // The pattern is tied to the end only, which leaves open whatever text comes before the space
    // and the comma.
    await expect(page.locator('ion-toast')).toHaveText(/ ,vuelve a intentarlo$/);
    await expect(alerta(page)).toContainText('Vuelve a intentarlo, ocurrio un error.');
    await aceptar(page);
    // The failed send closed neither survey, so both are still offered after the alert.
    await expect(page.locator('app-encuesta-servicio button.encuesta')).toHaveCount(2);
    expect(errores).toEqual([]);
  });

  test('during a slow send a layer takes every tap, "Regresar" included, and one send goes out', async ({
    socio: page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    // Two seconds leave room for the three taps below while the send is still open.
    await demo.falla({ ruta: '/api/encuesta/sendRespuestas', retrasoMs: 2000 });
    await abrirEncuestas(page);
    await botonEncuesta(page, 'Encuesta de instalaciones').click();
    await responder(page, ['Buena', 'Buena', 'Mala']);
    const enviar = modal(page).getByRole('button', { name: 'Enviar respuestas' });
    const regresar = modal(page).getByRole('button', { name: 'Regresar' });
    await enviar.click();
    await expect(modal(page).getByText('Enviando respuestas, porfavor espere...')).toBeVisible();

    // Taps land where the member's finger would, whatever covers the spot.
    for (const boton of [regresar, enviar, regresar]) {
      // The mouse acts on coordinates, here the middle of the button's box. A `click()` on the
      // locator would wait until nothing covered the button, and so could not show that the layer
      // takes the tap. A button that is not visible has no box, and the next line would then
      // throw.
      const caja = (await boton.boundingBox())!;
      await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
    }

    await expect(alerta(page)).toContainText('¡Gracias!');
    // The survey is still open behind the alert, so neither tap on "Regresar" got through to the
    // button.
    await expect(modal(page).getByRole('heading', { name: 'Encuesta de instalaciones' })).toBeVisible();
    expect(await demo.peticiones('/api/encuesta/sendRespuestas')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(errores).toEqual([]);
  });

  test('a send past the time limit is reported as unconfirmed and the list is read again', async ({
    page,
    entrar,
    demo,
    request,
  }, info) => {
    const errores = vigilarErrores(page);
    // Installed before the app loads, so that the app's time limit runs on a clock the test can
    // move. The back end's delay is not affected and passes in real time.
    await page.clock.install();
    // A slow success: the back end closes the survey after the app has stopped waiting.
    await demo.falla({ ruta: '/api/encuesta/sendRespuestas', retrasoMs: 3000 });
    await entrar(SOCIOS.zelviaClub2);
    await abrirEncuestas(page);
    await botonEncuesta(page, 'Encuesta de instalaciones').click();
    await responder(page, ['Buena', 'Regular', 'Mala']);
    await modal(page).getByRole('button', { name: 'Enviar respuestas' }).click();
    await expect(modal(page).getByText('Enviando respuestas, porfavor espere...')).toBeVisible();

    // Jumps one second past the app's request limit, so the app gives up while the back end is
    // still holding its answer for the three seconds set above.
    await page.clock.fastForward(registro(info).tiempoLimitePeticiones + 1000);

    await expect(alerta(page)).toContainText(RESULTADO_INCIERTO.encuesta);
    // The text of an ordinary failure would invite the member to send again answers that the back
    // end may already have stored.
    await expect(alerta(page)).not.toContainText('Vuelve a intentarlo, ocurrio un error.');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Nothing is left to send again blindly: the answers went with the modal.
    await expect(modal(page).getByRole('button', { name: 'Enviar respuestas' })).toHaveCount(0);

    const sesion = await sesionPorApi(request, SOCIOS.zelviaClub2, info);
    // Reads the titles of the open surveys straight from the back end with a session of its own,
    // so the result does not depend on what the page shows.
    const abiertas = async () => {
      const respuesta = await request.get('/api/encuesta/getByCliente/7001/2', {
        headers: { Authorization: `Bearer ${sesion[CLAVES_SESION.token]}` },
      });
      return ((await respuesta.json()) as { title: string }[]).map((e) => e.title);
    };
    // Has to hold before `aceptar`, which makes the app read the list again. A reading made before
    // the delayed send had closed the survey would still bring both titles.
    await expect.poll(abiertas).toEqual(['Encuesta de clases']);
    await aceptar(page);
    await expect(page.locator('app-encuesta-servicio button.encuesta')).toHaveText(['Encuesta de clases']);
    expect(await demo.peticiones('/api/encuesta/sendRespuestas')).toHaveLength(1);
    expect(errores).toEqual([]);
  });

  test('a question without suggested answers is left out of the check and of the send', async ({
    entrar,
    demo,
  }) => {
    const page = await entrar(SOCIOS.zelviaClub3Dependiente, '/menu/encuesta');
    await botonEncuesta(page, 'Encuesta de comentarios').click();
    const preguntas = modal(page).locator('.pregunta');
    await expect(preguntas).toHaveCount(2);
    await expect(preguntas.nth(1).locator('ion-radio')).toHaveCount(0);
    await preguntas.nth(0).locator('ion-radio').filter({ hasText: 'Regular' }).click();
    await modal(page).getByRole('button', { name: 'Enviar respuestas' }).click();
    await expect(alerta(page)).toContainText('¡Gracias!');
    const [envio] = await demo.peticiones('/api/encuesta/sendRespuestas');
    // The question without choices is absent from the body, not sent with an empty value.
    // "Regular" on question 401 goes out as 4012.
    expect(envio.cuerpo).toEqual({
      IdCliente: 7002,
      IdSurvey: 14,
      Respuestas: [{ IdRespuesta: 401, RespuestaSugerida: 4012 }],
    });
  });

  test('each brand shows its own pictures', { tag: MARCAS }, async ({ entrar }, info) => {
    const marca = proyecto(info).marca;
    test.skip(marca === 'ninguna', 'the build without a brand has no pictures');
    const imagenes = { zelvia: 'listo-z2.svg', vantra: 'listo-vta.svg', sorvell: 'listo-sv.svg' } as const;
    const gracias = { zelvia: 'alert-zelvia.svg', vantra: 'alert-vta.svg', sorvell: 'alert-sv.svg' } as const;
    // This member gets the picture for an empty list, while the other two brands sign in a member
    // with open surveys and are checked against the picture of the list.
    if (marca === 'sorvell') {
      // The Sorvell member has no survey open.
      const page = await entrar(SOCIOS.sorvell, '/menu/encuesta');
      await expect(page.getByTestId('imagen-sin-encuestas')).toHaveAttribute(
        'src',
        `assets/images/${gracias.sorvell}`,
      );
      return;
    }
    const page = await entrar(undefined, '/menu/encuesta');
    // The cast holds because the build without a brand was skipped and Sorvell has returned by
    // now.
    const conEncuestas = imagenes[marca as 'zelvia' | 'vantra'];
    await expect(page.getByTestId('imagen-encuestas')).toHaveAttribute(
      'src',
      `assets/images/${conEncuestas}`,
    );
  });

  // Each entry fails at a different point: the status, the connection, the parsing of a truncated
  // or an empty body, and the shape, where valid JSON holds an object and not a list. `caso`
  // becomes part of the test's title, so it must stay unique.
  const FALLAS = [
    { caso: 'a 500', falla: { status: 500 } },
    { caso: 'a dropped connection', falla: { cortar: true } },
    { caso: 'a malformed body', falla: { status: 200, cuerpo: '[{"id": ' } },
    { caso: 'an empty body', falla: { status: 200, cuerpo: '' } },
    { caso: 'a body that is no list', falla: { status: 200, cuerpo: '{"id": 11}' } },
  ];
  for (const { caso, falla } of FALLAS) {
    test(`${caso} on every survey request leaves the screen usable`, async ({ socio: page, demo }) => {
      const errores = vigilarErrores(page);
      await demo.falla({ ruta: '/api/encuesta/', ...falla });
      await abrirEncuestas(page);
      // A dropped GET may be retried by the browser itself.
      await expect
        .poll(async () => (await demo.peticiones('/api/encuesta/getByCliente')).length)
        .toBeGreaterThanOrEqual(1);
      await expect(page.locator('app-encuesta-servicio button.encuesta')).toHaveCount(0);
      // A list that could not be read must not pass for an empty one, or the member would be
      // thanked for surveys still unanswered.
      await expect(page.getByText('¡Gracias por responder las Encuestas!')).toHaveCount(0);
      // Opening the menu from the screen's own button shows that it still reacts after the
      // failure.
      await page.locator('app-encuesta-servicio ion-menu-button').click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      expect(errores).toEqual([]);
    });
  }

  test('a failed member record is waited for and then leaves the screen empty', async ({ entrar, demo }) => {
    const page = await entrar(SOCIOS.zelviaClub2);
    const errores = vigilarErrores(page);
    // Set after the sign-in, which can still get the member record. The fault then meets the
    // request made by the page load below.
    await demo.falla({ ruta: '/api/zelvia/obtenerCliente', status: 500 });
    await page.clock.install();
    await page.goto('/encuesta-servicio');
    await expect(page.locator('app-encuesta-servicio ion-title')).toHaveText('Encuesta de Satisfacción');
    // The clock is moved on only once the member request has gone out. `runFor` then fires each
    // timer that falls due within the three seconds, so a wait made of repeated short steps also
    // runs to its end.
    await expect.poll(() => demo.peticiones('/api/zelvia/obtenerCliente')).not.toHaveLength(0);
    // Past the wait: no list request with an id the screen does not have.
    await page.clock.runFor(3000);
    await expect(page.getByText('¡Gracias por responder las Encuestas!')).toHaveCount(0);
    expect(await demo.peticiones('/api/encuesta/')).toEqual([]);
    expect(errores).toEqual([]);
  });

  test('without a session the top-level route asks for nobody', async ({ page, demo }) => {
    const errores = vigilarErrores(page);
    await page.clock.install();
    await page.goto('/encuesta-servicio');
    await expect(page.locator('app-encuesta-servicio ion-title')).toHaveText('Encuesta de Satisfacción');
    await page.clock.runFor(3000);
    await expect(page.locator('app-encuesta-servicio ion-card')).toHaveCount(0);
    // The prefix covers the whole API, so neither the member record nor the survey list may be
    // requested.
    expect(await demo.peticiones('/api/')).toEqual([]);
    expect(errores).toEqual([]);
  });
});
