import { Injectable, Provider } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device shell: status bar, splash screen, orientation and leaving the app. */
export abstract class Dispositivo {
  /** True inside the device container, false in a browser. */
  abstract readonly nativo: boolean;
  abstract estiloBarraPorDefecto(): Promise<void>;
  abstract ocultarSplash(): Promise<void>;
  abstract bloquearVertical(): Promise<void>;
  abstract salirDeLaApp(): Promise<void>;
}

@Injectable()
export class DispositivoCapacitor extends Dispositivo {
  readonly nativo = true;

  async estiloBarraPorDefecto(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }

  async ocultarSplash(): Promise<void> {
    await SplashScreen.hide();
  }

  async bloquearVertical(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async salirDeLaApp(): Promise<void> {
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
  useFactory: () => (Capacitor.isNativePlatform() ? new DispositivoCapacitor() : new DispositivoNavegador()),
};
