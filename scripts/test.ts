// npm test: lint (with the format and type checks), the Node tests (demo back end, scripts), the
// unit tests, the end-to-end tests; it stops at the first step that fails.
import { readdirSync } from 'node:fs';

import { chromiumPath } from './chromium';
import { NPX, ejecutar } from './ejecutar';
import { ZONA_PRUEBAS } from './zona-pruebas';

const NPM = process.platform === 'win32' ? 'npm.cmd' : 'npm';

// Listed here: Node 20's test runner takes no glob patterns.
const pruebasNode = ['demo-backend', 'scripts'].flatMap((carpeta) =>
  readdirSync(carpeta)
    .filter((archivo) => archivo.endsWith('.test.ts'))
    .map((archivo) => `${carpeta}/${archivo}`),
);

// The Node tests run in the tests' zone, whatever the machine's; the browsers pin theirs.
const pasos: [string, string, string[], NodeJS.ProcessEnv?][] = [
  ['lint', NPM, ['run', '--silent', 'lint']],
  ['node', NPX, ['tsx', '--test', ...pruebasNode], { TZ: ZONA_PRUEBAS }],
  ['unit', NPX, ['ng', 'test']],
  ['e2e', NPX, ['tsx', 'scripts/e2e.ts']],
];

async function principal(): Promise<number> {
  for (const [nombre, comando, argumentos, entorno] of pasos) {
    console.log(`\n=== ${nombre} ===`);
    if ((await ejecutar(comando, argumentos, { env: { ...process.env, ...entorno } })) !== 0) {
      console.error(`Falló el paso ${nombre}`);
      return 1;
    }
  }
  return 0;
}

// Found once here, so that every step below drives the same browser (and unpacks it only once).
chromiumPath();

void principal().then((codigo) => process.exit(codigo));
