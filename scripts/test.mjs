// npm test: lint, unit tests, end-to-end tests.
import { NPX, ejecutar } from './ejecutar.mjs';

const pasos = [
  ['lint', NPX, ['ng', 'lint']],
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
