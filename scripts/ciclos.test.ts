/*
 * Checks the import cycle finder at three levels: the imports read from one piece of source, the
 * graph and cycles of a whole project, and the exit code and message of the script. Each project
 * is a handful of small files written to a temporary folder, mostly variations on one cycle-free
 * tree that a test spreads and then overrides file by file. The graph is keyed by absolute path,
 * so expected values are joined to that folder's root. The folders are removed together once the
 * tests end.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { ciclosDe, grafoDeImportaciones, importacionesDe } from './ciclos';

/**
 * Both paths start from this file's folder, so the script runs from any working directory.
 */
const TSX = join(import.meta.dirname, '..', 'node_modules', '.bin', 'tsx');
const SCRIPT = join(import.meta.dirname, 'ciclos.ts');

/** A project in miniature in a folder of its own: the files and their code. */
function proyecto(archivos: Record<string, string>): string {
  // A fresh random suffix per call keeps the projects of different tests apart.
  const raiz = mkdtempSync(join(tmpdir(), 'ciclos-'));
  for (const [ruta, codigo] of Object.entries(archivos)) {
    // Writing a file does not create its parent folders, so they are made first; `recursive` also
    // accepts one that an earlier file already made.
    mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
    writeFileSync(join(raiz, ruta), codigo);
  }
  return raiz;
}

/**
 * A tree: shared leaves, a screen loaded lazily by the routing module whose guards it imports, and
 * look-alikes of imports that are none.
 */
const ARBOL = {
  'src/app/app-routing.module.ts': [
    "import { RUTAS } from './rutas';",
    'export const GUARDAS = [];',
    "export const rutas = [{ path: RUTAS.citas, loadChildren: () => import('./citas/citas.module').then((m) => m.CitasModule) }];",
  ].join('\n'),
  'src/app/rutas.ts': "export const RUTAS = { citas: 'citas' };",
  'src/app/citas/citas.module.ts': [
    "import { RUTAS } from '../rutas';",
    "import { GUARDAS } from '../app-routing.module';",
    "import type { Cita } from '../modelos';",
    "import { formato } from '../shared/formato.js';",
    'export class CitasModule {}',
  ].join('\n'),
  'src/app/modelos/index.ts': "export type { Cita } from './cita';",
  'src/app/modelos/cita.ts': 'export interface Cita { id: string }',
  'src/app/shared/formato.ts': [
    "import { DateTime } from 'luxon';",
    "import datos from '../../assets/datos.json';",
    "// import { rutas } from '../app-routing.module';",
    'const texto = "import { RUTAS } from \'../rutas\'";',
    "export const formato = (t: typeof import('../app-routing.module')) => [DateTime, datos, texto, t];",
  ].join('\n'),
  // Not the project's own: never read.
  'node_modules/paquete/index.ts': "import '../../src/app/rutas';",
};

describe('the import cycle check', () => {
  // Roots are noted as they are created, so that the hook below removes them even when a test
  // fails halfway.
  const carpetas: string[] = [];
  const carpeta = (archivos: Record<string, string>) => {
    const raiz = proyecto(archivos);
    carpetas.push(raiz);
    return raiz;
  };
  after(() => {
    for (const raiz of carpetas) rmSync(raiz, { recursive: true, force: true });
  });

  it('reads static imports and re-exports, type-only ones included, and leaves out dynamic ones', () => {
    // The specifiers come back as written and in source order. Left out are `paquete`, a package
    // rather than a relative path, and the two `import()` forms: the lazy call and the one inside
    // a type.
    assert.deepEqual(
      importacionesDe(
        [
          "import { a } from './a';",
          "import type { B } from '../b';",
          "import './estilos';",
          "export { c } from './c';",
          "export * from '.';",
          "import d = require('./d');",
          "import { e } from 'paquete';",
          "const f = () => import('./f');",
          "type G = typeof import('./g');",
        ].join('\n'),
      ),
      ['./a', '../b', './estilos', './c', '.', './d'],
    );
  });

  it('passes a tree, whose routing module loads a screen that uses its constants', () => {
    const raiz = carpeta({
      ...ARBOL,
      // A cycle outside the project's folders is not the project's.
      'dist/a.ts': "import './b';",
      'dist/b.ts': "import './a';",
    });
    const grafo = grafoDeImportaciones(raiz);

    // The routing module reaches the citas module only through `import()`, while the citas module
    // imports it statically. Counting the lazy edge would close a cycle here, and so would reading
    // the commented-out or quoted imports in `formato.ts`.
    assert.deepEqual(ciclosDe(grafo), []);
    // The edges it passes are there: a folder's index, a name written with `.js`.
    assert.deepEqual(grafo.get(join(raiz, 'src/app/citas/citas.module.ts')), [
      join(raiz, 'src/app/rutas.ts'),
      join(raiz, 'src/app/app-routing.module.ts'),
      join(raiz, 'src/app/modelos/index.ts'),
      join(raiz, 'src/app/shared/formato.ts'),
    ]);
  });

  it('finds a cycle closed by a type-only import through a folder index, with all its files', () => {
    // Three separate cycles: the screen through the models' index and back, two back-end files
    // that import each other, and a file that imports itself.
    const raiz = carpeta({
      ...ARBOL,
      'src/app/modelos/cita.ts':
        "import type { CitasModule } from '../citas/citas.module';\nexport interface Cita { m: CitasModule }",
      'demo-backend/estado.ts': "import { hoy } from './routes/citas';\nexport class Estado { h = hoy; }",
      'demo-backend/routes/citas.ts':
        "import type { Estado } from '../estado';\nexport const hoy = (e?: Estado) => e;",
      'demo-backend/solo.ts': "import { x } from './solo';\nexport const x = 1;",
    });
    const en = (ruta: string) => join(raiz, ruta);

    // `archivos` is in alphabetical order, whereas `camino` follows the imports and repeats its
    // first file at the end. In the last cycle `cita.ts` is therefore listed before `index.ts` but
    // visited after it.
    assert.deepEqual(ciclosDe(grafoDeImportaciones(raiz)), [
      {
        archivos: [en('demo-backend/estado.ts'), en('demo-backend/routes/citas.ts')],
        camino: [
          en('demo-backend/estado.ts'),
          en('demo-backend/routes/citas.ts'),
          en('demo-backend/estado.ts'),
        ],
      },
      {
        archivos: [en('demo-backend/solo.ts')],
        camino: [en('demo-backend/solo.ts'), en('demo-backend/solo.ts')],
      },
      {
        archivos: [
          en('src/app/citas/citas.module.ts'),
          en('src/app/modelos/cita.ts'),
          en('src/app/modelos/index.ts'),
        ],
        camino: [
          en('src/app/citas/citas.module.ts'),
          en('src/app/modelos/index.ts'),
          en('src/app/modelos/cita.ts'),
          en('src/app/citas/citas.module.ts'),
        ],
      },
    ]);
  });

  it('exits 0 for a tree and 1 for a cycle when run as a script, naming its files', async () => {
    // `execFile` rejects on a non-zero exit code, so awaiting it is the whole check that the tree
    // passes.
    await promisify(execFile)(TSX, [SCRIPT, carpeta(ARBOL)], { encoding: 'utf8' });

    // The routing module already imports `rutas.ts`, so this one import back closes a cycle of two
    // files.
    const conCiclo = carpeta({
      ...ARBOL,
      'src/app/rutas.ts':
        "import { rutas } from './app-routing.module';\nexport const RUTAS = { citas: 'citas', rutas };",
    });
    // Both handlers go to a single `then`, so the failure raised when the script succeeds is not
    // caught by the second one, which turns the expected rejection into a value to inspect.
    const fallo = await promisify(execFile)(TSX, [SCRIPT, conCiclo], { encoding: 'utf8' }).then(
      () => assert.fail('a cycle must fail the check'),
      (error: { code: number; stderr: string }) => error,
    );
    assert.equal(fallo.code, 1);
    // The paths are matched relative to the project and joined by arrows, with the starting file
    // named again at the end.
    assert.match(
      fallo.stderr,
      /src\/app\/app-routing\.module\.ts → src\/app\/rutas\.ts → src\/app\/app-routing\.module\.ts/,
    );
  });
});
