// angular.json stays the Angular CLI's own file: this keeps it in step with the list of builds.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { BUILDS, NOMBRES_BUILD } from './builds';

interface ConfiguracionAngular {
  fileReplacements?: { replace: string; with: string }[];
  outputPath?: string;
}

const angular = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8')) as {
  projects: { app: { architect: { build: { configurations: Record<string, ConfiguracionAngular> } } } };
};
const configuraciones = angular.projects.app.architect.build.configurations;

// Configurations that are laid over a build rather than being one (`zelvia,real`, `ng serve`).
const SUPERPUESTAS = ['development', 'real'];

function registroDe(nombre: string): string {
  const reemplazo = configuraciones[nombre]?.fileReplacements?.find(
    (r) => r.replace === 'src/environments/environment.ts',
  );
  assert.ok(reemplazo, `${nombre}: angular.json replaces no environment record`);
  return reemplazo.with;
}

describe('the list of builds', () => {
  it('has one angular.json configuration per build, and no other build there', () => {
    assert.deepEqual(
      Object.keys(configuraciones)
        .filter((c) => !SUPERPUESTAS.includes(c))
        .sort(),
      [...NOMBRES_BUILD].sort(),
    );
  });

  for (const nombre of NOMBRES_BUILD) {
    it(`${nombre}: its record names its brand and web switch, its output is dist/${nombre}`, async () => {
      const { marca, web } = BUILDS[nombre];
      const { environment } = (await import(`../${registroDe(nombre)}`)) as {
        environment: { club: string; web: boolean };
      };
      assert.equal(environment.club, marca);
      assert.equal(environment.web, web);
      assert.equal(configuraciones[nombre].outputPath, `dist/${nombre}`);
      // The demo back end and the dev loop read the record by this name.
      assert.equal(registroDe(nombre), `src/environments/environment.${nombre}.ts`);
    });
  }

  it('gives every build a port of its own inside one block of a hundred', () => {
    // E2E_PUERTO_BASE moves the whole block, so the ports must stay within it.
    const puertos = Object.values(BUILDS).map((b) => b.puerto);
    assert.equal(new Set(puertos).size, puertos.length);
    assert.ok(Math.max(...puertos) - Math.min(...puertos) < 100);
  });
});
