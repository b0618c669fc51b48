import { defineConfig } from '@playwright/test';

import { ARGUMENTOS_CHROMIUM, chromiumPath } from '../scripts/chromium';
import { NombreProyecto, PROYECTOS } from './proyectos';

// One run per build (scripts/e2e.ts starts them side by side): each run has its own demo back
// end, so the tests of one build never see another build's state.
const nombres = (process.env['E2E_PROYECTO']?.split(',') ?? Object.keys(PROYECTOS)) as NombreProyecto[];
// E2E_PUERTO_BASE and E2E_DIST let several checkouts run their tests on one machine at once.
const desplazamiento = Number(process.env['E2E_PUERTO_BASE'] ?? 8100) - 8100;
const dist = process.env['E2E_DIST'] ?? 'dist';
const puerto = (nombre: NombreProyecto) => PROYECTOS[nombre].puerto + desplazamiento;

export default defineConfig({
  testDir: '.',
  fullyParallel: false,
  workers: 1,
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
    timezoneId: 'America/Mexico_City',
    trace: 'off',
  },
  projects: nombres.map((nombre) => ({
    name: nombre,
    use: { baseURL: `http://localhost:${puerto(nombre)}` },
    testIgnore: nombre === 'sin-marca' ? /^(?!.*tema\.spec\.ts$).*$/ : undefined,
  })),
  webServer: nombres.map((nombre) => ({
    command: `npx tsx demo-backend/server.ts --build ${nombre} --port ${puerto(nombre)} --app ${dist}/${nombre}/browser`,
    cwd: '..',
    url: `http://localhost:${puerto(nombre)}/__demo/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  })),
});
