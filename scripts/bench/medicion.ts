// What runs inside the page from its first byte (Playwright's init script): it watches, frame by
// frame, for the first visible hydrated ion-input and, after a tap, for the home greeting, and it
// keeps the long tasks. Times are the page's own (milliseconds since navigation start).
export interface RecursoMedido {
  nombre: string;
  inicio: number;
  fin: number;
  bytes: number;
}

export interface MedicionPagina {
  origen: number;
  listo: number | null;
  toque: number | null;
  saludo: number | null;
  largas: [number, number][];
}

declare global {
  interface Window {
    __bench: MedicionPagina;
  }
}

/** Installed before any script of the page runs; must not close over anything outside itself. */
export function instalarMedicion(): void {
  const medicion: MedicionPagina = {
    origen: performance.timeOrigin,
    listo: null,
    toque: null,
    saludo: null,
    largas: [],
  };
  window.__bench = medicion;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      medicion.largas.push([e.startTime, e.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });

  const visible = (el: Element): boolean => {
    if (el.closest('.ion-page-invisible, .ion-page-hidden, [hidden]')) {
      return false;
    }
    const caja = el.getBoundingClientRect();
    const estilo = getComputedStyle(el);
    return caja.width > 0 && caja.height > 0 && estilo.visibility !== 'hidden' && estilo.opacity !== '0';
  };
  const inputListo = (): boolean =>
    [...document.querySelectorAll('ion-input.hydrated')].some(
      (el) => !!el.querySelector('input') && visible(el),
    );
  const saludoDibujado = (): boolean =>
    [...document.querySelectorAll('.saludo')].some((el) => !!el.textContent?.trim() && visible(el));

  const esperarInput = (): void => {
    if (inputListo()) {
      medicion.listo = performance.now();
    } else {
      requestAnimationFrame(esperarInput);
    }
  };
  requestAnimationFrame(esperarInput);

  const esperarSaludo = (): void => {
    if (saludoDibujado()) {
      medicion.saludo = performance.now();
    } else {
      requestAnimationFrame(esperarSaludo);
    }
  };
  document.addEventListener(
    'click',
    (evento) => {
      if (medicion.toque === null && (evento.target as Element | null)?.closest('ion-button')) {
        medicion.toque = evento.timeStamp;
        requestAnimationFrame(esperarSaludo);
      }
    },
    true,
  );
}

/** Resource timing of the page, the document itself included. */
export function recursosDeLaPagina(): RecursoMedido[] {
  const navegacion = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const recursos = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  return [...navegacion, ...recursos].map((e) => ({
    nombre: e.name,
    inicio: e.startTime,
    fin: e.responseEnd,
    bytes: e.transferSize,
  }));
}
