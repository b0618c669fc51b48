/*
 * Checks the ranking, challenge, cardio-dance, smartwatch and band screens against the demo back
 * end's fixed data. Most tests sign a member in straight onto the route under test and compare the
 * drawn text; the failure and late-answer tests first register a fault with the demo back end,
 * because the requests may leave as soon as the screen opens. Where a screen shows a starting
 * value before its answer, the tests use that value to tell the two states apart.
 */
import { expect, test } from './fixtures';
import { SOCIOS, menuAbierto, vigilarErrores } from './helpers';

test.describe('Ranking global', () => {
  test('shows the member monthly totals and both lists', async ({ page, entrar }) => {
    const errores = vigilarErrores(page, { consola: true });
    await entrar(SOCIOS.zelviaClub2, '/menu/ranking');

    await expect(page.getByText('154002', { exact: true })).toBeVisible();
    await expect(page.getByText('Pasos dados por mi.')).toBeVisible();
    const filas = page.locator('app-ranking ion-item.fila');
    // The rows follow the steps from high to low, not the member number: 182340 belongs to 50021,
    // 154002 to 50001 and 98715 to 50022.
    await expect(filas.locator('h2')).toHaveText([
      'Mariana Torres - 50021',
      'Carlos Ramírez - 50001',
      'Jorge Ramírez - 50022',
    ]);
    await expect(filas.locator('p')).toHaveText(['182340 Pasos', '154002 Pasos', '98715 Pasos']);
    await expect(filas.first().locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);

    // The locator is resolved again at each use, so after the switch the same `filas` reads the
    // calorie rows.
    await page.locator('ion-segment-button', { hasText: 'Calorías' }).click();
    await expect(page.getByText('Calorías quemadas por mi.')).toBeVisible();
    await expect(page.getByText('6120.5', { exact: true })).toBeVisible();
    await expect(filas.locator('p')).toHaveText(['6120.5 Calorias', '5480.25 Calorias', '3011 Calorias']);
    expect(errores).toEqual([]);
  });

  test('an empty month shows the member total and no rows', async ({ page, entrar }) => {
    await entrar(SOCIOS.zelviaClub3Dependiente, '/menu/ranking');
    await expect(page.getByText('40210', { exact: true })).toBeVisible();
    await expect(page.locator('app-ranking ion-item.fila')).toHaveCount(0);
  });

  // The first three faults break the request or its JSON; the last is valid JSON of the wrong
  // shape, so it gets past parsing and tests how the screen reads the answer.
  for (const [nombre, falla] of [
    ['a server error', { status: 500 }],
    ['a dropped connection', { cortar: true }],
    ['a malformed answer', { cuerpo: '{"lista": "nada", "pasos": "x"' }],
    ['an answer that is not a ranking', { cuerpo: '[1, 2, 3]' }],
  ] as const) {
    test(`keeps 1530 and 520 on ${nombre}, without an uncaught error`, async ({ page, entrar, demo }) => {
      const errores = vigilarErrores(page);
      await demo.falla({ ruta: '/api/retos/pasosDados', ...falla });
      await demo.falla({ ruta: '/api/retos/caloriasQuemadas', ...falla });
      await entrar(SOCIOS.zelviaClub2, '/menu/ranking');
      // A dropped connection is retried by the browser: count the two paths, not the requests.
      await expect
        .poll(
          async () => new Set((await demo.peticiones('/api/retos/')).map((p) => p.ruta.split('/')[3])).size,
        )
        .toBe(2);
      // 1530 is on the screen before any answer too, so it proves something only after the poll
      // has seen both requests. The poll takes the fourth piece of the path:
      // "/api/retos/pasosDados" splits into "", "api", "retos" and "pasosDados", and the set drops
      // repeats.
      await expect(page.getByText('1530', { exact: true })).toBeVisible();
      await expect(page.locator('app-ranking ion-item.fila')).toHaveCount(0);
      await page.locator('ion-segment-button', { hasText: 'Calorías' }).click();
      await expect(page.getByText('520', { exact: true })).toBeVisible();
      expect(errores).toEqual([]);
    });
  }
});

test.describe('Retos', () => {
  test('shows the four challenges, the sorted ranking of challenge 0 and enrols the member once', async ({
    page,
    entrar,
  }) => {
    const errores = vigilarErrores(page, { consola: true });
    // The wait is set up before signing in, since an answer that came earlier would be missed, and
    // it is awaited further down, before the enrolment.
    const registro = page.waitForResponse((r) => r.url().includes('/zelvia/obtenerCliente/') && r.ok());
    await entrar(SOCIOS.zelviaClub2, '/menu/retos');
    const tarjetas = page.locator('custom-card1 ion-card');
    await expect(tarjetas.locator('h2')).toHaveText([
      'El más caminador',
      'El más activo',
      'Mayor recorrido',
      'Reto nuevo',
    ]);
    await expect(tarjetas.locator('.inscritos')).toHaveText(['8', '56', '78', '90']);
    await expect(tarjetas.first()).toContainText('Finaliza el: 16/11/2021');

    const primera = tarjetas.first();
    const modal = page.locator('ion-modal');
    const abrirRanking = async () => {
      await primera.getByRole('button', { name: 'Ranking' }).click();
      await expect(modal.getByText('Ranking del reto')).toBeVisible();
    };
    await abrirRanking();
    await expect(modal.locator('ion-item').first()).toContainText('# 1');
    await expect(modal.locator('.puntos').first()).toHaveText('19,058 Puntos');
    // Eight rows agree with the 8 enrolled on the first card; the enrolment below has to make them
    // nine.
    await expect(modal.locator('ion-item')).toHaveCount(8);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    // The modal must have left the page before the ranking is opened again, so that the later row
    // count is read from a new window.
    await expect(modal).toHaveCount(0);

    // The row that enrolling adds carries the member's name, so the member's record has to have
    // arrived before the tap.
    await registro;
    await primera.getByRole('button', { name: 'Inscribirme' }).click();
    // The second tap is deliberate: the list must then hold nine rows, not ten.
    await primera.getByRole('button', { name: 'Inscribirme' }).click();
    await abrirRanking();
    await expect(modal.locator('ion-item')).toHaveCount(9);
    await expect(modal.locator('ion-item').last().locator('h2')).toHaveText('Carlos');
    // The new row comes last and has no score yet, so the label stands without a number.
    await expect(modal.locator('.puntos').last()).toHaveText('Puntos');
    await modal.getByRole('button', { name: 'Cerrar' }).click();

    // Leaving the screen and coming back (no reload: the store lives for the app run) counts the enrolment.
    await page.locator('app-lista-retos ion-menu-button').click();
    await menuAbierto(page);
    await page.locator('ion-menu ion-label').filter({ hasText: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await page.goBack();
    // Only the first card changes, from 8 to 9; the other three keep their counts.
    await expect(tarjetas.locator('.inscritos')).toHaveText(['9', '56', '78', '90']);

    await primera.getByRole('button', { name: 'Información' }).click();
    // The open state is read from the class, not from whether the text is visible.
    await expect(primera.locator('.descripcion')).toHaveClass(/abierta/);
    await primera.getByRole('button', { name: 'Cerrar' }).click();
    await expect(primera.locator('.descripcion')).not.toHaveClass(/abierta/);
    expect(errores).toEqual([]);
  });

  // Opened with no sign-in, the route outside the menu has to send the visitor to the login
  // screen.
  test('the top-level route asks for a session', async ({ page }) => {
    await page.goto('/lista-retos');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('Cardio Dance and Mi Smartwatch', () => {
  test('the cardio-dance screen shows the nine videos in the table order', async ({ page, entrar }) => {
    const errores = vigilarErrores(page, { consola: true });
    await entrar(SOCIOS.zelviaClub2, '/menu/cardio-dance');
    await expect(page.getByText('Cardio Dance', { exact: true })).toBeVisible();
    const tarjetas = page.locator('custom-animation-list6 ion-col');
    await expect(tarjetas).toHaveCount(9);
    await expect(tarjetas.locator('h2')).toHaveText([
      'Principiantes',
      'Principiantes',
      'Principiantes',
      'Intermedio',
      'Intermedio',
      'Intermedio',
      'Avanzado',
      'Avanzado',
      'Avanzado',
    ]);
    // Positions count from zero: 4 and 5 are the second and third Intermedio cards, and 7 is the
    // second Avanzado.
    await expect(tarjetas.nth(4)).toContainText('30/07/2021');
    await expect(tarjetas.nth(5)).toContainText('15/07/2021');
    await expect(tarjetas.nth(7)).toContainText('Parte dps');
    await expect(tarjetas.first()).toHaveClass(/fade-in-bl/);
    // The frame's address is compared as written in the attribute, a path on the app's own host.
    await expect(tarjetas.first().locator('iframe')).toHaveAttribute(
      'src',
      '/video-player/video/462195097?title=0&byline=0',
    );
    expect(errores).toEqual([]);
  });

  test('the smartwatch screen shows its message and sends nothing', async ({ page, entrar, demo }) => {
    await entrar(SOCIOS.zelviaClub2, '/smartwatch');
    await expect(page.getByText('Mi Smartwatch', { exact: true })).toBeVisible();
    await expect(page.getByText('No es posible conectarnos a tu smartwatch')).toBeVisible();
    // Read after the message is visible, when the screen has been drawn; an earlier look could
    // find the list empty just because nothing had run yet.
    expect(await demo.peticiones('/api/retos/')).toEqual([]);
  });
});

test.describe('Late answers', () => {
  // Every answer of the back end and of the band simulator comes 1.5 s late: each screen must draw
  // it when it comes, with no tap, scroll or reload after it, and not because the loading
  // indicator's own redraw happened to refresh it.
  const RETRASO = { retrasoMs: 1500 };
  // Delayed requests that wait for one another add up, three in a row taking 4.5 s, so these
  // checks get 15 s instead of the configured 7 s.
  const TARDE = { timeout: 15_000 };

  test('the ranking draws its totals and rows when they come', async ({ page, entrar, demo }) => {
    const errores = vigilarErrores(page, { consola: true });
    await demo.falla({ ruta: '/api/', ...RETRASO });
    await entrar(SOCIOS.zelviaClub2, '/menu/ranking');

    // Seeing the starting total first shows that the answer was still on its way; the next check
    // then has to see it replaced by 154002 with no action in between.
    await expect(page.getByText('1530', { exact: true })).toBeVisible();
    await expect(page.getByText('154002', { exact: true })).toBeVisible(TARDE);
    await expect(page.locator('app-ranking ion-item.fila p')).toHaveText(
      ['182340 Pasos', '154002 Pasos', '98715 Pasos'],
      TARDE,
    );
    expect(errores).toEqual([]);
  });

  test('the band screen follows a band that connects late', async ({ page, entrar, demo }) => {
    const errores = vigilarErrores(page, { consola: true });
    await demo.falla({ ruta: '/api/', ...RETRASO });
    // The band simulator answers under its own path, which the fault on "/api/" does not cover.
    await demo.falla({ ruta: '/banda-sim/', ...RETRASO });
    const registro = page.waitForResponse((r) => r.url().includes('/zelvia/obtenerCliente/') && r.ok());
    await entrar(SOCIOS.zelviaClub2, '/menu/bandas');
    await registro;

    const conectar = page.getByRole('button', { name: 'Conectar Banda' });
    await conectar.click();
    // The button must still be there just after the tap, while the connection is pending, and go
    // once the late answer has come. Checking only that it goes would not show that the connection
    // was late.
    await expect(conectar).toBeVisible();
    await expect(conectar).toHaveCount(0, TARDE);
    expect(errores).toEqual([]);
  });
});
