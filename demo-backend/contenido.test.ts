/*
 * Sends injected HTTP requests to the demo server and checks the Joomla article lists, the
 * WordPress media lists and the picture files it answers with. The tests share one server handle,
 * and the small request helpers return the raw response, so each test checks status, headers and
 * body itself. Joomla reads carry a `token` header, while the WordPress and picture reads send no
 * headers of their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { environment } from '../src/environments/environment.zelvia';
import { servidorDePrueba } from './pruebas';

describe('demo content sites', () => {
  const servidor = servidorDePrueba();

  // Passing `null` leaves the header out; leaving the argument out sends the configured token.
  const articulos = (categoria: string, token: string | null = environment.token) =>
    servidor.app.inject({
      method: 'GET',
      url: `/joomla/api/v1/category/list/${categoria}/content`,
      headers: token === null ? {} : { token },
    });

  it('answers a category with articles under digit keys beside other members, only with the site token', async () => {
    const respuesta = await articulos('72');
    assert.equal(respuesta.statusCode, 200);
    const cuerpo = respuesta.json<Record<string, { introtext?: string }>>();
    assert.ok(Object.keys(cuerpo).some((clave) => !/^\d+$/.test(clave)));
    // JavaScript lists integer-like keys in ascending number order, whatever their order in the
    // JSON text: 10 and 9 come out as 9, 10. The expected texts follow that order.
    assert.deepEqual(
      Object.keys(cuerpo)
        .filter((clave) => /^\d+$/.test(clave))
        .map((clave) => cuerpo[clave].introtext),
      ['<p>2</p>', '<p>{emailcloak=off}3</p>', '<p> 2 </p>'],
    );

    for (const token of [null, 'otro']) {
      const rechazo = await articulos('72', token);
      assert.equal(rechazo.statusCode, 401);
      assert.equal(rechazo.headers['content-type']?.toString().startsWith('application/json'), true);
    }
  });

  it('has the notices, schedules and news categories, and refuses others as JSON', async () => {
    for (const categoria of ['73', '74', '19']) {
      assert.equal((await articulos(categoria)).statusCode, 200);
    }
    // 99 is a well-formed id that finds no category, so 404; `7x` is not a number, so 400.
    assert.equal((await articulos('99')).statusCode, 404);
    assert.equal((await articulos('7x')).statusCode, 400);
  });

  it('lists the media of a WordPress page, an empty list for a page without pictures', async () => {
    const medios = async (url: string) => servidor.app.inject({ method: 'GET', url });

    const slider = await medios('/wp-vantra/wp-json/wp/v2/media?parent=3923');
    assert.equal(slider.statusCode, 200);
    const items = slider.json<{ alt_text: string; source_url: string }[]>();
    assert.deepEqual(
      items.filter((i) => i.alt_text === 'slider').map((i) => i.source_url),
      ['/wp-vantra/archivos/wp-vantra-slider-1.jpg', '/wp-vantra/archivos/wp-vantra-slider-2.jpg'],
    );
    // The exact comparison above leaves this capitalised entry out, so the two expected pictures
    // also prove that case matters.
    assert.ok(items.some((i) => i.alt_text === 'Slider'));

    const horario = await medios('/wp-vantra/wp-json/wp/v2/media?parent=3955');
    assert.ok(horario.json<{ alt_text: string }[]>().some((i) => i.alt_text === 'horario'));
    assert.ok((await medios('/wp-sorvell/wp-json/wp/v2/media?parent=988808')).json<unknown[]>().length > 0);
    // Page 3923 has pictures under `wp-vantra` but none here: media belong to a site first, then
    // to a page.
    assert.deepEqual((await medios('/wp-sorvell/wp-json/wp/v2/media?parent=3923')).json(), []);
    assert.equal((await medios('/wp-sorvell/wp-json/wp/v2/media?parent=uno')).statusCode, 400);
  });

  it('serves the pictures of the fixtures and nothing outside their folder', async () => {
    const imagen = async (url: string) => servidor.app.inject({ method: 'GET', url });

    for (const url of [
      '/joomla/images/joomla-zelvia-norte-1.jpg',
      '/wp-vantra/archivos/wp-vantra-slider-1.jpg',
      '/wp-sorvell/archivos/wp-sorvell-slider-1.jpg',
    ]) {
      const respuesta = await imagen(url);
      assert.equal(respuesta.statusCode, 200, url);
      assert.equal(respuesta.headers['content-type'], 'image/jpeg');
    }
    // `%2F` and `%5C` are an encoded slash and backslash, so `..%2Fsocios.json` travels as one
    // path segment and becomes `../socios.json` only once decoded.
    for (const url of [
      '/joomla/images/no-existe.jpg',
      '/joomla/images/..%2Fsocios.json',
      '/joomla/images/%2E%2E%2F%2E%2E%2Fserver.ts',
      '/wp-vantra/archivos/..%5Csocios.json',
      '/wp-sorvell/archivos/.oculto',
    ]) {
      const respuesta = await imagen(url);
      assert.equal(respuesta.statusCode, 404, url);
      assert.deepEqual(Object.keys(respuesta.json()), ['respuesta']);
    }
  });
});
