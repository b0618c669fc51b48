/*
 * Checks the lookups of the simulated push service: from a subscription to its user, and from an
 * external id to the user with the subscriptions. Requests go straight to the server's `inject`
 * without a bearer, so no member session is involved. The paths are built from the app id in the
 * environment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { environment } from '../src/environments/environment.zelvia';
import { servidorDePrueba } from './pruebas';

describe('demo push service', () => {
  const servidor = servidorDePrueba();

  const base = `/onesignal/api/v1/apps/${environment.appid}`;
  const pedir = (url: string) => servidor.app.inject({ method: 'GET', url });

  it('finds the user of a subscription and the user by external id', async () => {
    const identidad = await pedir(`${base}/subscriptions/5c1f7e2a-9b3d-4e8f-a6c0-2d4b8e1f3a7c/user/identity`);
    assert.equal(identidad.statusCode, 200);
    // The external id found here, 1004, is the one the next request looks up, so the two routes
    // are followed as a chain.
    assert.deepEqual(identidad.json(), {
      identity: { onesignal_id: '8b0f3c7e-2d4a-4f61-9a5e-1c3b7d9e2f40', external_id: '1004' },
    });

    const usuario = await pedir(`${base}/users/by/external_id/1004`);
    assert.equal(usuario.statusCode, 200);
    assert.equal(usuario.json<{ subscriptions: unknown[] }>().subscriptions.length, 2);
  });

  // Names that every plain object answers to must find no record.
  for (const nombre of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '1001']) {
    it(`answers 404 for the subscription and the user "${nombre}"`, async () => {
      const identidad = await pedir(`${base}/subscriptions/${nombre}/user/identity`);
      const usuario = await pedir(`${base}/users/by/external_id/${nombre}`);

      assert.equal(identidad.statusCode, 404);
      assert.deepEqual(identidad.json(), { errors: [{ title: 'No se encontró la suscripción' }] });
      assert.equal(usuario.statusCode, 404);
      assert.deepEqual(usuario.json(), { errors: [{ title: 'No se encontró el usuario' }] });
    });
  }

  it("answers 404 for another app's id", async () => {
    // 1004 is found under the configured app id, so only the foreign app id can cause this 404.
    assert.equal((await pedir('/onesignal/api/v1/apps/otra/users/by/external_id/1004')).statusCode, 404);
  });
});
