// End-to-end tests: builds the demo apps, then runs one Playwright run per build side by side,
// each against its own demo back end, and ends with how long each build's run took.
// E2E_REUSE_BUILD=1 uses the builds already in dist/; E2E_DIST (output folder) and
// E2E_PUERTO_BASE (first port) let checkouts run side by side.
import { existsSync } from 'node:fs';

import { construir } from './build-all';
import { BUILDS_E2E, NombreBuild } from './builds';
import { chromiumPath } from './chromium';
import { NPX, ejecutar, enParalelo } from './ejecutar';

// Build names pick the runs; every other argument goes to Playwright (`--grep "texto"`).
const argumentos = process.argv.slice(2);
const esDeE2e = (a: string): a is NombreBuild => (BUILDS_E2E as string[]).includes(a);
const pedidos = argumentos.filter(esDeE2e);
const extra = argumentos.filter((a) => !esDeE2e(a));
const proyectos = pedidos.length ? pedidos : BUILDS_E2E;

interface Corrida {
  proyecto: NombreBuild;
  codigo: number;
  segundos: number;
}

async function correr(proyecto: NombreBuild): Promise<Corrida> {
  const inicio = performance.now();
  const codigo = await ejecutar(NPX, ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra], {
    env: { ...process.env, E2E_PROYECTO: proyecto },
  });
  return { proyecto, codigo, segundos: (performance.now() - inicio) / 1000 };
}

/** The table that shows a slow build: the runs go side by side, so the slowest sets the pace. */
function tablaDeTiempos(corridas: readonly Corrida[]): string {
  const ancho = Math.max(...corridas.map((c) => c.proyecto.length));
  const filas = corridas.map(
    (c) =>
      `  ${c.proyecto.padEnd(ancho)}  ${c.segundos.toFixed(1).padStart(6)} s  ${c.codigo === 0 ? 'bien' : 'FALLÓ'}`,
  );
  return ['Tiempo de cada build en las pruebas de extremo a extremo:', ...filas].join('\n');
}

async function principal(): Promise<number> {
  const dist = process.env['E2E_DIST'] ?? 'dist';
  const faltan = proyectos.filter(
    (p) => process.env['E2E_REUSE_BUILD'] !== '1' || !existsSync(`${dist}/${p}/browser/index.html`),
  );
  if (faltan.length && !(await construir(faltan, dist))) {
    return 1;
  }
  const corridas = await enParalelo(
    proyectos.map((p) => () => correr(p)),
    proyectos.length,
  );
  console.log(`\n${tablaDeTiempos(corridas)}`);
  const fallidos = corridas.filter((c) => c.codigo !== 0).map((c) => c.proyecto);
  if (fallidos.length) {
    console.error(`Fallaron las pruebas de extremo a extremo de: ${fallidos.join(', ')}`);
  }
  return fallidos.length ? 1 : 0;
}

// Found once here, so that every run below drives the same browser (and unpacks it only once).
chromiumPath();

void principal().then((codigo) => process.exit(codigo));
