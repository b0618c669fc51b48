/** What the hardware back button does in the shell. */
export type DecisionAtras = 'volver' | 'salir' | 'avisar';

/** Both the exit window and the warning toast last this long. */
export const PERIODO_SALIDA_MS = 2000;

/**
 * Back goes one screen back while the content area has history; at its root the first press
 * warns and a second press within the window exits. Only a warning restarts the window.
 */
export function decidirAtras(
  puedeVolver: boolean,
  ahoraMs: number,
  ultimoAvisoMs: number,
  periodoMs: number = PERIODO_SALIDA_MS,
): DecisionAtras {
  if (puedeVolver) {
    return 'volver';
  }
  return ahoraMs - ultimoAvisoMs < periodoMs ? 'salir' : 'avisar';
}
