/*
 * Checks the notices, schedules and news screens for each brand, with ordinary content, with
 * hostile markup and with failing requests. The screens are opened from the boxes on the home
 * screen or by their address, and their cards are then compared with what the demo content site
 * serves. Requests recorded by `demo` show which brands use the content site at all. Checks that
 * nothing is drawn wait for the screen's button first, because an empty list looks the same before
 * the answer as after it.
 */
import { Page } from '@playwright/test';

import { MARCAS, expect, test } from './fixtures';
import { SOCIOS, proyecto, vigilarErrores } from './helpers';

/**
 * `pagina` is the element name of a screen, such as app-avisos, so cards of another page still in
 * the document are not counted.
 */
const tarjetas = (page: Page, pagina: string) => page.locator(`${pagina} ion-card`);

/**
 * Needs the home screen to be showing, since `caja` is the exact text of a box there. Tests that
 * open a second screen go back first.
 */
async function abrirDesdeInicio(page: Page, caja: string, pagina: string): Promise<void> {
  await page.getByText(caja, { exact: true }).click();
  await expect(page.locator(pagina)).toBeVisible();
}

/** Waits until the screen's only request of the content site has ended. */
async function fabVisible(page: Page, pagina: string): Promise<void> {
  await expect(page.locator(`${pagina} ion-fab-button`)).toBeVisible();
}

test.describe('club notices, schedules and news', () => {
  test(
    'each brand shows its own notices and schedules',
    { tag: MARCAS },
    async ({ socio: page, demo }, info) => {
      const errores = vigilarErrores(page);
      const marca = proyecto(info).marca;
      test.skip(marca === 'ninguna', 'the build without a brand has no content site');

      // In this brand the home screen has no box for notices, but the addresses still open. Each
      // screen must then come up empty and ask the content site for nothing.
      if (marca === 'sorvell') {
        await expect(page.getByText('Notificaciones del Club', { exact: true })).toHaveCount(0);
        for (const [ruta, pagina] of [
          ['/menu/avisos', 'app-avisos'],
          ['/menu/horarios', 'app-horarios'],
          ['/menu/noticias', 'app-noticias'],
        ]) {
          await page.goto(ruta);
          // Without this wait the count of zero below would pass at once, before any late card
          // could appear.
          await fabVisible(page, pagina);
          await expect(tarjetas(page, pagina)).toHaveCount(0);
        }
        expect(await demo.peticiones('/joomla/')).toEqual([]);
        expect(await demo.peticiones('/wp-sorvell/wp-json/wp/v2/media')).toHaveLength(0);
        expect(errores).toEqual([]);
        return;
      }

      await abrirDesdeInicio(page, 'Notificaciones del Club', 'app-avisos');
      await expect(page.locator('app-avisos ion-title')).toHaveText('Notificaciones');
      if (marca === 'zelvia') {
        await expect(tarjetas(page, 'app-avisos').locator('h2')).toHaveText([
          'Mantenimiento de la alberca',
          'Horario de fin de año',
        ]);
        await expect(tarjetas(page, 'app-avisos').locator('img').first()).toHaveJSProperty('complete', true);
        // The content site is called with its own token and without an authorization of the
        // member, so both recorded fields are checked on the same request.
        const peticion = (await demo.peticiones('/joomla/api/v1/category/list/73/content'))[0];
        expect(peticion.tokenContenido).toBe('valido');
        expect(peticion.autorizacion).toBe('ninguna');
      } else {
        // For the remaining brand the notices screen ends empty with no request to the content
        // site. Its schedules below come from another path.
        await fabVisible(page, 'app-avisos');
        await expect(tarjetas(page, 'app-avisos')).toHaveCount(0);
        expect(await demo.peticiones('/joomla/')).toEqual([]);
      }

      // Returns to the home screen, where the box tapped next is.
      await page.goBack();
      await abrirDesdeInicio(page, 'Horarios del Club', 'app-horarios');
      await expect(page.locator('app-horarios ion-title')).toHaveText('Horarios');
      if (marca === 'zelvia') {
        await expect(tarjetas(page, 'app-horarios').locator('h2')).toHaveText(['Horario Zelvia Norte']);
      } else {
        const imagenes = tarjetas(page, 'app-horarios').locator('img');
        await expect(imagenes).toHaveCount(1);
        await expect(imagenes).toHaveAttribute('src', '/wp-vantra/archivos/wp-vantra-horario-1.jpg');
        // A Vantra schedule picture opens nothing.
        await imagenes.click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      expect(errores).toEqual([]);
    },
  );

  // An array with one entry also proves that no other schedule is listed. Members of club 2 get
  // "Horario Zelvia Norte" in its place.
  test('a member of club 3 sees the schedules of club 3 only', async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub3Dependiente, '/menu/horarios');
    await expect(tarjetas(page, 'app-horarios').locator('h2')).toHaveText(['Horario Zelvia Sur']);
  });

  test('the viewer opens a notice with its title and a schedule without share', async ({ socio: page }) => {
    await abrirDesdeInicio(page, 'Notificaciones del Club', 'app-avisos');
    await tarjetas(page, 'app-avisos').first().locator('img').click();
    // The dialog is found by its accessible name, which has to be the title of the tapped notice.
    const visor = page.getByRole('dialog', { name: 'Mantenimiento de la alberca' });
    await expect(visor).toBeVisible();
    await expect(visor.getByRole('heading')).toHaveText('Mantenimiento de la alberca');
    await visor.getByRole('button', { name: 'Cerrar' }).click();
    await expect(visor).toHaveCount(0);

    await page.goBack();
    await abrirDesdeInicio(page, 'Horarios del Club', 'app-horarios');
    await tarjetas(page, 'app-horarios').first().locator('img').click();
    const horario = page.getByRole('dialog', { name: 'Horario Zelvia Norte' });
    await expect(horario).toBeVisible();
    await expect(horario.getByRole('button', { name: 'Compartir' })).toHaveCount(0);
    // The notice was closed with its button, the schedule is closed with the keyboard, so both
    // ways out are covered.
    await page.keyboard.press('Escape');
    await expect(horario).toHaveCount(0);
  });

  test('news show picture, title, date and cleaned text, at both routes', async ({ entrar }) => {
    // The same screen answers at two addresses. Each round signs in again and lands directly on
    // the address under test.
    for (const ruta of ['/menu/noticias', '/noticias']) {
      const page = await entrar(SOCIOS.zelviaClub2, ruta);
      const primera = tarjetas(page, 'app-noticias').first();
      await expect(primera.locator('h2')).toHaveText('Abrimos nueva zona de pesas');
      await expect(primera.locator('.texto')).toHaveText('Conoce la nueva zona de peso libre.');
      await expect(primera.getByText(/^Fecha: /)).toBeVisible();
      await expect(primera.locator('img')).toHaveJSProperty('complete', true);
      await expect(tarjetas(page, 'app-noticias')).toHaveCount(2);
      // A news picture opens nothing.
      await primera.locator('img').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });

  test('outside markup in titles, texts and pictures runs nothing and loads no foreign frame', async ({
    entrar,
    demo,
  }) => {
    // Each payload writes a different number to `window.__xss`, so a failure tells which one ran:
    // 1 for the title, 2 to 4 for parts of the text, 5 for the picture address. Much of the text
    // is entity-encoded, because decoding it is what would turn it into live tags.
    const malicioso = {
      title: '<img src=x onerror="window.__xss=1">Título',
      introtext:
        '&lt;b&gt;ok&lt;/b&gt; &amp; <script>window.__xss=2</script>' +
        '&lt;img src=x onerror=window.__xss=3&gt; &lt;a href="javascript:window.__xss=4"&gt;enlace&lt;/a&gt; ' +
        '&lt;iframe src="https://ajeno.example/"&gt;&lt;/iframe&gt;',
      images: JSON.stringify({ image_intro: 'javascript:window.__xss=5' }),
      publish_up: '<b>2026</b>',
    };
    // The same article, but with its picture on a foreign host: an ordinary address, which a check
    // for script addresses alone would let through.
    const ajeno = { ...malicioso, images: JSON.stringify({ image_intro: 'https://ajeno.example/x.jpg' }) };
    // Articles sit under numbered keys next to plain values such as `total`. From these four keys
    // the screen must draw two cards.
    const cuerpo = JSON.stringify({ '1': malicioso, '2': ajeno, total: 2, categoria: 19 });
    for (const categoria of ['19', '73']) {
      await demo.falla({ ruta: `/joomla/api/v1/category/list/${categoria}/content`, status: 200, cuerpo });
    }
    const externas: string[] = [];
    const page = await entrar(SOCIOS.zelviaClub2, '/menu/noticias');
    page.on('request', (peticion) => {
      // Compares the start of each address with the page's origin, so a picture or frame fetched
      // from the foreign host would end up in the list.
      if (!peticion.url().startsWith(new URL(page.url()).origin)) {
        externas.push(peticion.url());
      }
    });
    const errores = vigilarErrores(page);
    await expect(tarjetas(page, 'app-noticias')).toHaveCount(2);
    // The title must appear character by character, tags included, which shows that it is set as
    // text and not as markup.
    await expect(tarjetas(page, 'app-noticias').first().locator('h2')).toHaveText(malicioso.title);
    await expect(tarjetas(page, 'app-noticias').first().getByText('Fecha: <b>2026</b>')).toBeVisible();

    await page.goto('/menu/avisos');
    await expect(tarjetas(page, 'app-avisos')).toHaveCount(2);
    for (const src of await page
      .locator('app-avisos img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))) {
      // Accepts only addresses under the content site's local path, so neither the script address
      // nor the foreign host can remain in a picture.
      expect(src).toMatch(/^\/joomla\//);
    }
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    await expect(page.locator('iframe, script[src*="ajeno"]')).toHaveCount(0);
    expect(externas).toEqual([]);
    expect(errores).toEqual([]);
  });

  // The bodies fail at different points: one is cut off in the middle of the JSON, one is empty,
  // and one is valid JSON but a string where an object is expected.
  const FALLAS = [
    { caso: 'a 500', falla: { status: 500 } },
    { caso: 'a dropped connection', falla: { cortar: true } },
    { caso: 'a malformed body', falla: { status: 200, cuerpo: '{"1": {"title": ' } },
    { caso: 'an empty body', falla: { status: 200, cuerpo: '' } },
    { caso: 'a body that is no object', falla: { status: 200, cuerpo: '"texto"' } },
  ];
  for (const { caso, falla } of FALLAS) {
    test(`${caso} on every request leaves the three screens usable`, async ({ entrar, demo }) => {
      // The sign-in comes before the faults, since the rule for `/api/` would break it as well.
      const page = await entrar(SOCIOS.zelviaClub2);
      const errores = vigilarErrores(page);
      await demo.falla({ ruta: '/joomla/', ...falla });
      await demo.falla({ ruta: '/api/', ...falla });
      for (const [ruta, pagina] of [
        ['/menu/avisos', 'app-avisos'],
        ['/menu/horarios', 'app-horarios'],
        ['/menu/noticias', 'app-noticias'],
      ]) {
        // A full page load, so the application also starts up again while its requests fail.
        await page.goto(ruta);
        await fabVisible(page, pagina);
        await expect(tarjetas(page, pagina)).toHaveCount(0);
        // Tapping the button checks that the empty screen still takes input; an error raised by
        // the tap is caught by the comparison after the loop.
        await page.locator(`${pagina} ion-fab-button`).click();
      }
      expect(errores).toEqual([]);
    });
  }
});
