// angular.json stays the Angular CLI's own file: this keeps it in step with the list of builds.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { BUILDS, NOMBRES_BUILD } from './builds';
import { CONFIGURACION_FUSIONADA, ordenNgBuild } from './ejecutar';

/**
 * Just the parts of a configuration that these tests read; the parsed JSON is cast to it, not
 * validated.
 */
interface ConfiguracionAngular {
  fileReplacements?: { replace: string; with: string }[];
  outputPath?: string;
  budgets?: { type: string; maximumWarning?: string; maximumError?: string }[];
}

/**
 * Resolved against this module's URL, so the tests find the file from any working directory.
 */
const angular = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8')) as {
  projects: { app: { architect: { build: { configurations: Record<string, ConfiguracionAngular> } } } };
};
const configuraciones = angular.projects.app.architect.build.configurations;

// Configurations that are laid over a build rather than being one (`zelvia,real`, `ng serve`,
// the scripts' merged build).
const SUPERPUESTAS = ['development', 'real', CONFIGURACION_FUSIONADA];

/**
 * The path of the file that a build puts in place of `environment.ts`. A configuration that is
 * missing, or that replaces other files only, fails the assertion with the build's name.
 */
function registroDe(nombre: string): string {
  const reemplazo = configuraciones[nombre]?.fileReplacements?.find(
    (r) => r.replace === 'src/environments/environment.ts',
  );
  assert.ok(reemplazo, `${nombre}: angular.json replaces no environment record`);
  return reemplazo.with;
}

/**
 * The budget of type `initial`, the one for start-up; a configuration without one fails here
 * rather than at a later read.
 */
function inicial(configuracion: ConfiguracionAngular) {
  const presupuesto = configuracion.budgets?.find((b) => b.type === 'initial');
  assert.ok(presupuesto, 'no start-up budget');
  return presupuesto;
}

/** "650kB" as 650. */
function kB(cifra: string | undefined): number {
  // Decimals are accepted, but any other unit fails, as does a missing figure, which is read as an
  // empty string. Budgets written as "1MB" would therefore need this pattern extended.
  const numero = /^(\d+(?:\.\d+)?)kB$/.exec(cifra ?? '');
  assert.ok(numero, `not a figure in kB: ${cifra}`);
  return Number(numero[1]);
}

describe('the list of builds', () => {
  it('has one angular.json configuration per build, and no other build there', () => {
    // Both lists are sorted, so order does not matter, but a name present on one side only fails,
    // whichever side it is.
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
      // The record path starts at the project root, hence the `../` from this folder. Importing
      // the record checks the values a build would really get, not its text.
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

  it("holds the scripts' merged build to a tighter start-up budget than a plain ng build", () => {
    const fusionado = configuraciones[CONFIGURACION_FUSIONADA];
    // Laid over a build, it changes the budgets and nothing else.
    assert.deepEqual(Object.keys(fusionado), ['budgets']);
    // Compares the error limits, the ones that fail a build; the warning limits are not compared
    // here.
    const limite = (c: ConfiguracionAngular) => kB(inicial(c).maximumError);
    for (const nombre of NOMBRES_BUILD) {
      // Strictly less: a merged budget equal to any single build's own fails, with that build
      // named.
      assert.ok(limite(fusionado) < limite(configuraciones[nombre]), nombre);
    }
    // The merged configuration must come second in the list, because the Angular CLI lets later
    // configurations override earlier ones; reversed, the build's looser budgets would win.
    const { argumentos, env } = ordenNgBuild('vantra-web', ['--output-path', 'dist/x']);
    assert.deepEqual(argumentos, [
      'ng',
      'build',
      '--configuration',
      `vantra-web,${CONFIGURACION_FUSIONADA}`,
      '--output-path',
      'dist/x',
    ]);
    assert.equal(env['NG_BUILD_OPTIMIZE_CHUNKS'], '1');
  });

  it('has the README name the start-up budgets that the builds are held to', () => {
    // Runs of white space become one space, so a figure and its unit split over two README lines
    // are still found.
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8').replace(/\s+/g, ' ');
    for (const nombre of [...NOMBRES_BUILD, CONFIGURACION_FUSIONADA]) {
      const { maximumWarning, maximumError } = inicial(configuraciones[nombre]);
      for (const cifra of [maximumWarning, maximumError]) {
        // The budget "650kB" is looked for as "650 kB", with a space.
        assert.ok(readme.includes(`${kB(cifra)} kB`), `${nombre}: the README does not name ${cifra}`);
      }
    }
  });

  it('gives every build a port of its own inside one block of a hundred', () => {
    // E2E_PUERTO_BASE moves the whole block, so the ports must stay within it.
    const puertos = Object.values(BUILDS).map((b) => b.puerto);
    // A set drops repeats, so two builds sharing a port make it smaller than the list.
    assert.equal(new Set(puertos).size, puertos.length);
    // Ports 8100 to 8106 span 6; the limit allows at most 99.
    assert.ok(Math.max(...puertos) - Math.min(...puertos) < 100);
  });
});
