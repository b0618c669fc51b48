import { DIRECCIONES } from './rutas';

// Without this, the sign-in screen is drawn at the end of a chain of requests, each asked for only
// once the one before has run: the root elements' code once Angular has started, the screen's
// module at the router's first navigation, each element's code as the screen first draws it, and
// the files that code imports. Asked for here, before Angular starts, they arrive while it starts.
// The router and the toolkit ask again and get the same modules.
export function precargarArranque(): void {
  const cargas: Promise<unknown>[] = [import('@ionic/core/dist/esm/ion-app_8.entry.js')];
  if (abreElIngreso()) {
    cargas.push(
      import('./login/login.module'),
      import('@ionic/core/dist/esm/ion-item_8.entry.js'),
      import('@ionic/core/dist/esm/ion-input.entry.js'),
      import('@ionic/core/dist/esm/ion-button_2.entry.js'),
      import('@ionic/core/dist/esm/ion-card_5.entry.js'),
      import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
    );
  }
  // Whoever uses them asks again, and reports its own failure then.
  for (const carga of cargas) {
    carga.catch(() => undefined);
  }
}

/** Whether the app opens on the sign-in screen's address (other addresses load their own screen). */
function abreElIngreso(): boolean {
  const base = new URL(document.baseURI).pathname;
  const ruta = '/' + location.pathname.slice(base.length);
  return ruta === DIRECCIONES.inicioSinSesion || ruta === DIRECCIONES.login;
}
