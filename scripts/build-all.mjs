// Builds brand configurations in production mode, a few at a time.
//   node scripts/build-all.mjs [config ...]   (default: the six brand builds)
import { availableParallelism } from 'node:os';

import { NPX, ejecutar, enParalelo } from './ejecutar.mjs';

export const BUILDS = ['zelvia', 'vantra', 'sorvell', 'zelvia-web', 'vantra-web', 'sorvell-web'];

export async function construir(configuraciones, dist = 'dist') {
  // A third of the cores, held between 1 and 4: 2 cores give 1 build at a time, 8 give 2 and 16
  // give 4.
  const limite = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
  const codigos = await enParalelo(
    configuraciones.map(
      (c) => () => ejecutar(NPX, ['ng', 'build', '--configuration', c, '--output-path', `${dist}/${c}`]),
    ),
    limite,
  );
  // Exit codes are paired with names by position, so `enParalelo` has to return them in the order
  // of its tasks.
  const fallidas = configuraciones.filter((_, i) => codigos[i] !== 0);
  if (fallidas.length) {
    console.error(`Fallaron los builds: ${fallidas.join(', ')}`);
  }
  return fallidas.length === 0;
}

// Builds only when started as a script, so importing `construir` starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const pedidas = process.argv.slice(2);
  const ok = await construir(pedidas.length ? pedidas : BUILDS);
  process.exit(ok ? 0 : 1);
}
