// npm test: lint, demo back end tests, unit tests, end-to-end tests.
import { readdirSync } from 'node:fs';

import { NPX, ejecutar } from './ejecutar.mjs';

// Listed here: Node 20's test runner takes no glob patterns.
const pruebasDemo = readdirSync('demo-backend')
  .filter((archivo) => archivo.endsWith('.test.ts'))
  .map((archivo) => `demo-backend/${archivo}`);

const pasos = [
  ['lint', NPX, ['ng', 'lint']],
  ['demo-backend', NPX, ['tsx', '--test', ...pruebasDemo]],
  ['unit', 'node', ['scripts/unit.mjs']],
  ['e2e', 'node', ['scripts/e2e.mjs']],
];
for (const [nombre, comando, argumentos] of pasos) {
  console.log(`\n=== ${nombre} ===`);
  if ((await ejecutar(comando, argumentos)) !== 0) {
    console.error(`Falló el paso ${nombre}`);
    process.exit(1);
  }
}
