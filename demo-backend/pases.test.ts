/*
 * Checks the pass list and turnstile routes of the demo server. The list is compared with the JSON
 * fixture, parsed once at load, and the fixture data is then checked for the variety the screen
 * needs. Refusals are told apart by status: 401 without a session, 403 for another member, 404 for
 * an unknown branch and 400 for an id that is not digits.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { servidorDePrueba } from './pruebas';

const FIXTURE = JSON.parse(readFileSync(join(import.meta.dirname, 'fixtures', 'pases.json'), 'utf8')) as {
  pases: Record<string, Record<string, unknown>[]>;
};

describe('demo passes and turnstiles', () => {
  const servidor = servidorDePrueba();
  const { sesionDe, get: pedir } = servidor;

  it("answers the member's own passes as the fixture holds them, in its order", async () => {
    const respuesta = await pedir('/api/citas/obtenerPase/1001');

    assert.equal(respuesta.statusCode, 200);
    const pases = respuesta.json<Record<string, unknown>[]>();
    assert.deepEqual(pases, FIXTURE.pases['1001']);
    // The cases the passes screen draws: visits left, used up, none bought, no validity date.
    assert.ok(pases.some((p) => Number(p['cantidad']) > Number(p['consumido'])));
    // Asking for more than 0 keeps a pass of 0 bought and 0 used from counting as used up.
    assert.ok(pases.some((p) => Number(p['cantidad']) > 0 && p['cantidad'] === p['consumido']));
    assert.ok(pases.some((p) => p['cantidad'] === 0));
    // The key itself must be absent; a null date would not satisfy this.
    assert.ok(pases.some((p) => !('fechaVigencia' in p)));
  });

  // Having no passes and having no entry must look the same from outside: 200 with an empty list,
  // not a 404 or null.
  for (const [caso, usuario] of [
    ['a member who bought none in the fixture', '1002'],
    ['a member absent from the fixture', '1006'],
  ] as const) {
    it(`answers an empty list for ${caso}`, async () => {
      const respuesta = await pedir(`/api/citas/obtenerPase/${usuario}`, await sesionDe(usuario));
      assert.equal(respuesta.statusCode, 200);
      assert.deepEqual(respuesta.json(), []);
    });
  }

  it('reads the member number as a number, so leading zeros name the same member', async () => {
    // Compared as text, `001001` would differ from the session's 1001 and be refused as another
    // member's.
    assert.deepEqual((await pedir('/api/citas/obtenerPase/001001')).json(), FIXTURE.pases['1001']);
  });

  // `__proto__` and `constructor` exist on every plain object; as they are not digits they must
  // end in a 400 and never match a record.
  for (const [caso, url, token, status] of [
    ['without a session', '/api/citas/obtenerPase/1001', null, 401],
    ["for another member's passes", '/api/citas/obtenerPase/1003', undefined, 403],
    ['for a member id that is not digits', '/api/citas/obtenerPase/__proto__', undefined, 400],
    ['for turnstiles without a session', '/api/odoo/torniquetes/2', null, 401],
    ['for an unknown branch', '/api/odoo/torniquetes/9', undefined, 404],
    ['for a branch that is not digits', '/api/odoo/torniquetes/constructor', undefined, 400],
    ['to open a turnstile without a session', '/api/odoo/torniquete/abrir', null, 401],
  ] as const) {
    it(`refuses a request ${caso} with ${status}`, async () => {
      assert.equal((await pedir(url, token)).statusCode, status);
    });
  }

  it("lists a branch's turnstiles and opens the test turnstile", async () => {
    const lista = await pedir('/api/odoo/torniquetes/2');
    assert.equal(lista.statusCode, 200);
    assert.equal(lista.json<unknown[]>().length, 2);

    const abrir = await pedir('/api/odoo/torniquete/abrir');
    assert.equal(abrir.statusCode, 200);
    assert.deepEqual(abrir.json(), { respuesta: 'Torniquete abierto' });
  });
});
