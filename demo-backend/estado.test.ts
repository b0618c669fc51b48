/*
 * Checks the state class directly, without a server: the cap on sessions held at once, and lookups
 * by names that plain objects inherit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { environment } from '../src/environments/environment.zelvia';
import { Estado, LIMITE_TOKENS } from './estado';

describe('demo state', () => {
  it('forgets the oldest session once the map holds as many as it may', () => {
    const estado = new Estado(environment);
    const primero = estado.emitirToken('1001');
    const segundo = estado.emitirToken('1002');
    // Starts at 2 to count the two tokens above, so the map ends exactly full: 2 + 9,998 = 10,000,
    // and nothing is forgotten yet.
    for (let i = 2; i < LIMITE_TOKENS; i++) {
      estado.emitirToken('1003');
    }
    assert.equal(estado.usuarioDeToken(primero), '1001');

    // Token 10,001 pushes out one entry, the oldest, so `segundo` survives.
    const ultimo = estado.emitirToken('1004');

    assert.equal(estado.usuarioDeToken(primero), undefined);
    assert.equal(estado.usuarioDeToken(segundo), '1002');
    assert.equal(estado.usuarioDeToken(ultimo), '1004');
  });

  // Names that every plain object answers to must find no record.
  for (const nombre of ['__proto__', 'constructor', 'toString', 'valueOf']) {
    it(`finds no record under "${nombre}"`, () => {
      const estado = new Estado(environment);

      assert.equal(estado.socio(nombre), undefined);
      assert.equal(estado.usuarioPush(nombre), undefined);
      assert.equal(estado.duenoDeSuscripcion(nombre), undefined);
      assert.equal(estado.categoriaJoomla(nombre), undefined);
      // An unknown site gives an empty map and not undefined, hence the check by size.
      assert.equal(estado.mediosDe(nombre).size, 0);
      assert.equal(estado.mediosDe('wp-vantra').get(nombre), undefined);
      assert.equal(estado.usuarioDeToken(nombre), undefined);
    });
  }
});
