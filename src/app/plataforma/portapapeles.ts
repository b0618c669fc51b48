/*
 * Copies text through the Capacitor plugin in the device container and through the browser's
 * clipboard API elsewhere. The factory chooses once, when the injector creates the provider, so
 * callers depend on the abstract class alone.
 */
import { Injectable, Provider } from '@angular/core';
import { esPlataformaNativa } from './nativo';

/** The clipboard; `escribir` rejects when the text could not be copied. */
export abstract class Portapapeles {
  abstract escribir(texto: string): Promise<void>;
}

@Injectable()
export class PortapapelesCapacitor extends Portapapeles {
  async escribir(texto: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: texto });
  }
}

@Injectable()
export class PortapapelesNavegador extends Portapapeles {
  async escribir(texto: string): Promise<void> {
    // Browsers leave `navigator.clipboard` undefined outside a secure context; throwing inside an
    // async method turns that into a rejected promise.
    if (!navigator.clipboard) {
      throw new Error('Portapapeles no disponible');
    }
    await navigator.clipboard.writeText(texto);
  }
}

export const proveedorPortapapeles: Provider = {
  provide: Portapapeles,
  useFactory: () => (esPlataformaNativa() ? new PortapapelesCapacitor() : new PortapapelesNavegador()),
};
