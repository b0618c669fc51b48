import { Provider } from '@angular/core';

import { proveedorDispositivo } from './dispositivo';
import { proveedorNavegador } from './navegador';
import { proveedorPortapapeles } from './portapapeles';
import { proveedorPush } from './push';

export { Dispositivo } from './dispositivo';
export { Navegador } from './navegador';
export { Portapapeles } from './portapapeles';
export { PushSdk } from './push';
export { VisorImagenes } from './visor-imagenes';
export type { OpcionesVisor } from './visor-imagenes';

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
// The invoice files (`Archivos`, ./archivos) are imported from their own file: re-exported here
// they would join the start-up bundle, which imports this index.
// The camera QR scanner (`EscanerQr`, ./escaner-qr) likewise comes from its own file only.
