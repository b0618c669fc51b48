/*
 * Requests the demo video page through the server's own `inject`, once with an id it accepts and
 * then with ids it must refuse.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servidorDePrueba } from './pruebas';

describe('demo video player', () => {
  const servidor = servidorDePrueba();

  const pagina = (id: string) =>
    servidor.app.inject({ method: 'GET', url: `/video-player/video/${id}?title=0&byline=0` });

  it('serves a locked-down player page for a video id of digits', async () => {
    const respuesta = await pagina('462195097');

    assert.equal(respuesta.statusCode, 200);
    assert.equal(respuesta.headers['content-type']?.toString().startsWith('text/html'), true);
    assert.match(String(respuesta.headers['content-security-policy']), /default-src 'none'/);
    assert.match(respuesta.body, /Video de demostración 462195097/);
  });

  it('refuses any other id as a malformed request, with a JSON body and nothing of it echoed', async () => {
    // Three ways to break the rule: a letter among digits, percent-encoded markup, and 21 digits,
    // which fail on length alone. The exact JSON body shows that nothing of the id comes back.
    for (const id of ['12a', '%3Cb%3E1%3C%2Fb%3E', '1'.repeat(21)]) {
      const respuesta = await pagina(id);
      assert.equal(respuesta.statusCode, 400, id);
      assert.equal(respuesta.headers['content-type']?.toString().startsWith('application/json'), true);
      assert.deepEqual(respuesta.json(), { respuesta: 'Video no válido' });
    }
  });
});
