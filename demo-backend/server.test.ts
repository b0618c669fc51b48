/*
 * Drives the demo server through its HTTP routes and pins down what it answers for sign-in,
 * sessions, injected faults, reset and the request log. The first group injects its requests in
 * process; the last one goes over a real socket, because a dropped connection has to be seen by a
 * network client. Several cases count log entries or expect no leftover fault, so each needs to
 * begin on a server with fresh state. Faults and log are handled through the `/__demo/` routes, as
 * an outside client would do it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import type { InjectOptions } from 'fastify';

import { environment as config } from '../src/environments/environment.zelvia';
import { LIMITE_REGISTRO, VIDA_TOKEN_MS } from './estado';
import { cifrarPassword } from './cifrado';
import { servidorDePrueba } from './pruebas';
/**
 * The type names just the fields used here; the parsed records keep whatever else the fixture
 * holds, and the comparison with the server's answer covers that too.
 */
const SOCIOS = JSON.parse(readFileSync(join(import.meta.dirname, 'fixtures', 'socios.json'), 'utf8')) as {
  usuario: string;
  cliente: { idCliente: number };
}[];

/** The password as the sign-in screen sends it: Base64 of DES-ECB/PKCS#7 under the build's key. */
function cifrar(password: string, clave = config.secretKey): string {
  return cifrarPassword(password, clave);
}

describe('demo back end', () => {
  const servidor = servidorDePrueba();
  const { tokenDe } = servidor;
  // `servidor.app` is read at each request, not taken out once like `tokenDe`, so the helpers
  // follow whichever instance the property holds when a test runs.
  const pedir = (opciones: InjectOptions) => servidor.app.inject(opciones);
  const ingresar = (nombreUsuario: unknown, password: unknown) =>
    pedir({ method: 'POST', url: '/api/auth/login', payload: { nombreUsuario, password } as object });

  // Leaving the token out sends no authorization header at all, while an empty string sends a
  // bearer header with nothing after the scheme. The tests below treat these as two separate
  // cases.
  const obtenerCliente = (usuario: string, token?: string) =>
    pedir({
      method: 'GET',
      url: `/api/zelvia/obtenerCliente/${usuario}`,
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });

  describe('auth/login', () => {
    it('admits a member whose password deciphers under the build key, with the fields as the fixture holds them', async () => {
      const respuesta = await ingresar('1003', cifrar('demo1234'));

      assert.equal(respuesta.statusCode, 200);
      const cuerpo = respuesta.json<Record<string, unknown>>();
      assert.match(String(cuerpo['token']), /^[0-9a-f]{48}$/);
      // The token differs at every sign-in, so its shape is checked above and its value is blanked
      // here. Strict deep equality tells a missing key from an undefined one, which is why both
      // sides carry `token: undefined`.
      assert.deepEqual(
        { ...cuerpo, token: undefined },
        {
          token: undefined,
          nombreUsuario: '1003',
          authorities: [{ authority: 'ROLE_USER' }],
          club: 5,
          activo: true,
        },
      );
    });

    it('issues a different token at each sign-in', async () => {
      assert.notEqual(await tokenDe('1001'), await tokenDe('1001'));
    });

    // The seven refusals share one status and one body, so the answer does not reveal whether the
    // member exists. `demo1234` in the clear is itself readable as Base64, but gives 6 bytes,
    // short of one 8-byte DES block. The last two names would find an inherited value if members
    // were looked up by plain indexing on an object.
    for (const [caso, usuario, password] of [
      ['a wrong password', '1001', cifrar('otra')],
      ['an unknown member', '9999', cifrar('demo1234')],
      ['a cipher made under another key', '1001', cifrar('demo1234', 'otraclavedecifradologinzz')],
      ['a password sent in the clear', '1001', 'demo1234'],
      ['an empty password', '1001', ''],
      ['a member name that is a property of every object', '__proto__', cifrar('demo1234')],
      ['a member name that is a property of every object', 'constructor', cifrar('demo1234')],
    ] as const) {
      it(`refuses ${caso} with 401 and a JSON body`, async () => {
        const respuesta = await ingresar(usuario, password);

        assert.equal(respuesta.statusCode, 401);
        assert.deepEqual(respuesta.json(), { respuesta: 'Usuario o contraseña incorrectos' });
      });
    }

    // These requests fail on their form, hence 400 and not the 401 of bad credentials. `null` and
    // the list are valid JSON, so parsing alone does not stop them. The numeric id comes with the
    // right password and must still fail: 1001 is not converted to '1001'.
    for (const [caso, peticion] of [
      ['no body', { headers: {} }],
      ['invalid JSON', { headers: { 'content-type': 'application/json' }, payload: '{"nombreUsuario": ' }],
      ['an empty JSON body', { headers: { 'content-type': 'application/json' }, payload: '' }],
      ['a JSON null', { headers: { 'content-type': 'application/json' }, payload: 'null' }],
      ['a JSON list', { headers: { 'content-type': 'application/json' }, payload: '["1001"]' }],
      ['no password', { payload: { nombreUsuario: '1001' } }],
      ['a numeric user id', { payload: { nombreUsuario: 1001, password: cifrar('demo1234') } }],
      ['a plain text body', { headers: { 'content-type': 'text/plain' }, payload: '1001:demo1234' }],
    ] as const) {
      it(`answers a request with ${caso} with 400 and a JSON body`, async () => {
        const respuesta = await pedir({ method: 'POST', url: '/api/auth/login', ...peticion });

        assert.equal(respuesta.statusCode, 400);
        assert.match(String(respuesta.headers['content-type']), /^application\/json/);
        assert.equal(typeof respuesta.json<{ respuesta: unknown }>().respuesta, 'string');
      });
    }
  });

  describe('zelvia/obtenerCliente', () => {
    it('gives the session member their record', async () => {
      const respuesta = await obtenerCliente('1002', await tokenDe('1002'));

      assert.equal(respuesta.statusCode, 200);
      // If the fixture lost member 1002, the expected value would be undefined and the comparison
      // would fail instead of passing unnoticed.
      assert.deepEqual(respuesta.json(), SOCIOS.find((s) => s.usuario === '1002')?.cliente);
    });

    for (const [caso, token] of [
      ['without a bearer header', undefined],
      ['with an unknown token', 'no-emitido'],
      ['with an empty token', ''],
    ] as const) {
      it(`refuses a request ${caso} with 401`, async () => {
        const respuesta = await obtenerCliente('1001', token);

        assert.equal(respuesta.statusCode, 401);
        assert.deepEqual(respuesta.json(), { respuesta: 'No autorizado' });
      });
    }

    describe('as time passes', () => {
      // Replacing just `Date` lets `tick` age the tokens while the real timers go on working for
      // the server. The clock has to be replaced before the test signs in, so that issue time and
      // expiry check use the same one.
      beforeEach(() => mock.timers.enable({ apis: ['Date'] }));
      afterEach(() => mock.timers.reset());

      it('honours a token for its lifetime only, then refuses it like an unknown one', async () => {
        const token = await tokenDe('1001');

        // The lifetime excludes its end: one millisecond before it the token still works, and at
        // exactly `VIDA_TOKEN_MS` it is refused. The accepted request in between also shows that
        // using a token does not extend it.
        mock.timers.tick(VIDA_TOKEN_MS - 1);
        assert.equal((await obtenerCliente('1001', token)).statusCode, 200);
        mock.timers.tick(1);
        const vencida = await obtenerCliente('1001', token);

        assert.equal(vencida.statusCode, 401);
        assert.deepEqual(vencida.json(), { respuesta: 'No autorizado' });
        assert.equal((await obtenerCliente('1001', await tokenDe('1001'))).statusCode, 200);
      });
    });

    it("refuses another member's record with 403", async () => {
      const respuesta = await obtenerCliente('1002', await tokenDe('1001'));

      assert.equal(respuesta.statusCode, 403);
      assert.equal(typeof respuesta.json<{ respuesta: unknown }>().respuesta, 'string');
    });
  });

  describe('the session', () => {
    // The POST body `{ a: 1 }` fits none of these routes and `no-es-un-id` is not a number, yet
    // the expected answer is 401 and not 400. That fixes the order: session first, validation
    // after.
    for (const [metodo, url] of [
      ['GET', '/api/zelvia/obtenerCliente/1001'],
      ['POST', '/api/auth/new-password'],
      ['POST', '/api/zelvia/cargarDomiciliacion'],
      ['GET', '/api/zelvia/cancelarDomiciliacion/50001'],
      ['GET', '/api/zelvia/cancelarDomiciliacion/no-es-un-id'],
      ['POST', '/api/sesiones/registrar-sesion'],
    ] as const) {
      it(`is asked for by ${metodo} ${url} before its body is looked at`, async () => {
        const respuesta = await pedir({
          method: metodo,
          url,
          payload: metodo === 'POST' ? { a: 1 } : undefined,
        });

        assert.equal(respuesta.statusCode, 401);
        assert.deepEqual(respuesta.json(), { respuesta: 'No autorizado' });
      });
    }

    it('is not asked for by the sign-in, the password recovery or an unknown path', async () => {
      const recuperacion = await pedir({
        method: 'POST',
        url: '/api/auth/forgot-password',
        payload: { usuario: 1001, anio: '1981-02-11' },
      });

      assert.equal(recuperacion.statusCode, 200);
      assert.equal((await ingresar('1001', cifrar('demo1234'))).statusCode, 200);
      // An unknown path has to stay a 404 without a token; a session check placed in front of
      // every `/api` path would turn it into a 401.
      assert.equal((await pedir({ method: 'GET', url: '/api/no-existe' })).statusCode, 404);
    });
  });

  describe('fault injection', () => {
    const inyectar = (falla: unknown) =>
      pedir({ method: 'POST', url: '/__demo/fault', payload: falla as object });

    it('answers the given status for `veces` requests, then serves again', async () => {
      const token = await tokenDe('1001');
      assert.equal(
        (await inyectar({ ruta: '/api/zelvia/obtenerCliente', status: 503, veces: 2 })).statusCode,
        200,
      );

      // The requests go one after another because each one uses up a count of the fault. With
      // `veces: 2` the first two get 503 and the third reaches the real route.
      const estados = [];
      for (let i = 0; i < 3; i++) {
        estados.push((await obtenerCliente('1001', token)).statusCode);
      }

      assert.deepEqual(estados, [503, 503, 200]);
    });

    it('keeps a fault without `veces` until the reset', async () => {
      // `ruta` is matched as a prefix, so this fault covers `/api/zelvia/obtenerCliente/1001` but
      // leaves `/api/auth/login` alone. That is why the sign-in on the next line still works.
      await inyectar({ ruta: '/api/zelvia/', status: 500 });
      const token = await tokenDe('1001');

      assert.equal((await obtenerCliente('1001', token)).statusCode, 500);
      assert.equal((await obtenerCliente('1001', token)).statusCode, 500);
      assert.deepEqual((await obtenerCliente('1001', token)).json(), {
        respuesta: 'Falla simulada del servidor',
      });
    });

    it('sends a malformed body as is', async () => {
      // A fault without `status` answers 200, so a client notices the cut-off JSON when it parses
      // the body and not from the status.
      await inyectar({ ruta: '/api/zelvia/obtenerCliente', cuerpo: '{"idCliente": 5', veces: 1 });

      const respuesta = await obtenerCliente('1001', await tokenDe('1001'));

      assert.equal(respuesta.statusCode, 200);
      assert.equal(respuesta.body, '{"idCliente": 5');
      assert.throws(() => JSON.parse(respuesta.body));
    });

    it('hits only the given method', async () => {
      // The method is given in lower case and still matches GET. The sign-in shares the prefix but
      // is a POST, so it passes. The token 'x' would earn a 401, so the 502 shows that the fault
      // acts before the session check.
      await inyectar({ ruta: '/api/', metodo: 'get', status: 502 });

      assert.equal((await ingresar('1001', cifrar('demo1234'))).statusCode, 200);
      assert.equal((await obtenerCliente('1001', 'x')).statusCode, 502);
    });

    describe('with a delay', () => {
      // `setImmediate` stays real, since the test below uses it to let the server run while the
      // delay itself stands still.
      beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
      afterEach(() => mock.timers.reset());

      it('answers only after `retrasoMs`', async () => {
        await inyectar({ ruta: '/api/zelvia/obtenerCliente', retrasoMs: 3000, status: 504 });
        let respondida = false;
        // The request is left pending on purpose: awaiting it here would block for good, because
        // its delay ends only when the test moves the clock.
        const pendiente = obtenerCliente('1001').then((r) => {
          respondida = true;
          return r;
        });

        // Gives the request a turn to reach the server and start its delay. If the clock moved
        // before that timer existed, the 2999 + 1 ms would not add up to the 3000 it waits for.
        await new Promise((listo) => setImmediate(listo));
        mock.timers.tick(2999);
        // A second turn lets an answer sent too early set the flag; without it the check below
        // could pass before that answer had arrived.
        await new Promise((listo) => setImmediate(listo));
        assert.equal(respondida, false);
        mock.timers.tick(1);

        assert.equal((await pendiente).statusCode, 504);
      });
    });

    for (const [caso, falla] of [
      ['no body', undefined],
      ['no path', { status: 500 }],
      ['a path without the leading slash', { ruta: 'api/zelvia', status: 500 }],
      ['a status that is no HTTP error', { ruta: '/api/', status: 42 }],
      ['a status as text', { ruta: '/api/', status: '500' }],
      ['zero times', { ruta: '/api/', status: 500, veces: 0 }],
      ['a negative delay', { ruta: '/api/', retrasoMs: -1 }],
      ['a body that is not text', { ruta: '/api/', cuerpo: { a: 1 } }],
    ] as const) {
      it(`refuses a fault with ${caso} with 400 and a JSON body, and registers nothing`, async () => {
        const respuesta = await inyectar(falla);

        assert.equal(respuesta.statusCode, 400);
        assert.equal(typeof respuesta.json<{ respuesta: unknown }>().respuesta, 'string');
        // A fault kept on `/api/` would also hit the sign-in, so its 200 shows that the refused
        // one was not stored.
        assert.equal((await ingresar('1001', cifrar('demo1234'))).statusCode, 200);
      });
    }

    it('answers invalid JSON to the fault route with 400 and a JSON body', async () => {
      const respuesta = await pedir({
        method: 'POST',
        url: '/__demo/fault',
        headers: { 'content-type': 'application/json' },
        payload: '{ruta:',
      });

      assert.equal(respuesta.statusCode, 400);
      assert.match(String(respuesta.headers['content-type']), /^application\/json/);
    });
  });

  describe('reset', () => {
    it('forgets tokens, faults and the request log', async () => {
      // The token is taken before the fault is set, because that fault covers the sign-in too.
      const token = await tokenDe('1001');
      await pedir({ method: 'POST', url: '/__demo/fault', payload: { ruta: '/api/auth/', status: 500 } });

      await pedir({ method: 'POST', url: '/__demo/reset' });

      // The log is read first, before the two checks below send requests of their own that would
      // fill it again.
      assert.deepEqual((await pedir({ method: 'GET', url: '/__demo/requests' })).json(), []);
      assert.equal((await obtenerCliente('1001', token)).statusCode, 401);
      assert.equal((await ingresar('1001', cifrar('demo1234'))).statusCode, 200);
    });
  });

  describe('request log', () => {
    const registro = async (ruta?: string) =>
      (await pedir({ method: 'GET', url: '/__demo/requests', query: ruta ? { ruta } : {} })).json<
        { metodo: string; ruta: string; autorizacion: string; cuerpo?: unknown }[]
      >();

    it('keeps the sign-in with the password redacted, and no trace of its cipher text', async () => {
      const cifrado = cifrar('demo1234');
      await ingresar('1001', cifrado);

      const log = await pedir({ method: 'GET', url: '/__demo/requests' });

      // The whole list is compared, so the test needs a log that was empty at its start, and the
      // request that reads the log must not appear in its own answer.
      assert.deepEqual(log.json(), [
        {
          metodo: 'POST',
          ruta: '/api/auth/login',
          query: {},
          autorizacion: 'ninguna',
          tokenContenido: 'ninguno',
          cuerpo: { nombreUsuario: '1001', password: '***' },
        },
      ]);
      // Searches the raw text of the log, so the cipher text would be found in whatever field it
      // ended up.
      assert.ok(!log.body.includes(cifrado));
    });

    it('redacts secrets at any depth and in JSON sent as text', async () => {
      await pedir({
        method: 'POST',
        url: '/api/auth/new-password',
        payload: { usuario: '1001', datos: [{ passwordAnterior: 'vieja1', passwordNuevo: 'nueva1' }] },
      });
      await pedir({
        method: 'POST',
        url: '/api/sesiones/registrar-sesion',
        headers: { 'content-type': 'text/plain' },
        payload: JSON.stringify({ sessionToken: 'secreto-de-sesion', usuario: '1001' }),
      });

      const texto = JSON.stringify(await registro());

      assert.ok(!/vieja1|nueva1|secreto-de-sesion/.test(texto), texto);
      // The request had no token and was refused, but its body is logged all the same, which is
      // why redaction cannot depend on a request being accepted. Fields that hold no secret, such
      // as `usuario`, stay readable.
      assert.deepEqual((await registro('/api/auth/new-password'))[0].cuerpo, {
        usuario: '1001',
        datos: [{ passwordAnterior: '***', passwordNuevo: '***' }],
      });
    });

    describe('with a body nested without end', () => {
      // 200,000 opening and as many closing brackets are valid JSON, but a function calling itself
      // once per level would exhaust the stack. The password stands before the nesting, so even a
      // log entry cut short would show it. In the third case the body itself is shallow and the
      // depth sits inside a text field.
      const hondo = '['.repeat(200_000) + ']'.repeat(200_000);
      const conSecreto = `{"password":"secreto-hondo","a":${hondo}}`;

      for (const [caso, tipo, cuerpo] of [
        ['as JSON', 'application/json', conSecreto],
        ['as JSON text in a plain text body', 'text/plain', conSecreto],
        [
          'inside a JSON text field',
          'application/json',
          JSON.stringify({ pushSubscriptionId: 'x', a: conSecreto }),
        ],
      ] as const) {
        it(`refuses it ${caso} with 400, logs nothing of it and keeps serving`, async () => {
          const respuesta = await pedir({
            method: 'POST',
            url: '/api/auth/login',
            headers: { 'content-type': tipo },
            payload: cuerpo,
          });

          assert.equal(respuesta.statusCode, 400);
          assert.equal(typeof respuesta.json<{ respuesta: unknown }>().respuesta, 'string');
          assert.ok(!JSON.stringify(await registro()).includes('secreto-hondo'));
          assert.equal((await ingresar('1001', cifrar('demo1234'))).statusCode, 200);
        });
      }
    });

    it('still redacts a body nested as deep as the app could send', async () => {
      // Thirty lists around one object stay within the accepted depth, unlike the case above. The
      // sign-in has no use for a list, but the request is logged, and that entry is what counts
      // here.
      let cuerpo: unknown = { password: 'secreto-hondo' };
      for (let i = 0; i < 30; i++) {
        cuerpo = [cuerpo];
      }
      await pedir({ method: 'POST', url: '/api/auth/login', payload: cuerpo as object });

      const [peticion] = await registro('/api/auth/login');
      assert.ok(peticion, 'the request is logged');
      assert.ok(!JSON.stringify(peticion).includes('secreto-hondo'));
      // The mask itself must be present: a log that simply dropped the body would pass the check
      // above.
      assert.match(JSON.stringify(peticion.cuerpo), /"password":"\*\*\*"/);
    });

    it('keeps only the latest requests', async () => {
      // Ids run from 0 to `LIMITE_REGISTRO` + 4, five more than fit. Entries 0 to 4 fall out, so
      // the oldest one left is 5, and awaiting each request keeps them in order.
      for (let i = 0; i < LIMITE_REGISTRO + 5; i++) {
        await pedir({ method: 'GET', url: `/video-player/video/${i}` });
      }

      const log = await registro();

      assert.equal(log.length, LIMITE_REGISTRO);
      assert.equal(log[0].ruta, '/video-player/video/5');
      assert.equal(log.at(-1)?.ruta, `/video-player/video/${LIMITE_REGISTRO + 4}`);
    });

    it('reduces the bearer header to its verdict and filters by path prefix', async () => {
      const token = await tokenDe('1001');
      await obtenerCliente('1001', token);
      await obtenerCliente('1001', 'falso');
      await obtenerCliente('1001');

      // The sign-in that issued the token is in the log too; the prefix leaves it out, so three
      // entries remain, one for each kind of header and in the order sent.
      const log = await registro('/api/zelvia/');

      assert.deepEqual(
        log.map((p) => p.autorizacion),
        ['valida', 'invalida', 'ninguna'],
      );
      assert.ok(!JSON.stringify(log).includes(token));
    });
  });
});

describe('demo back end on the network', () => {
  const servidor = servidorDePrueba({ enLaRed: true });

  it('drops the connection without an answer for a `cortar` fault', async () => {
    const { base } = servidor;
    await fetch(`${base}/__demo/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ruta: '/api/zelvia/obtenerCliente', cortar: true, veces: 1 }),
    });

    // `fetch` rejects with a TypeError when no HTTP answer arrives, whereas an error status would
    // still resolve.
    await assert.rejects(fetch(`${base}/api/zelvia/obtenerCliente/1001`), TypeError);
    // `veces: 1` is used up by the dropped request, so this one reaches the route and gets the
    // usual 401 for a missing token, which shows that the server is still running.
    assert.equal((await fetch(`${base}/api/zelvia/obtenerCliente/1001`)).status, 401);
  });
});
