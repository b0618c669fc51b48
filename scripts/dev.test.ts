/*
 * Checks the dev loop's settings without starting a server: the addresses in each build's
 * environment record are reduced to path prefixes and compared with the proxy table, then the
 * ports of all builds are checked together for clashes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NOMBRES_BUILD } from './builds';
import { PREFIJOS_DEMO, proxyDev, puertosDev } from './dev';

/** The first path segment of every address of the record that is a path on the app's own origin. */
function prefijosDe(registro: unknown): string[] {
  if (typeof registro === 'string') {
    const prefijo = /^\/[^/]+\//.exec(registro);
    return prefijo ? [prefijo[0]] : [];
  }
  if (registro && typeof registro === 'object') {
    return Object.values(registro).flatMap(prefijosDe);
  }
  return [];
}

describe('the dev loop', () => {
  for (const nombre of NOMBRES_BUILD) {
    it(`proxies every path prefix of the ${nombre} record to the demo back end`, async () => {
      const { environment } = (await import(`../src/environments/environment.${nombre}.ts`)) as {
        environment: unknown;
      };
      const prefijos = prefijosDe(environment);
      // Without this, a record that yields no prefixes would pass with the loop below never run.
      assert.ok(prefijos.length > 0, 'the record has no path on the demo back end');
      const { api } = puertosDev(nombre);
      const proxy = proxyDev(api);
      for (const prefijo of prefijos) {
        assert.ok(PREFIJOS_DEMO.includes(prefijo), `${prefijo} is not proxied`);
        assert.equal(proxy[prefijo]?.target, `http://localhost:${api}`);
      }
    });
  }

  it('keeps the app and its back end apart, inside the block that PUERTO_BASE moves', () => {
    const puertos = NOMBRES_BUILD.flatMap((n) => Object.values(puertosDev(n, 8200)));
    // The set drops duplicates, so a port shared by two builds makes it smaller.
    assert.equal(new Set(puertos).size, puertos.length);
    assert.ok(puertos.every((p) => p >= 8200 && p < 8300));
  });
});
