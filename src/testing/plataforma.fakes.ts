import { Provider } from '@angular/core';
import { vi } from 'vitest';

import { Dispositivo } from '../app/plataforma/dispositivo';
import { Navegador } from '../app/plataforma/navegador';
import { Portapapeles } from '../app/plataforma/portapapeles';
import { PushSdk } from '../app/plataforma/push';

/** Fakes of the device adapters; each method is a spy that a test can inspect or re-stub. */
export class DispositivoFalso extends Dispositivo {
  nativo = false;
  estiloBarraPorDefecto = vi.fn(async () => undefined);
  ocultarSplash = vi.fn(async () => undefined);
  bloquearVertical = vi.fn(async () => undefined);
  salirDeLaApp = vi.fn(async () => undefined);
}

export class NavegadorFalso extends Navegador {
  abrir = vi.fn(async (url: string) => void url);
  recargarApp = vi.fn();
}

export class PortapapelesFalso extends Portapapeles {
  escribir = vi.fn(async (texto: string) => void texto);
}

export class PushFalso extends PushSdk {
  login = vi.fn();
  idSuscripcion = vi.fn(async (): Promise<string | null> => null);
}

export interface PlataformaFalsa {
  dispositivo: DispositivoFalso;
  navegador: NavegadorFalso;
  portapapeles: PortapapelesFalso;
  push: PushFalso;
  providers: Provider[];
}

/** Fresh fakes for one test, with the providers that put them in the injector. */
export function plataformaFalsa(): PlataformaFalsa {
  const dispositivo = new DispositivoFalso();
  const navegador = new NavegadorFalso();
  const portapapeles = new PortapapelesFalso();
  const push = new PushFalso();
  return {
    dispositivo,
    navegador,
    portapapeles,
    push,
    providers: [
      { provide: Dispositivo, useValue: dispositivo },
      { provide: Navegador, useValue: navegador },
      { provide: Portapapeles, useValue: portapapeles },
      { provide: PushSdk, useValue: push },
    ],
  };
}
