import { Injectable, Provider } from '@angular/core';
import { esPlataformaNativa } from './nativo';

/** The web view's page: addresses opened outside the app, and a reload of the whole app view. */
export abstract class Navegador {
  /** Opens the address in the system browser, without sending a referrer. */
  abstract abrir(url: string): Promise<void>;
  abstract recargarApp(): void;
}

@Injectable()
export class NavegadorCapacitor extends Navegador {
  async abrir(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  recargarApp(): void {
    window.location.reload();
  }
}

@Injectable()
export class NavegadorWeb extends Navegador {
  async abrir(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  recargarApp(): void {
    window.location.reload();
  }
}

export const proveedorNavegador: Provider = {
  provide: Navegador,
  useFactory: () => (esPlataformaNativa() ? new NavegadorCapacitor() : new NavegadorWeb()),
};
