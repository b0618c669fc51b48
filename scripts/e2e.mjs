// End-to-end tests: builds the demo apps, then runs one Playwright run per build side by side,
// each against its own demo back end. E2E_REUSE_BUILD=1 uses the builds already in dist/;
// E2E_DIST (output folder) and E2E_PUERTO_BASE (first port) let checkouts run side by side.
import { existsSync } from 'node:fs';

import { construir } from './build-all.mjs';
import { NPX, ejecutar, enParalelo } from './ejecutar.mjs';

const PROYECTOS = ['zelvia', 'vantra', 'sorvell', 'zelvia-web', 'sin-marca'];
// Build names pick the runs; every other argument goes to Playwright (`--grep "texto"`).
const pedidos = process.argv.slice(2).filter((a) => PROYECTOS.includes(a));
const extra = process.argv.slice(2).filter((a) => !PROYECTOS.includes(a));
const proyectos = pedidos.length ? pedidos : PROYECTOS;

const dist = process.env.E2E_DIST ?? 'dist';
const faltan = proyectos.filter(
  (p) => process.env.E2E_REUSE_BUILD !== '1' || !existsSync(`${dist}/${p}/browser/index.html`),
);
if (faltan.length && !(await construir(faltan, dist))) {
  process.exit(1);
}

const codigos = await enParalelo(
  proyectos.map(
    (p) => () =>
      ejecutar(NPX, ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra], {
        env: { ...process.env, E2E_PROYECTO: p },
      }),
  ),
  proyectos.length,
);
const fallidos = proyectos.filter((_, i) => codigos[i] !== 0);
if (fallidos.length) {
  console.error(`Fallaron las pruebas de extremo a extremo de: ${fallidos.join(', ')}`);
}
process.exit(fallidos.length ? 1 : 0);
