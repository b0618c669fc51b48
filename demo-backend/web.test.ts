/*
 * Serves a small build folder, made afresh in the temporary directory, through the demo back end
 * and checks the caching, compression and 404 answers a browser would get. The file names matter:
 * the server picks a file's cache header from its name alone, so the folder holds names with and
 * without a hash. The second suite starts the server with no folder and shows that the app's
 * routes then have no page to fall back on.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { servidorDePrueba } from './pruebas';

const PARA_SIEMPRE = 'public, max-age=31536000, immutable';

/** A build's output in miniature: hashed bundles and fonts, the host page, unhashed assets. */
function carpetaDeBuild(): string {
  const carpeta = mkdtempSync(join(tmpdir(), 'demo-web-'));
  // The text is repeated 400 times because the compression plugin leaves small answers alone: 20
  // characters of style sheet become 8,000 bytes, well above its threshold.
  const relleno = (texto: string) => texto.repeat(400);
  writeFileSync(
    join(carpeta, 'index.html'),
    `<!doctype html><html lang="es"><head><title>Club Zelvia</title></head><body><app-root></app-root><!--${relleno('relleno ')}--></body></html>`,
  );
  writeFileSync(join(carpeta, 'main-P7AAII2L.js'), relleno('console.log("principal");\n'));
  writeFileSync(join(carpeta, 'styles-FNQY7FTZ.css'), relleno('body { margin: 0; }\n'));
  writeFileSync(join(carpeta, 'custom-animate.css'), relleno('.bounce-in-fwd { opacity: 1; }\n'));
  mkdirSync(join(carpeta, 'media'));
  // Equal bytes would compress very well, so a length of 2048 at the client shows that nothing
  // compressed them.
  writeFileSync(join(carpeta, 'media', 'roboto-latin-400-normal-LOX3CHMS.woff2'), Buffer.alloc(2048, 7));
  mkdirSync(join(carpeta, 'assets'));
  writeFileSync(join(carpeta, 'assets', 'logo.svg'), relleno('<svg xmlns="http://www.w3.org/2000/svg"/>'));
  return carpeta;
}

describe('demo back end as the web host of a build', () => {
  let carpeta: string | undefined;
  const servidor = servidorDePrueba({
    carpetaApp: () => {
      // Kept outside the callback so that the clean-up below can delete the folder; it stays
      // undefined if the server never asked for it.
      carpeta = carpetaDeBuild();
      return carpeta;
    },
  });
  after(() => {
    if (carpeta) rmSync(carpeta, { recursive: true, force: true });
  });

  const pedir = (url: string, comprimido = true) =>
    servidor.app.inject({ method: 'GET', url, headers: comprimido ? { 'accept-encoding': 'gzip' } : {} });

  // Hashed means a dash, eight capitals or digits, then the extension: `-P7AAII2L.js` fits, while
  // `-animate.css` has seven lower-case letters and must be checked again at each load.
  // `/menu/home` matches no file and gets the host page from the catch-all route.
  for (const [caso, url, cache, tipo] of [
    ['a hashed script', '/main-P7AAII2L.js', PARA_SIEMPRE, /javascript/],
    ['a hashed style sheet', '/styles-FNQY7FTZ.css', PARA_SIEMPRE, /text\/css/],
    ['a hashed font', '/media/roboto-latin-400-normal-LOX3CHMS.woff2', PARA_SIEMPRE, /font\/woff2/],
    ['the host page', '/', 'no-cache', /text\/html/],
    ['the host page by name', '/index.html', 'no-cache', /text\/html/],
    ["the host page for an app's route", '/menu/home', 'no-cache', /text\/html/],
    ['an unhashed style sheet', '/custom-animate.css', 'public, max-age=0', /text\/css/],
    ['an unhashed picture', '/assets/logo.svg', 'public, max-age=0', /image\/svg/],
  ] as const) {
    it(`serves ${caso} with Cache-Control "${cache}"`, async () => {
      const respuesta = await pedir(url);

      assert.equal(respuesta.statusCode, 200);
      assert.equal(respuesta.headers['cache-control'], cache);
      assert.match(String(respuesta.headers['content-type']), tipo);
    });
  }

  it('compresses the text files for a client that accepts it, and only then', async () => {
    for (const url of ['/main-P7AAII2L.js', '/styles-FNQY7FTZ.css', '/', '/menu/home']) {
      const comprimida = await pedir(url);
      const plana = await pedir(url, false);

      assert.equal(comprimida.headers['content-encoding'], 'gzip', url);
      assert.ok(comprimida.rawPayload.length < plana.rawPayload.length / 4, url);
      // Unpacking must give back the plain body exactly, so a broken stream fails even if it is
      // small.
      assert.equal(gunzipSync(comprimida.rawPayload).toString(), plana.body, url);
      assert.equal(plana.headers['content-encoding'], undefined, url);
    }
  });

  it('sends an already compressed format as it is', async () => {
    const fuente = await pedir('/media/roboto-latin-400-normal-LOX3CHMS.woff2');

    assert.equal(fuente.headers['content-encoding'], undefined);
    assert.equal(fuente.rawPayload.length, 2048);
  });

  it('compresses the JSON answers of the services', async () => {
    const registro = await servidor.pedir({
      method: 'GET',
      url: '/api/zelvia/obtenerCliente/1001',
      headers: { 'accept-encoding': 'gzip' },
    });

    assert.equal(registro.statusCode, 200);
    assert.equal(registro.headers['content-encoding'], 'gzip');
    assert.match(String(registro.headers['content-type']), /^application\/json/);
    assert.equal(JSON.parse(gunzipSync(registro.rawPayload).toString()).idCliente, 50001);
  });

  it('answers a missing file or service path with a JSON 404, not the host page', async () => {
    // The first path is turned away for its dot. The other two have none, so it is their service
    // prefix that keeps them from getting the host page with status 200.
    for (const url of ['/no-existe.js', '/api/no-existe', '/joomla/no-existe']) {
      const respuesta = await pedir(url, false);

      assert.equal(respuesta.statusCode, 404, url);
      assert.deepEqual(respuesta.json(), { respuesta: 'No encontrado' }, url);
    }
  });
});

// With no folder the catch-all route is never registered, so `/menu/home` reaches the not-found
// handler.
describe('demo back end without a build', () => {
  const servidor = servidorDePrueba();

  it('serves the services and answers the app paths with a JSON 404', async () => {
    assert.equal((await servidor.get('/video-player/video/1', null)).statusCode, 200);
    const pagina = await servidor.get('/menu/home', null);
    assert.equal(pagina.statusCode, 404);
    assert.deepEqual(pagina.json(), { respuesta: 'No encontrado' });
  });
});
