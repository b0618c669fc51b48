import { Provider } from '@angular/core';

import { proveedorDispositivo } from './dispositivo';
import { proveedorNavegador } from './navegador';
import { proveedorPortapapeles } from './portapapeles';
import { proveedorPush } from './push';

export { Dispositivo } from './dispositivo';
export { Navegador } from './navegador';
export { Portapapeles } from './portapapeles';
export { PushSdk } from './push';

/**
 * The device functions, each on its Capacitor plugin in the device container and on web APIs in a
 * browser. Adapters that only screens use (the picture viewer) provide themselves from the root
 * injector instead and are imported from their own file, not from here, so that start-up does not
 * carry them.
 */
export const PROVEEDORES_PLATAFORMA: Provider[] = [
  proveedorDispositivo,
  proveedorNavegador,
  proveedorPortapapeles,
  proveedorPush,
];
