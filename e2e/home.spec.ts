/*
 * Checks the home screen of each brand's build from the browser: greeting, slider, boxes, floating
 * button, and how the screen copes with failed, malformed or late answers. Expected texts and
 * paths come from one table, picked by the brand of the running project. Faults are injected and
 * error watchers attached before signing in, because the sign-in's navigation sets off the
 * requests under test. The back end's own request log then tells which calls were made and with
 * what headers. The `demo` fixture resets that back end before every test.
 */
import { Page, TestInfo } from '@playwright/test';

import { MARCAS, expect, test } from './fixtures';
import {
  FallaDemo,
  SOCIOS,
  abrirMenu,
  etiquetasDelMenu,
  proyecto,
  registro,
  vigilarErrores,
} from './helpers';

/** What the admitted demo member of each brand sees on the home screen. */
const ESPERADO = {
  zelvia: {
    saludo: '¡Bienvenido, Carlos!',
    slider: ['/joomla/images/joomla-zelvia-norte-1.jpg', '/joomla/images/joomla-zelvia-norte-2.jpg'],
    accesos: ['Encuesta de Satisfacción', 'Notificaciones del Club', 'Horarios del Club', 'Aparta tu clase'],
    rutaContenido: '/joomla/',
  },
  vantra: {
    saludo: '¡Bienvenido, Andrés!',
    slider: ['/wp-vantra/archivos/wp-vantra-slider-1.jpg', '/wp-vantra/archivos/wp-vantra-slider-2.jpg'],
    accesos: ['Encuesta de Satisfacción', 'Notificaciones del Club', 'Horarios del Club', 'Aparta tu clase'],
    rutaContenido: '/wp-vantra/',
  },
  sorvell: {
    saludo: '¡Bienvenida, Sofía!',
    slider: [
      '/wp-sorvell/archivos/wp-sorvell-slider-1.jpg',
      '/wp-sorvell/archivos/wp-sorvell-slider-2.jpg',
      '/wp-sorvell/archivos/wp-sorvell-slider-3.jpg',
    ],
    accesos: ['Encuesta de Satisfacción', 'Escuelas Deportivas', 'Renta de Canchas', 'Aparta tu clase'],
    rutaContenido: '/wp-sorvell/',
  },
} as const;

/**
 * A brand added to the projects needs its own entry in the table: the cast hides a missing one
 * from the compiler, and the first property read would then fail.
 */
function esperado(info: TestInfo) {
  return ESPERADO[proyecto(info).marca as keyof typeof ESPERADO];
}

/** The slider's own pictures (its loop copies are hidden from the accessibility tree). */
const imagenesDelSlider = (page: Page) => page.locator('app-home app-carrusel').getByRole('img');
const titulosDeAccesos = (page: Page) => page.locator('app-home .acceso__titulo');

/**
 * Reads the pictures present at that instant, without retrying, so callers first wait for the
 * expected count. Only the path is kept, since the port in the address differs between workers.
 */
async function rutasDeImagenes(page: Page): Promise<string[]> {
  return imagenesDelSlider(page).evaluateAll((imgs) =>
    imgs.map((i) => new URL((i as HTMLImageElement).src).pathname),
  );
}

test(
  'the home screen greets the member and shows the brand slider and boxes',
  { tag: MARCAS },
  async ({ page, entrar }, info) => {
    // Attached before `entrar`, as errors raised earlier would not be reported to a listener added
    // later.
    const errores = vigilarErrores(page, { consola: true });
    await entrar();
    const casa = page.locator('app-menu app-home');
    await expect(casa.locator('ion-title')).toHaveText('Inicio');
    await expect(casa.getByRole('heading', { name: esperado(info).saludo })).toBeVisible();
    // Given an array, the matcher requires the same number of boxes in the same order.
    await expect(titulosDeAccesos(page)).toHaveText([...esperado(info).accesos]);

    await expect(imagenesDelSlider(page)).toHaveCount(esperado(info).slider.length);
    expect(await rutasDeImagenes(page)).toEqual(esperado(info).slider);
    await expect(imagenesDelSlider(page).first()).toBeVisible();
    // A visible image element may still have no picture: `naturalWidth` stays 0 until the file has
    // loaded, and also when it fails to load.
    await expect
      .poll(() =>
        imagenesDelSlider(page)
          .first()
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);

    const bullets = casa.locator('app-carrusel .bullet');
    // Zelvia is expected to have one bullet per picture, two here; the other brands have none.
    await expect(bullets).toHaveCount(proyecto(info).marca === 'zelvia' ? esperado(info).slider.length : 0);
    // The array keeps filling while the page runs, so checking it last covers all the steps above.
    expect(errores).toEqual([]);
  },
);

// This member gets one picture, where the brand's default member gets two from the same back end.
test('the Zelvia slider shows only the articles of the member club', async ({ entrar }) => {
  const page = await entrar(SOCIOS.zelviaClub3Dependiente);
  await expect(page.getByRole('heading', { name: '¡Bienvenida, Lucía!' })).toBeVisible();
  await expect(imagenesDelSlider(page)).toHaveCount(1);
  expect(await rutasDeImagenes(page)).toEqual(['/joomla/images/joomla-zelvia-sur-1.jpg']);
});

test('swiping past the last picture comes back to the first', async ({ socio: page }, info) => {
  await expect(imagenesDelSlider(page)).toHaveCount(esperado(info).slider.length);
  const pista = page.locator('app-home app-carrusel .pista');
  const ancho = await pista.evaluate((p) => p.clientWidth);
  // The first picture rests one width in, as one slot comes before it. Waiting for that position
  // keeps the carousel's initial placement from undoing the jump below.
  await expect.poll(() => pista.evaluate((p) => p.scrollLeft)).toBe(ancho);

  const n = esperado(info).slider.length;
  // Jumps to the slot after the last picture. With 3 pictures and a width of 400, that is (3 + 1)
  // * 400 = 1600, and the track must then settle back at 400.
  await pista.evaluate((p, destino) => p.scrollTo({ left: destino, behavior: 'instant' }), (n + 1) * ancho);
  await expect.poll(() => pista.evaluate((p) => p.scrollLeft)).toBe(ancho);
});

test(
  'the content-site requests carry no bearer header, the back-end ones a valid one',
  { tag: MARCAS },
  async ({ socio: page, demo }, info) => {
    await expect(imagenesDelSlider(page)).toHaveCount(esperado(info).slider.length);
    // The pictures share the content path with the list call, so two pictures mean at least three
    // requests. Reading the log sooner could miss the pictures, which are asked for after the list
    // arrives.
    await expect
      .poll(async () => (await demo.peticiones(esperado(info).rutaContenido)).length)
      .toBeGreaterThan(esperado(info).slider.length);

    const todas = await demo.peticiones();
    const contenido = todas.filter((p) => p.ruta.startsWith('/joomla/') || p.ruta.startsWith('/wp-'));
    // `every` is true for an empty array, so the length checks keep the header checks from passing
    // with nothing to look at.
    expect(contenido.length).toBeGreaterThan(0);
    expect(contenido.every((p) => p.autorizacion === 'ninguna')).toBe(true);
    // Within this test the name hides the imported `registro` helper.
    const registro = todas.filter((p) => p.ruta.startsWith('/api/zelvia/obtenerCliente'));
    expect(registro.length).toBeGreaterThan(0);
    expect(registro.every((p) => p.autorizacion === 'valida')).toBe(true);

    // Dropping the picture files leaves the calls that ask for the list. Comparing the whole array
    // below also requires that the list was asked for exactly once.
    const listas = contenido.filter((p) => !p.ruta.includes('/images/') && !p.ruta.includes('/archivos/'));
    if (proyecto(info).marca === 'zelvia') {
      expect(listas.map((p) => p.ruta)).toEqual(['/joomla/api/v1/category/list/72/content']);
      expect(listas[0].tokenContenido).toBe('valido');
    } else {
      // The ids are strings because the log gives query values as text. The query is compared
      // whole, so an additional parameter would fail the test.
      const pagina = proyecto(info).marca === 'vantra' ? '3923' : '988808';
      expect(listas.map((p) => [p.ruta, p.query])).toEqual([
        [
          `/${proyecto(info).marca === 'vantra' ? 'wp-vantra' : 'wp-sorvell'}/wp-json/wp/v2/media`,
          { parent: pagina },
        ],
      ]);
      expect(listas[0].tokenContenido).toBe('ninguno');
    }
  },
);

test(
  'without the member record the home shows no greeting nor slider, and stays usable',
  { tag: MARCAS },
  async ({ page, demo, entrar }, info) => {
    const errores = vigilarErrores(page);
    // The prefix leaves `/api/auth/login` alone, so the member still signs in and only the record
    // fails.
    await demo.falla({ ruta: '/api/zelvia/obtenerCliente', status: 500 });
    await entrar();
    // The checks for absent elements would pass on a screen that has not loaded yet; a content
    // request shows that the home has got as far as asking for its content.
    await expect
      .poll(async () => (await demo.peticiones(esperado(info).rutaContenido)).length)
      .toBeGreaterThan(0);

    await expect(page.locator('app-home ion-title')).toHaveText('Inicio');
    await expect(page.locator('app-home .saludo')).toHaveCount(0);
    await expect(page.locator('app-home app-carrusel')).toHaveCount(0);
    const zelvia = proyecto(info).marca === 'zelvia';
    // Without the record Zelvia shows no boxes, while the other brands keep their four.
    await expect(titulosDeAccesos(page)).toHaveCount(zelvia ? 0 : 4);
    await expect(page.locator('app-home ion-fab-button').first()).toBeVisible();
    expect(errores).toEqual([]);
  },
);

// The path is left out of each case because it depends on the brand, which is known only once the
// test runs.
for (const [caso, falla] of [
  ['an error status', { status: 500 }],
  ['a malformed body', { cuerpo: '{"1": {"introtext": ' }],
  ['a dropped connection', { cortar: true }],
] as [string, Omit<FallaDemo, 'ruta'>][]) {
  test(
    `the home survives ${caso} of the content site`,
    { tag: MARCAS },
    async ({ page, demo, entrar }, info) => {
      const errores = vigilarErrores(page);
      await demo.falla({ ruta: esperado(info).rutaContenido, ...falla });
      await entrar();
      await expect(page.getByRole('heading', { name: esperado(info).saludo })).toBeVisible();
      // Waits until the content site has been asked, since zero pictures would also be true before
      // the fault had any effect.
      await expect
        .poll(async () => (await demo.peticiones(esperado(info).rutaContenido)).length)
        .toBeGreaterThan(0);

      await expect(titulosDeAccesos(page)).toHaveCount(4);
      await expect(imagenesDelSlider(page)).toHaveCount(0);
      expect(errores).toEqual([]);
    },
  );
}

test('a malformed article is left out and the others still show', async ({ demo, entrar }) => {
  // Only the first article is complete: the second has `images` that cannot be parsed, the third
  // has no `introtext`, and `total` is a number among the articles. One picture must therefore
  // remain.
  const cuerpo = JSON.stringify({
    '1': { title: 'a', introtext: '<p>2</p>', images: '{"image_intro":"images/joomla-zelvia-norte-1.jpg"}' },
    '2': { title: 'b', introtext: '<p>2</p>', images: 'no es json' },
    '3': { title: 'c', images: '{"image_intro":"images/joomla-zelvia-norte-2.jpg"}' },
    total: 3,
  });
  // The prefix covers the list call but not `/joomla/images/`, so the picture of the good article
  // is still served normally.
  await demo.falla({ ruta: '/joomla/api/', cuerpo });
  const page = await entrar(SOCIOS.zelviaClub2);
  await expect(imagenesDelSlider(page)).toHaveCount(1);
  expect(await rutasDeImagenes(page)).toEqual(['/joomla/images/joomla-zelvia-norte-1.jpg']);
});

test(
  'the floating button opens the brand pages outside the app',
  { tag: MARCAS },
  async ({ context, entrar }, info) => {
    // Set on the context rather than the page so that it also covers the windows the buttons open.
    // External pages get a local answer, while the app itself is served over plain http and is not
    // intercepted.
    await context.route('https://**', (ruta) => ruta.fulfill({ body: 'ok' }));
    const page = await entrar();
    const redes = registro(info).redes;
    const fab = page.locator('app-home ion-fab');
    await fab.getByRole('button', { name: 'Redes sociales' }).click();

    const botones = ['Facebook', 'Instagram', 'Twitter', 'Sitio web'];
    for (const nombre of botones) {
      // `redes.twitter` may be empty in a build's record, and then the button must not exist. The
      // other three are always expected.
      await expect(fab.getByRole('button', { name: nombre, exact: true })).toHaveCount(
        nombre === 'Twitter' && !redes.twitter ? 0 : 1,
      );
    }
    const direcciones: Record<string, string | undefined> = {
      Facebook: redes.facebook,
      Instagram: redes.instagram,
      Twitter: redes.twitter,
      'Sitio web': redes.sitioWeb,
    };
    // Skips the buttons without an address, which have nothing to click.
    for (const nombre of botones.filter((b) => direcciones[b])) {
      // The wait starts before the click; started after it, the new window could already have
      // opened and the event would be missed.
      const emergente = context.waitForEvent('page');
      await fab.getByRole('button', { name: nombre, exact: true }).click();
      const ventana = await emergente;
      // A new window can report a blank address at first, so its address is polled.
      await expect.poll(() => ventana.url()).toBe(direcciones[nombre]);
      await ventana.close();
      // The main button toggles the list, so it is tapped only if the list has closed; tapping it
      // while open would hide the next button.
      if (!(await fab.evaluate((f) => f.hasAttribute('activated')))) {
        await fab.getByRole('button', { name: 'Redes sociales' }).click();
      }
    }
  },
);

test(
  'Sorvell boxes without a screen do nothing on a tap',
  { tag: MARCAS },
  async ({ page, entrar }, info) => {
    test.skip(proyecto(info).marca !== 'sorvell', 'only Sorvell has boxes without a screen');
    const errores = vigilarErrores(page);
    await entrar(SOCIOS.sorvell);
    for (const titulo of ['Escuelas Deportivas', 'Renta de Canchas']) {
      await titulosDeAccesos(page).filter({ hasText: titulo }).click();
    }
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // `toBeHidden` accepts both an element that is absent and one that is present but not shown.
    await expect(page.locator('app-home .tarjetas')).toBeHidden();
    expect(errores).toEqual([]);
  },
);

test('the top-level home shows the same content without the side menu', async ({ entrar }, info) => {
  // `undefined` keeps the default member while giving another route. `entrar` also waits for the
  // path to be exactly `/home`, so a redirect into the shell would fail here.
  const page = await entrar(undefined, '/home');
  await expect(page.getByRole('heading', { name: esperado(info).saludo })).toBeVisible();
  await expect(page.locator('app-menu')).toHaveCount(0);
  await expect(page.locator('app-home ion-menu-button')).toBeHidden();
  await expect(imagenesDelSlider(page)).toHaveCount(esperado(info).slider.length);
});

// Every answer comes 1.5 s late, long after the tap or the navigation that asked for it: each
// screen has to draw it by itself, with no click, scroll or reload after it, and without the
// loading overlay's own drawing doing it for the screen.
test.describe('answers that arrive late', () => {
  const RETRASO_MS = 1500;
  // Answers can depend on one another and their delays add up: three in a row already take 4.5 s.
  const ESPERA = { timeout: 10_000 };

  test(
    'the home screen, the side menu and the profile draw their late answers by themselves',
    { tag: MARCAS },
    async ({ page, demo, entrar }, info) => {
      const errores = vigilarErrores(page, { consola: true });
      // This prefix also matches the sign-in call, so `entrar` itself may take longer. The content
      // paths do not start with `/api/` and need the second fault.
      await demo.falla({ ruta: '/api/', retrasoMs: RETRASO_MS });
      await demo.falla({ ruta: esperado(info).rutaContenido, retrasoMs: RETRASO_MS });
      await entrar();

      const casa = page.locator('app-menu app-home');
      await expect(casa.getByRole('heading', { name: esperado(info).saludo })).toBeVisible(ESPERA);
      await expect(imagenesDelSlider(page)).toHaveCount(esperado(info).slider.length, ESPERA);
      expect(await rutasDeImagenes(page)).toEqual(esperado(info).slider);
      await expect(titulosDeAccesos(page)).toHaveText([...esperado(info).accesos]);
      // The drawer is still closed: its entries were drawn when the shell's record came.
      await expect(etiquetasDelMenu(page).filter({ hasText: 'Mis citas' })).toHaveCount(1, ESPERA);
      await expect(page.locator('ion-menu .cabecera__foto')).toHaveCount(1);

      await abrirMenu(page);
      await etiquetasDelMenu(page).filter({ hasText: 'Perfil' }).click();
      const perfil = page.locator('app-perfil');
      await expect(perfil.getByText('Mi perfil')).toBeVisible();
      // Confirms that the delayed answer is not on screen yet, so the next check sees the profile
      // draw it without any further action.
      await expect(perfil.getByText('Estatus de Acceso', { exact: true })).toHaveCount(0);

      await expect(perfil.getByText('Estatus de Acceso', { exact: true })).toBeVisible(ESPERA);
      await expect(perfil.getByText('Acceso permitido', { exact: true })).toBeVisible();
      await expect(perfil.locator('img.foto')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
      expect(errores).toEqual([]);
    },
  );
});
