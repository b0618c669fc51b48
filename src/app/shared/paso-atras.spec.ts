import { vi } from 'vitest';

import { cerrarConPasoAtras } from './paso-atras';

/** A screen's end, on demand. */
function pantalla() {
  const alTerminar: (() => void)[] = [];
  return {
    destroyRef: { onDestroy: (fn: () => void) => (alTerminar.push(fn), () => undefined) },
    destruir: () => alTerminar.forEach((fn) => fn()),
  };
}

const pasoAtras = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('cerrarConPasoAtras', () => {
  let estadoOriginal: unknown;

  beforeEach(() => {
    estadoOriginal = history.state;
    vi.spyOn(history, 'back').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    history.replaceState(estadoOriginal, '', location.href);
  });

  it('runs the handler on each back step while the screen lives, and never after', () => {
    const { destroyRef, destruir } = pantalla();
    const alVolver = vi.fn();
    cerrarConPasoAtras(destroyRef, alVolver);

    pasoAtras();
    pasoAtras();
    expect(alVolver).toHaveBeenCalledTimes(2);

    destruir();
    pasoAtras();
    expect(alVolver).toHaveBeenCalledTimes(2);
  });

  it('without an entry of its own touches neither the history nor its state', () => {
    const pushState = vi.spyOn(history, 'pushState');
    history.replaceState({ modal: true }, '', location.href);
    const { destroyRef, destruir } = pantalla();
    cerrarConPasoAtras(destroyRef, () => undefined);
    destruir();

    expect(pushState).not.toHaveBeenCalled();
    expect(history.back).not.toHaveBeenCalled();
  });

  it('adds one marked entry at the same address, keeping the state the router left', () => {
    history.replaceState({ navigationId: 4 }, '', location.href);
    const direccion = location.href;
    const largo = history.length;
    const { destroyRef, destruir } = pantalla();

    cerrarConPasoAtras(destroyRef, () => undefined, { entradaPropia: true });

    expect(history.length).toBe(largo + 1);
    expect(history.state).toEqual({ navigationId: 4, modal: true });
    expect(location.href).toBe(direccion);
    destruir();
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  it('does not step back on leaving once its entry is no longer the current one', () => {
    const { destroyRef, destruir } = pantalla();
    cerrarConPasoAtras(destroyRef, () => undefined, { entradaPropia: true });
    // The member stepped back already, or went on to another address.
    history.replaceState({ navigationId: 5 }, '', location.href);

    destruir();
    expect(history.back).not.toHaveBeenCalled();
  });
});
