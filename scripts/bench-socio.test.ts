/*
 * Holds socioDelBuild to the demo's own data: for each brand, the member it returns is looked up
 * in the fixtures, must have the same password there and must get 'admitido' from evaluarAcceso.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { evaluarAcceso } from '../src/app/login/acceso-marca';
import { MARCAS } from '../src/app/shared/marca/marca';
import { socioDelBuild } from './bench/socio';

const SOCIOS = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'demo-backend', 'fixtures', 'socios.json'), 'utf8'),
) as { usuario: string; password: string; club: string; activo: string }[];

describe('the member the benchmark signs in with', () => {
  it('is one that the sign-in of each brand admits, with the password of the demo', () => {
    for (const marca of MARCAS) {
      const socio = socioDelBuild(marca);
      const ficha = SOCIOS.find((s) => s.usuario === socio.usuario);
      assert.ok(ficha, `${marca}: ${socio.usuario} is a demo member`);
      // The brand is the assertion message, so a failure tells which pass of the loop broke.
      assert.equal(socio.password, ficha.password, marca);
      assert.equal(evaluarAcceso(ficha, marca), 'admitido', marca);
    }
  });

  it('is refused outright for the build without a brand, which admits no one', () => {
    // The pattern matters: an error with another message fails this test too.
    assert.throws(() => socioDelBuild('ninguna'), /no admite a ningún socio/);
  });
});
