/*
 * Runs axe over the app's screens and fails on violations of serious or critical impact. Each
 * table row gives a screen's name, its route and a function that brings the screen to the state to
 * be judged and waits for it; the loops turn rows into tests. That wait has to come first, because
 * axe judges only what is in the page at that moment. Where axe cannot give a verdict, the
 * bookings suite computes contrast itself and the chat suite reads axe's undecided results. Those
 * two suites carry the brand tag, while the tables before them use one Zelvia member or none.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import type { Marca } from '../src/app/shared/marca/marca';
import { Demo, MARCAS, expect, test } from './fixtures';
import { SOCIOS, SocioDemo, abrirMenu, etiquetasDelMenu, proyecto, socioDeLaMarca } from './helpers';

/** A rule left unchecked for one element, where a screen's own colours are fixed as they are. */
interface Excepcion {
  /**
   * The axe rule id; it is switched off for this element only.
   */
  regla: string;
  /**
   * A CSS selector, used both to leave the element out of the main pass and to check it alone.
   */
  elemento: string;
  /**
   * Kept for the reader; the code does not use it.
   */
  motivo: string;
}

const EXCEPCIONES: Excepcion[] = [
  {
    regla: 'color-contrast',
    elemento: '.recuperar-zelvia .clic',
    motivo:
      'the sign-in footer is fixed as a card in the primary colour with "Da clic aquí" in yellow: no ' +
      'yellow reaches 4.5:1 on the Zelvia primary #0075c9 at that size',
  },
];

/** The serious and critical violations of the page as it is now, as "rule: element". */
async function violaciones(page: Page): Promise<string[]> {
  // One violation can hit several elements, so each node gives its own entry and a failing test
  // names them one by one.
  const graves = (resultado: Awaited<ReturnType<AxeBuilder['analyze']>>) =>
    resultado.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  // Only exceptions found on the current screen are kept, because axe raises an error when the
  // selector given to `include` matches nothing.
  const presentes: Excepcion[] = [];
  for (const excepcion of EXCEPCIONES) {
    if (await page.locator(excepcion.elemento).count()) {
      presentes.push(excepcion);
    }
  }
  const todo = new AxeBuilder({ page });
  for (const { elemento } of presentes) {
    // Leaves the element out under every rule, not just the excepted one; the extra pass below
    // brings the other rules back.
    todo.exclude(elemento);
  }
  const encontradas = graves(await todo.analyze());
  // The excepted elements still pass every other rule.
  for (const { regla, elemento } of presentes) {
    encontradas.push(
      ...graves(await new AxeBuilder({ page }).include(elemento).disableRules([regla]).analyze()),
    );
  }
  return encontradas;
}

const PANTALLAS_SIN_SESION: [string, string, (page: Page) => Promise<void>][] = [
  ['the sign-in', '/login', (page) => expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible()],
  [
    'the password recovery',
    '/recovery_pass',
    (page) => expect(page.getByRole('button', { name: 'Enviar Contraseña' })).toBeVisible(),
  ],
  [
    'the registration',
    '/registro',
    (page) => expect(page.getByRole('button', { name: 'Registrarse' })).toBeVisible(),
  ],
];

for (const [pantalla, ruta, lista] of PANTALLAS_SIN_SESION) {
  test(`${pantalla} screen has no serious accessibility violation`, async ({ page }) => {
    await page.goto(ruta);
    // `goto` resolves on page load, before the app has necessarily drawn the screen.
    await lista(page);
    expect(await violaciones(page)).toEqual([]);
  });
}

/**
 * The profile and member-data routes carry the user name in the path, so it must be that of the
 * member who signs in below.
 */
const usuario = SOCIOS.zelviaClub2.usuario;

/** Member screens: the route the member is signed in onto, and what shows once it is ready. */
const PANTALLAS_DEL_SOCIO: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the home',
    '/menu/home',
    async (page) => {
      await expect(page.getByRole('heading', { name: '¡Bienvenido, Carlos!' })).toBeVisible();
      await expect(page.locator('app-carrusel').getByRole('img').first()).toBeVisible();
    },
  ],
  ['the side menu', '/menu/home', (page) => abrirMenu(page)],
  [
    'the top-level home',
    '/home',
    (page) => expect(page.locator('app-carrusel').getByRole('img').first()).toBeVisible(),
  ],
  [
    'the profile',
    `/menu/perfil/${usuario}`,
    (page) => expect(page.locator('app-perfil img.foto')).toBeVisible(),
  ],
  [
    'the password change',
    '/pass',
    (page) => expect(page.getByRole('button', { name: 'Cambiar', exact: true })).toBeVisible(),
  ],
  [
    'the member data',
    `/misdatos/${usuario}`,
    (page) => expect(page.locator('app-misdatos ion-label')).toHaveCount(10),
  ],
  [
    'the credential',
    '/menu/home',
    async (page) => {
      await abrirMenu(page);
      await etiquetasDelMenu(page).filter({ hasText: 'Mi Credencial' }).click();
      await expect(page.locator('qrcode img')).toBeVisible();
    },
  ],
  [
    'the visit-pass shop',
    '/menu/carrito',
    async (page) => {
      const terminos = page.locator('ion-alert').filter({ hasText: 'PROGRAMA ZELVIA PLUS' });
      await terminos.getByRole('button', { name: 'Aceptar' }).click();
      // The alert must have left the page, or axe would judge it along with the shop.
      await expect(terminos).toHaveCount(0);
      await expect(page.locator('app-custom-product-card')).toHaveCount(6);
    },
  ],
  [
    'the cart page',
    '/menu/carrito/detallecarrito',
    (page) => expect(page.getByText('No hay productos en el carrito.')).toBeVisible(),
  ],
];

for (const [pantalla, ruta, lista] of PANTALLAS_DEL_SOCIO) {
  test(`${pantalla} screen has no serious accessibility violation`, async ({ entrar }) => {
    const page = await entrar(SOCIOS.zelviaClub2, ruta);
    await lista(page);
    expect(await violaciones(page)).toEqual([]);
  });
}

test.describe('the bookings screen on every brand', () => {
  const citas = (page: Page) => page.locator('app-citas');
  const clase = (page: Page) => citas(page).getByTestId('clase').first();
  // The exact text keeps this from matching a tab whose label merely contains the name.
  const pestana = (page: Page, nombre: string) =>
    citas(page)
      .locator('ion-segment-button')
      .filter({ has: page.getByText(nombre, { exact: true }) });

  /**
   * The toolkit's calendar names its month button "Show year picker" in its own shadow root,
   * beside the Spanish month it shows; no setting of the screen reaches that label.
   */
  const MES_DEL_CALENDARIO = 'label-content-name-mismatch: ion-datetime,.calendar-month-year-toggle';

  /** The member's way to each state of the two tabs, checked once it shows. */
  const CASOS: [string, (page: Page) => Promise<void>, ((demo: Demo) => Promise<void>)?][] = [
    [
      'the day offer',
      async (page) => {
        // Opens the first class, so that the panel's contents are judged too, not just the folded
        // header.
        await clase(page).locator('ion-item[slot="header"]').click();
        await expect(clase(page).getByRole('button', { name: 'Reservar ahora' })).toBeVisible();
        await expect(citas(page).locator('ion-chip').first()).toBeVisible();
      },
    ],
    [
      'a day without classes',
      (page) => expect(citas(page).getByText('NO HAY CITAS PARA MOSTRAR ESTE DIA')).toBeVisible(),
      (demo) => demo.falla({ ruta: '/api/citas/obtenerClases', cuerpo: '[]' }),
    ],
    [
      'no bookings',
      async (page) => {
        await pestana(page, 'VER MIS CITAS').click();
        await expect(citas(page).getByText('AUN NO TIENE CITAS')).toBeVisible();
      },
    ],
    [
      'a booking',
      async (page) => {
        await clase(page).locator('ion-item[slot="header"]').click();
        // A tap while the panel still slides open lands beside the moving button.
        await expect(clase(page).locator('ion-accordion')).toHaveClass(/accordion-expanded/);
        await clase(page).getByRole('button', { name: 'Reservar ahora' }).click();
        await expect(page.locator('ion-toast')).toBeVisible();
        await pestana(page, 'VER MIS CITAS').click();
        const apartado = citas(page).getByTestId('apartado').first();
        await apartado.locator('ion-item[slot="header"]').click();
        await expect(apartado.getByRole('button', { name: 'CANCELAR' })).toBeVisible();
      },
    ],
  ];

  /**
   * The contrast of a text with the first ground behind it that is not transparent, the white page
   * at the end. Checked by hand where the rule engine cannot tell the ground through the toolkit's
   * shadow roots (it leaves the segment's labels unjudged).
   */
  const contraste = (texto: Locator) =>
    texto.evaluate((elemento) => {
      // This function runs in the browser, so its helpers have to be defined inside it. Computed
      // colours come as text: `rgb(0, 117, 201)` gives [0, 117, 201], and `rgba(0, 0, 0, 0)` gives
      // four numbers, the last being the alpha.
      const rgba = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
      // Relative luminance as WCAG defines it: each channel is scaled to between 0 and 1 and made
      // linear, then weighted. The weights add up to 1, so white gives 1 and black 0.
      const luz = ([r, g, b]: number[]) => {
        const canal = (v: number) =>
          v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
        return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
      };
      let fondo = [255, 255, 255];
      for (let nodo: Element | null = elemento; nodo; nodo = nodo.parentElement) {
        const color = rgba(getComputedStyle(nodo).backgroundColor);
        // Three numbers mean an opaque colour. Four with an alpha of 0 mean no ground here, so the
        // search goes on with the parent.
        if (color.length === 3 || (color.length === 4 && color[3] > 0)) {
          fondo = color;
          break;
        }
      }
      // Sorted so that the lighter one is divided by the darker, whichever of them is the text.
      // The result runs from 1 for equal colours to 21 for black on white: 1.05 / 0.05.
      const [clara, oscura] = [luz(rgba(getComputedStyle(elemento).color)), luz(fondo)].sort((a, b) => b - a);
      return (clara + 0.05) / (oscura + 0.05);
    });

  test(
    'the tab labels and the empty bookings text read on their ground',
    { tag: MARCAS },
    async ({ entrar }, info) => {
      test.skip(proyecto(info).marca === 'ninguna', 'a build without a brand admits no member');
      const socio = socioDeLaMarca(info);
      const page = await entrar(socio, `/menu/citas/${socio.usuario}`);
      await expect(citas(page).getByText('Hoy es:')).toBeVisible();
      for (const nombre of ['APARTAR CITAS', 'VER MIS CITAS']) {
        // Measured before the tab is changed, so one label is read as the selected tab and the
        // other as an unselected one.
        expect(await contraste(pestana(page, nombre).locator('ion-label')), nombre).toBeGreaterThanOrEqual(
          4.5,
        );
      }
      await pestana(page, 'VER MIS CITAS').click();
      const vacio = citas(page).getByText('AUN NO TIENE CITAS');
      await expect(vacio).toBeVisible();
      expect(await contraste(vacio)).toBeGreaterThanOrEqual(4.5);
    },
  );

  for (const [caso, mostrar, antes] of CASOS) {
    test(
      `the bookings screen with ${caso} has no serious accessibility violation`,
      { tag: MARCAS },
      async ({ entrar, demo }, info) => {
        test.skip(proyecto(info).marca === 'ninguna', 'a build without a brand admits no member');
        // Set up before signing in, since the screen asks for its classes as it opens; a failure
        // planted later would miss that request.
        await antes?.(demo);
        const socio = socioDeLaMarca(info);
        const page = await entrar(socio, `/menu/citas/${socio.usuario}`);
        await expect(citas(page).getByText('Hoy es:')).toBeVisible();
        await mostrar(page);
        // The whole "rule: element" text is compared, so the same rule on another element still
        // fails the test.
        expect((await violaciones(page)).filter((v) => v !== MES_DEL_CALENDARIO)).toEqual([]);
      },
    );
  }
});

test.describe('the trainer chat', () => {
  /**
   * Text whose contrast axe measured as too low yet left to be reviewed rather than failed: it does
   * so for 1:1, text the very colour of its ground, which is what a member cannot read at all.
   */
  async function contrasteSinResolver(page: Page): Promise<string[]> {
    // Only this rule runs, and `incomplete` holds what axe could not decide; `violaciones` reads
    // `violations` alone and would miss it.
    const { incomplete } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    return incomplete.flatMap((regla) =>
      regla.nodes
        .filter((nodo) =>
          nodo.any.some((comprobacion) => {
            const datos = comprobacion.data as {
              contrastRatio?: number;
              expectedContrastRatio?: string;
            } | null;
            // axe gives the limit as text such as `4.5:1`, of which parseFloat reads 4.5. With no
            // limit the result is NaN and the comparison is false, so an element axe could not
            // measure is not reported. A ratio of 1 against 4.5 is.
            const minimo = parseFloat(datos?.expectedContrastRatio ?? '');
            return !!datos?.contrastRatio && datos.contrastRatio < minimo;
          }),
        )
        .map((nodo) => `${regla.id}: ${nodo.target.join(' ')}`),
    );
  }

  /** Per brand, a member with messages and one without. */
  const SOCIOS_DEL_CHAT: Record<Marca, { conHilo: SocioDemo; sinHilo: SocioDemo }> = {
    zelvia: { conHilo: SOCIOS.zelviaClub2, sinHilo: SOCIOS.zelviaClub3Dependiente },
    vantra: { conHilo: SOCIOS.vantra, sinHilo: SOCIOS.vantraDomiciliado },
    sorvell: { conHilo: SOCIOS.sorvell, sinHilo: SOCIOS.sorvellSinDomiciliar },
  };

  for (const conHilo of [true, false]) {
    test(
      `the trainer chat ${conHilo ? 'with' : 'without'} a thread has no serious accessibility violation`,
      { tag: MARCAS },
      async ({ entrar }, info) => {
        const socios = SOCIOS_DEL_CHAT[proyecto(info).marca as Marca];
        const page = await entrar(conHilo ? socios.conHilo : socios.sinHilo, '/menu/rutinas_chat');
        // A hidden check also passes before the indicator has appeared, so the bubble or heading
        // awaited next is what proves that the thread's answer was drawn.
        await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeHidden();
        if (conHilo) {
          await expect(page.locator('app-rutinas_chat .burbuja').first()).toBeVisible();
        } else {
          await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
          await expect(page.getByRole('button', { name: 'Ver pesajes' })).toBeVisible();
        }
        expect(await violaciones(page)).toEqual([]);
        expect(await contrasteSinResolver(page)).toEqual([]);
      },
    );
  }
});
