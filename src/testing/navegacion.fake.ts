import { Provider } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

/** The toolkit's navigation as the screens call it; every method is a spy that resolves. */
export class NavFalso {
  navigateRoot = vi.fn(async (url: string) => url.length >= 0);
  navigateForward = vi.fn(async (url: string) => url.length >= 0);
  navigateBack = vi.fn(async (url: string) => url.length >= 0);
  setDirection = vi.fn();
  pop = vi.fn(async () => undefined);
}

export class MenuFalso {
  close = vi.fn(async () => true);
}

export interface NavegacionFalsa {
  nav: NavFalso;
  menu: MenuFalso;
  providers: Provider[];
}

/** Fresh navigation fakes for one test, with the providers that put them in the injector. */
export function navegacionFalsa(): NavegacionFalsa {
  const nav = new NavFalso();
  const menu = new MenuFalso();
  return {
    nav,
    menu,
    providers: [
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
    ],
  };
}
