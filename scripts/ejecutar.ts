// Small helpers to run commands from the project's scripts.
import { SpawnOptions, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Runs a command with inherited output; resolves with its exit code. */
export function ejecutar(
  comando: string,
  argumentos: string[],
  opciones: SpawnOptions = {},
): Promise<number> {
  return new Promise((listo) => {
    const hijo = spawn(comando, argumentos, { stdio: 'inherit', shell: false, ...opciones });
    hijo.on('exit', (codigo, senal) => listo(codigo ?? (senal ? 1 : 0)));
    hijo.on('error', () => listo(1));
  });
}

/** Runs the tasks at most `limite` at a time; resolves with their results in order. */
export async function enParalelo<T>(tareas: (() => Promise<T>)[], limite: number): Promise<T[]> {
  const resultados = new Array<T>(tareas.length);
  let siguiente = 0;
  async function trabajador(): Promise<void> {
    while (siguiente < tareas.length) {
      const i = siguiente++;
      resultados[i] = await tareas[i]();
    }
  }
  await Promise.all(Array.from({ length: Math.min(limite, tareas.length) }, trabajador));
  return resultados;
}

export const NPX = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/**
 * The configuration every script lays over the build it makes: the merged build's budget, tighter
 * than the one a plain `ng build` of the same build is held to in its own configuration.
 */
export const CONFIGURACION_FUSIONADA = 'fusionado';

/**
 * `ng build` of a configuration as every script builds it. Angular's chunk optimizer merges the
 * many small chunks esbuild writes (one per set of screens sharing a file) into a few; the build
 * turns it on only through this variable. It takes about 16 kB off the start-up code (fewer chunk
 * boundaries to import and export across) and some 40 files off the sign-in screen, and the
 * merged build is then held to its own budget: over it, the build fails.
 */
export function ordenNgBuild(
  configuracion: string,
  argumentos: string[] = [],
): { argumentos: string[]; env: Record<string, string> } {
  return {
    argumentos: [
      'ng',
      'build',
      '--configuration',
      `${configuracion},${CONFIGURACION_FUSIONADA}`,
      ...argumentos,
    ],
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  };
}

/** Runs `ng build` of a configuration as `ordenNgBuild` gives it; resolves with its exit code. */
export function ngBuild(
  configuracion: string,
  argumentos: string[] = [],
  opciones: SpawnOptions = {},
): Promise<number> {
  const orden = ordenNgBuild(configuracion, argumentos);
  return ejecutar(NPX, orden.argumentos, {
    ...opciones,
    env: { ...process.env, ...opciones.env, ...orden.env },
  });
}

/** Whether this module is the script that node (or tsx) was started with. */
export function esPrincipal(url: string): boolean {
  return !!process.argv[1] && url === pathToFileURL(resolve(process.argv[1])).href;
}
