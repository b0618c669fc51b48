// npm test: lint, demo back end tests, unit tests, end-to-end tests.
import { readdirSync } from 'node:fs';

import { chromiumPath } from './chromium';
import { NPX, ejecutar } from './ejecutar';

// Listed here: Node 20's test runner takes no glob patterns.
const pruebasDemo = readdirSync('demo-backend')
  .filter((archivo) => archivo.endsWith('.test.ts'))
  .map((archivo) => `demo-backend/${archivo}`);

const pasos: [string, string, string[]][] = [
  ['lint', NPX, ['ng', 'lint']],
  ['demo-backend', NPX, ['tsx', '--test', ...pruebasDemo]],
  ['unit', NPX, ['ng', 'test', '--watch=false']],
  ['e2e', NPX, ['tsx', 'scripts/e2e.ts']],
];
async function principal(): Promise<number> {
  for (const [nombre, comando, argumentos] of pasos) {
    console.log(`\n=== ${nombre} ===`);
    if ((await ejecutar(comando, argumentos)) !== 0) {
      console.error(`Falló el paso ${nombre}`);
      return 1;
    }
  }
  return 0;
}

// Found once here, so that every run below drives the same browser (and unpacks it only once).
process.env['CHROME_BIN'] = chromiumPath();

void principal().then((codigo) => process.exit(codigo));
