// Builds configurations in production mode, a few at a time.
//   tsx scripts/build-all.ts [build ...]   (default: every build of scripts/builds.ts)
import { availableParallelism } from 'node:os';

import { NOMBRES_BUILD, esBuild } from './builds';
import { enParalelo, esPrincipal, ngBuild } from './ejecutar';

export async function construir(configuraciones: readonly string[], dist = 'dist'): Promise<boolean> {
  // One build per three cores, never fewer than one nor more than four: 9 cores run 3 together.
  const limite = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
  const codigos = await enParalelo(
    configuraciones.map((c) => () => ngBuild(c, ['--output-path', `${dist}/${c}`])),
    limite,
  );
  // Failures are matched to builds by index, which needs `enParalelo` to keep the order of its
  // input. The caller gets false, not an exception, when a build exits with a non-zero code.
  const fallidas = configuraciones.filter((_, i) => codigos[i] !== 0);
  if (fallidas.length) {
    console.error(`Fallaron los builds: ${fallidas.join(', ')}`);
  }
  return fallidas.length === 0;
}

if (esPrincipal(import.meta.url)) {
  const pedidas = process.argv.slice(2);
  // One unknown name stops the run here, before any build starts.
  const desconocidas = pedidas.filter((p) => !esBuild(p));
  if (desconocidas.length) {
    console.error(`Builds desconocidos: ${desconocidas.join(', ')}`);
    process.exit(1);
  }
  void construir(pedidas.length ? pedidas : NOMBRES_BUILD).then((ok) => process.exit(ok ? 0 : 1));
}
