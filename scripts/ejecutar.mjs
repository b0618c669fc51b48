// Small helpers to run commands from the project's scripts.
import { spawn } from 'node:child_process';

/** Runs a command with inherited output; resolves with its exit code. */
export function ejecutar(comando, argumentos, opciones = {}) {
  return new Promise((listo) => {
    const hijo = spawn(comando, argumentos, { stdio: 'inherit', shell: false, ...opciones });
    hijo.on('exit', (codigo, senal) => listo(codigo ?? (senal ? 1 : 0)));
    hijo.on('error', () => listo(1));
  });
}

/** Runs the tasks at most `limite` at a time; resolves with the exit codes in order. */
export async function enParalelo(tareas, limite) {
  const codigos = new Array(tareas.length);
  let siguiente = 0;
  async function trabajador() {
    while (siguiente < tareas.length) {
      const i = siguiente++;
      codigos[i] = await tareas[i]();
    }
  }
  await Promise.all(Array.from({ length: Math.min(limite, tareas.length) }, trabajador));
  return codigos;
}

export const NPX = process.platform === 'win32' ? 'npx.cmd' : 'npx';
