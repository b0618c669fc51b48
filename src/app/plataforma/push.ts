import { Injectable, Provider } from '@angular/core';
import { esPlataformaNativa } from './nativo';

import { environment } from '../../environments/environment';

/** The push-notification SDK, as far as the sign-in uses it. */
export abstract class PushSdk {
  /** Logs the device's push user in under an external id; nothing waits for it. */
  abstract login(idExterno: string): void;
  /** The device's current push subscription id, or null when it has none. */
  abstract idSuscripcion(): Promise<string | null>;
}

interface OneSignalPlugin {
  login(idExterno: string): void;
  User: { pushSubscription: { getIdAsync(): Promise<string | null | undefined> } };
}

/** The SDK's Cordova plugin, present in device builds only. */
@Injectable()
export class PushOneSignal extends PushSdk {
  private plugin(): OneSignalPlugin | undefined {
    return (window as unknown as { plugins?: { OneSignal?: OneSignalPlugin } }).plugins?.OneSignal;
  }

  login(idExterno: string): void {
    this.plugin()?.login(idExterno);
  }

  async idSuscripcion(): Promise<string | null> {
    return (await this.plugin()?.User.pushSubscription.getIdAsync()) ?? null;
  }
}

/** A browser has no push subscription: the registration then ends quietly. */
@Injectable()
export class PushNavegador extends PushSdk {
  login(): void {}

  async idSuscripcion(): Promise<string | null> {
    return null;
  }
}

/** Demo builds simulate a device whose subscription id the demo push service knows. */
export const ID_SUSCRIPCION_DEMO = '5c1f7e2a-9b3d-4e8f-a6c0-2d4b8e1f3a7c';

@Injectable()
export class PushSimulado extends PushSdk {
  login(): void {}

  async idSuscripcion(): Promise<string | null> {
    return ID_SUSCRIPCION_DEMO;
  }
}

export const proveedorPush: Provider = {
  provide: PushSdk,
  useFactory: () => {
    if (esPlataformaNativa()) {
      return new PushOneSignal();
    }
    return environment.demo ? new PushSimulado() : new PushNavegador();
  },
};
