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
 * browser. Adapters that only screens use provide themselves from the root injector instead and
 * are imported from their own file, never re-exported here: the start-up bundle imports this index
 * and would carry them (the picture viewer `VisorImagenes`, the invoice files `Archivos`, the
 * camera QR scanner `EscanerQr`, the Bluetooth LE central `CentralBle`, the support chat
 * `ChatSoporte`).
 */
export const PROVEEDORES_PLATAFORMA: Provider[] = [
  proveedorDispositivo,
  proveedorNavegador,
  proveedorPortapapeles,
  proveedorPush,
];
