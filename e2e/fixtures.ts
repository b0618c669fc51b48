import { APIRequestContext, Page, Request, expect, test as base } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  FallaDemo,
  PeticionDemo,
  SocioDemo,
  abrirSesion,
  inyectarFalla,
  peticiones,
  reiniciarDemo,
  socioDeLaMarca,
} from './helpers';
import { NombreProyecto, puertoDeTrabajador } from './proyectos';

export { expect } from '@playwright/test';
export { MARCAS } from './proyectos';

const RAIZ = join(__dirname, '..');

/** The demo back end of this test's worker: state reset, faults and the request log. */
export class Demo {
  constructor(private readonly request: APIRequestContext) {}

  reiniciar(): Promise<void> {
    return reiniciarDemo(this.request);
  }

  /** Makes the next requests whose path starts with `falla.ruta` fail. */
  falla(falla: FallaDemo): Promise<void> {
    return inyectarFalla(this.request, falla);
  }

  /** The requests that reached the back end, optionally only those under a path prefix. */
  peticiones(ruta?: string): Promise<PeticionDemo[]> {
    return peticiones(this.request, ruta);
  }
}

/**
 * The build's file that holds the online-payment module, whose load makes UTC the date library's
 * default zone for the rest of the app run: the one file that sets that zone.
 */
const archivosDeLaZona = new Map<string, string>();
function archivoQueFijaLaZona(nombre: NombreProyecto): string {
  const carpeta = resolve(RAIZ, process.env['E2E_DIST'] ?? 'dist', nombre, 'browser');
  let archivo = archivosDeLaZona.get(carpeta);
  if (!archivo) {
    const fija = /\.defaultZone\s*=\s*(["'`])UTC\1/;
    const encontrados = readdirSync(carpeta).filter(
      (f) => f.endsWith('.js') && fija.test(readFileSync(join(carpeta, f), 'utf8')),
    );
    if (encontrados.length !== 1) {
      throw new Error(`${carpeta}: ${encontrados.length} files set the default zone, one expected`);
    }
    archivo = encontrados[0]!;
    archivosDeLaZona.set(carpeta, archivo);
  }
  return archivo;
}

/** Signs a member in through the API and opens a member route; see the `entrar` fixture. */
export type Entrar = (socio?: SocioDemo, ruta?: string) => Promise<Page>;

interface Fixtures {
  /** Reset before every test, whether the test names it or not. */
  demo: Demo;
  /**
   * Signs a member in (by default the brand's own paid-up member) through the API and the stored
   * session, and resolves with the page on home, or on the member route given. The sign-in tests
   * type the form instead.
   */
  entrar: Entrar;
  /** A page signed in as the brand's own paid-up member, on the home screen. */
  socio: Page;
  /**
   * Resolves once the router's background preloading has loaded the online-payment module, which
   * makes UTC the date library's default zone shortly after start: a date test checks its date
   * after it, as the member sees the screen from then on.
   */
  precarga: () => Promise<void>;
}

interface FixturesDeTrabajador {
  /** The address of the demo back end that serves this worker's build, with a state of its own. */
  servidorDemo: string;
}

async function responde(puerto: number): Promise<boolean> {
  try {
    return (await fetch(`http://localhost:${puerto}/__demo/requests`)).ok;
  } catch {
    return false;
  }
}

/** Starts the demo back end of a build on a port, serving the build's app; resolves once it answers. */
async function arrancarDemo(nombre: NombreProyecto, puerto: number): Promise<ChildProcess> {
  // A back end left over on the port would answer for this one, with another build or state.
  if (await responde(puerto)) {
    throw new Error(`El puerto ${puerto} ya está ocupado: elige otro E2E_PUERTO_BASE`);
  }
  const app = resolve(RAIZ, process.env['E2E_DIST'] ?? 'dist', nombre, 'browser');
  const hijo = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo-backend/server.ts', '--build', nombre, '--port', String(puerto), '--app', app],
    { cwd: RAIZ, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errores = '';
  hijo.stderr?.on('data', (parte: Buffer) => (errores += parte.toString()));
  let terminado = false;
  const salida = once(hijo, 'exit').then(() => {
    terminado = true;
    throw new Error(`El back end de demostración de ${nombre} terminó al arrancar en ${puerto}: ${errores}`);
  });
  const listo = (async () => {
    while (!terminado && !(await responde(puerto))) {
      await new Promise((siguiente) => setTimeout(siguiente, 50));
    }
  })();
  await Promise.race([listo, salida]);
  salida.catch(() => undefined);
  return hijo;
}

export const test = base.extend<Fixtures, FixturesDeTrabajador>({
  servidorDemo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, info) => {
      const nombre = info.project.name as NombreProyecto;
      const puerto = puertoDeTrabajador(nombre, info.parallelIndex);
      const hijo = await arrancarDemo(nombre, puerto);
      // A worker that dies without its teardown must not leave the port taken for the next one.
      const terminar = () => hijo.kill();
      process.once('exit', terminar);
      await use(`http://localhost:${puerto}`);
      process.off('exit', terminar);
      const fin = once(hijo, 'exit');
      hijo.kill();
      await fin;
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ servidorDemo }, use) => {
    await use(servidorDemo);
  },
  demo: [
    async ({ request }, use) => {
      const demo = new Demo(request);
      await demo.reiniciar();
      await use(demo);
    },
    { auto: true },
  ],
  precarga: async ({ page }, use, info) => {
    const pedidos = new Set<string>();
    const ver = (peticion: Request) => {
      pedidos.add(new URL(peticion.url()).pathname);
    };
    page.on('request', ver);
    await use(async () => {
      const archivo = archivoQueFijaLaZona(info.project.name as NombreProyecto);
      await expect
        .poll(() => [...pedidos].some((ruta) => ruta.endsWith(`/${archivo}`)), {
          message: 'the preloading has not asked for the online-payment module',
          timeout: 15_000,
        })
        .toBe(true);
      // An import of the same file shares the router's module record: it resolves once the module
      // has run, without loading it again.
      await page.evaluate(
        (ruta) => import(new URL(ruta, document.baseURI).href).then(() => undefined),
        archivo,
      );
    });
    page.off('request', ver);
  },
  // Depends on the preload's watch so that it sees the requests from the first navigation on.
  entrar: async ({ page, request, precarga: _vigilada }, use, info) => {
    await use(async (socio = socioDeLaMarca(info), ruta?: string) => {
      await abrirSesion(page, request, socio, info, ruta);
      return page;
    });
  },
  socio: async ({ entrar }, use) => {
    await use(await entrar());
  },
});
