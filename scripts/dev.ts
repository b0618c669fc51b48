// npm run dev: the app from `ng serve` (rebuilt in memory on every change, no production build)
// and the demo back end under `tsx watch` (restarted on every change), which the dev server
// reaches through its proxy for every path prefix the demo records use.
//   DEMO_BUILD=vantra npm run dev   (default zelvia; served on the build's port of scripts/builds.ts)
//   PUERTO_BASE=8200 npm run dev    (moves the ports, as E2E_PUERTO_BASE does for the tests)
import { ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILDS, NombreBuild, esBuild } from './builds';
import { esPrincipal } from './ejecutar';

/** The path prefixes of the demo back end: the services the records point at, and its test routes. */
export const PREFIJOS_DEMO = [
  '/api/',
  '/joomla/',
  '/wp-vantra/',
  '/wp-sorvell/',
  '/onesignal/',
  '/pagos/',
  '/video-player/',
  '/ejercicios/',
  '/chatwoot/',
  '/banda-sim/',
  '/__demo/',
];

// The back end sits this far above the app's port, inside the same block of a hundred ports.
const DISTANCIA_API = 50;

export function puertosDev(build: NombreBuild, base = 8100): { app: number; api: number } {
  const app = BUILDS[build].puerto + base - 8100;
  return { app, api: app + DISTANCIA_API };
}

export function proxyDev(puertoApi: number): Record<string, { target: string }> {
  return Object.fromEntries(PREFIJOS_DEMO.map((p) => [p, { target: `http://localhost:${puertoApi}` }]));
}

/**
 * Starts a tool of node_modules/.bin in a process group of its own, so that stopping it stops
 * what it started too (the dev server's builders, the watcher's restarted back end).
 */
function iniciar(herramienta: string, argumentos: string[]): ChildProcess {
  const enWindows = process.platform === 'win32';
  const programa = join('node_modules', '.bin', enWindows ? `${herramienta}.cmd` : herramienta);
  return spawn(programa, argumentos, { stdio: 'inherit', detached: !enWindows, shell: enWindows });
}

function detener(hijo: ChildProcess): void {
  if (hijo.exitCode !== null || hijo.signalCode !== null || hijo.pid === undefined) {
    return;
  }
  try {
    if (process.platform === 'win32') {
      hijo.kill();
    } else {
      process.kill(-hijo.pid, 'SIGTERM');
    }
  } catch {
    // Already gone.
  }
}

function principal(): void {
  const build = process.env['DEMO_BUILD'] ?? 'zelvia';
  const base = Number(process.env['PUERTO_BASE'] ?? 8100);
  if (!esBuild(build)) {
    console.error(`Build desconocido: ${build}`);
    process.exit(1);
  }
  if (!Number.isInteger(base) || base < 1024 || base > 65_000) {
    console.error(`PUERTO_BASE no válido: ${process.env['PUERTO_BASE']}`);
    process.exit(1);
  }
  const { app, api } = puertosDev(build, base);

  // The proxy's target depends on the build, so its file is written here, under Angular's cache.
  mkdirSync('.angular', { recursive: true });
  const archivoProxy = `.angular/proxy-dev-${build}.json`;
  writeFileSync(archivoProxy, JSON.stringify(proxyDev(api), null, 2));

  const hijos: ChildProcess[] = [
    iniciar('tsx', [
      'watch',
      '--clear-screen=false',
      '--include',
      'demo-backend/fixtures/**',
      'demo-backend/server.ts',
      '--build',
      build,
      '--port',
      String(api),
    ]),
    iniciar('ng', [
      'serve',
      '--build-target',
      `app:build:${build},development`,
      '--port',
      String(app),
      '--proxy-config',
      archivoProxy,
    ]),
  ];

  // When either one ends, so does the other: half a dev loop only misleads.
  let terminando = false;
  const terminar = (codigo: number) => {
    if (terminando) {
      return;
    }
    terminando = true;
    for (const hijo of hijos) {
      detener(hijo);
    }
    process.exitCode = codigo;
  };
  for (const hijo of hijos) {
    hijo.on('exit', (codigo) => terminar(codigo ?? 0));
    hijo.on('error', () => terminar(1));
  }
  process.on('SIGINT', () => terminar(130));
  process.on('SIGTERM', () => terminar(143));
}

if (esPrincipal(import.meta.url)) {
  principal();
}
