import { APIRequestContext, Page, test as base } from '@playwright/test';

import {
  FallaDemo,
  PeticionDemo,
  SocioDemo,
  iniciarSesion,
  inyectarFalla,
  peticiones,
  reiniciarDemo,
  socioDeLaMarca,
} from './helpers';

export { expect } from '@playwright/test';

/** The demo back end of this test's build: state reset, faults and the request log. */
export class Demo {
  constructor(private readonly request: APIRequestContext) {}

  reiniciar(): Promise<void> {
    return reiniciarDemo(this.request);
  }

  /** Makes the next requests whose path starts with `falla.ruta` fail. */
  falla(falla: FallaDemo): Promise<void> {
    return inyectarFalla(this.request, falla);
  }

  /** The requests that reached the back end, optionally only those under a path prefix. */
  peticiones(ruta?: string): Promise<PeticionDemo[]> {
    return peticiones(this.request, ruta);
  }
}

interface Fixtures {
  /** Reset before every test, whether the test names it or not. */
  demo: Demo;
  /** Signs a member in (by default the brand's own paid-up member) and leaves the page on home. */
  entrar: (socio?: SocioDemo) => Promise<Page>;
  /** A page signed in as the brand's own paid-up member, on the home screen. */
  socio: Page;
}

export const test = base.extend<Fixtures>({
  demo: [
    async ({ request }, use) => {
      const demo = new Demo(request);
      await demo.reiniciar();
      await use(demo);
    },
    { auto: true },
  ],
  entrar: async ({ page }, use, info) => {
    await use(async (socio = socioDeLaMarca(info)) => {
      await iniciarSesion(page, socio);
      return page;
    });
  },
  socio: async ({ entrar }, use) => {
    await use(await entrar());
  },
});
