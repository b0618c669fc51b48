import { DestroyRef } from '@angular/core';

/** The mark of the history entry a screen adds for its back step to undo. */
interface EstadoConVentana {
  modal?: boolean;
}

export interface OpcionesPasoAtras {
  /**
   * Add an entry at the same address first, so that the browser's back step has something to
   * undo on this screen: it closes what is open instead of leaving. The entry is taken back when
   * the screen goes while it is still the current one.
   */
  entradaPropia?: boolean;
}

/**
 * Runs `alVolver` on every step back in the web view's history while the screen lives, and stops
 * when the screen is destroyed.
 */
export function cerrarConPasoAtras(
  destroyRef: Pick<DestroyRef, 'onDestroy'>,
  alVolver: () => void,
  { entradaPropia = false }: OpcionesPasoAtras = {},
): void {
  if (entradaPropia) {
    const estado = (history.state ?? {}) as object;
    history.pushState({ ...estado, modal: true } satisfies EstadoConVentana, '', location.href);
  }
  window.addEventListener('popstate', alVolver);
  destroyRef.onDestroy(() => {
    window.removeEventListener('popstate', alVolver);
    if (entradaPropia && (history.state as EstadoConVentana | null)?.modal) {
      history.back();
    }
  });
}
