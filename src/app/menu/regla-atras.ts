/** What the hardware back button does in the shell; `delegar` hands it to the toolkit's navigation. */
export type DecisionAtras = 'volver' | 'salir' | 'avisar' | 'delegar';

/** Both the exit window and the warning toast last this long. */
export const PERIODO_SALIDA_MS = 2000;

/** Whether an address is one of the shell's own screens (its content area shows it). */
export function esDelMenu(url: string): boolean {
  const ruta = url.split(/[?#]/, 1)[0];
  return ruta === '/menu' || ruta.startsWith('/menu/');
}

/**
 * Back goes one screen back while the content area has history; at its root the first press
 * warns and a second press within the window exits. Only a warning restarts the window. A
 * top-level screen opened over the shell (the password change opened from the profile) is not
 * the shell's: the toolkit's own navigation takes it back, and it never exits the app.
 */
export function decidirAtras(
  enElMenu: boolean,
  puedeVolver: boolean,
  ahoraMs: number,
  ultimoAvisoMs: number,
  periodoMs: number = PERIODO_SALIDA_MS,
): DecisionAtras {
  if (!enElMenu) {
    return 'delegar';
  }
  if (puedeVolver) {
    return 'volver';
  }
  return ahoraMs - ultimoAvisoMs < periodoMs ? 'salir' : 'avisar';
}
