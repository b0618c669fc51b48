import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { ARGUMENTOS_CHROMIUM, chromiumPath } from '../scripts/chromium';
import { ZONA_PRUEBAS } from '../scripts/zona-pruebas';
import { MARCAS, NOMBRES_PROYECTO, NombreProyecto, PROYECTO_UNICO, PUERTOS_POR_PROYECTO } from './proyectos';

// scripts/e2e.ts starts one run per build side by side (E2E_PROYECTO names it); without it, one run
// takes every build. Each worker starts its own demo back end (fixtures.ts), so the tests of one
// worker never see another worker's state.
const nombres = (process.env['E2E_PROYECTO']?.split(',') ?? NOMBRES_PROYECTO) as NombreProyecto[];

// The build that runs the brand-independent tests carries most of the suite: it gets the larger
// share of the cores when the builds run side by side; a browser test mostly waits, so each share
// rounds up.
const PESOS: Partial<Record<NombreProyecto, number>> = { [PROYECTO_UNICO]: 4, 'sin-marca': 0 };
function trabajadores(): number {
  const pedidos = Number(process.env['E2E_TRABAJADORES']);
  if (pedidos > 0) {
    return Math.min(pedidos, PUERTOS_POR_PROYECTO);
  }
  const nucleos = availableParallelism();
  const peso = (lista: NombreProyecto[]) => lista.reduce((suma, n) => suma + (PESOS[n] ?? 1), 0);
  const parte = process.env['E2E_PROYECTO'] ? peso(nombres) / peso(NOMBRES_PROYECTO) : 1;
  return Math.max(1, Math.min(PUERTOS_POR_PROYECTO, Math.ceil(nucleos * parte)));
}

export default defineConfig({
  testDir: '.',
  fullyParallel: true,
  workers: trabajadores(),
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: `../test-results/e2e-${nombres.join('-')}`,
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: ARGUMENTOS_CHROMIUM,
    },
    viewport: { width: 420, height: 860 },
    locale: 'es-MX',
    // A member's phone east of the clubs' city; see scripts/zona-pruebas.ts.
    timezoneId: ZONA_PRUEBAS,
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
  },
  // Tests tagged MARCAS check what differs by brand or by the web switch and run on every build;
  // the others run on one build. The build without a brand admits nobody: it runs the theme test.
  projects: nombres.map((nombre) => ({
    name: nombre,
    grep: nombre === PROYECTO_UNICO ? undefined : new RegExp(MARCAS),
    testIgnore: nombre === 'sin-marca' ? /^(?!.*tema\.spec\.ts$).*$/ : undefined,
  })),
});
