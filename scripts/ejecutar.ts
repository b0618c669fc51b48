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
 * `ng build` with the given arguments, as every script builds. Angular's chunk optimizer merges
 * the many small chunks esbuild writes (one per set of screens sharing a file) into a few; the
 * build turns it on only through this variable. It takes about 16 kB off the start-up code
 * (fewer chunk boundaries to import and export across) and some 40 files off the sign-in screen.
 */
export function ngBuild(argumentos: string[], opciones: SpawnOptions = {}): Promise<number> {
  return ejecutar(NPX, ['ng', 'build', ...argumentos], {
    ...opciones,
    env: { ...process.env, ...opciones.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

/** Whether this module is the script that node (or tsx) was started with. */
export function esPrincipal(url: string): boolean {
  return !!process.argv[1] && url === pathToFileURL(resolve(process.argv[1])).href;
}
