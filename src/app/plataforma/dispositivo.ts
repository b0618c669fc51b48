import { Injectable, Provider } from '@angular/core';
import { esPlataformaNativa } from './nativo';

/** The device shell: status bar, splash screen, orientation and leaving the app. */
export abstract class Dispositivo {
  /** True inside the device container, false in a browser. */
  abstract readonly nativo: boolean;
  abstract estiloBarraPorDefecto(): Promise<void>;
  abstract ocultarSplash(): Promise<void>;
  abstract bloquearVertical(): Promise<void>;
  abstract salirDeLaApp(): Promise<void>;
}

/** The plugins load on first use, which keeps them out of the start-up bundle of browser builds. */
@Injectable()
export class DispositivoCapacitor extends Dispositivo {
  readonly nativo = true;

  async estiloBarraPorDefecto(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }

  async ocultarSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  async bloquearVertical(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async salirDeLaApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

/** A browser has no status bar, splash screen or orientation lock, and a page cannot close the app. */
@Injectable()
export class DispositivoNavegador extends Dispositivo {
  readonly nativo = false;

  async estiloBarraPorDefecto(): Promise<void> {}

  async ocultarSplash(): Promise<void> {}

  async bloquearVertical(): Promise<void> {}

  async salirDeLaApp(): Promise<void> {}
}

export const proveedorDispositivo: Provider = {
  provide: Dispositivo,
  useFactory: () => (esPlataformaNativa() ? new DispositivoCapacitor() : new DispositivoNavegador()),
};
