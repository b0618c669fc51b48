import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SOCIOS, abrirMenu, etiquetasDelMenu } from './helpers';

/** A rule left unchecked for one element, where a screen's own colours are fixed as they are. */
interface Excepcion {
  regla: string;
  elemento: string;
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
  const graves = (resultado: Awaited<ReturnType<AxeBuilder['analyze']>>) =>
    resultado.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  const presentes: Excepcion[] = [];
  for (const excepcion of EXCEPCIONES) {
    if (await page.locator(excepcion.elemento).count()) {
      presentes.push(excepcion);
    }
  }
  const todo = new AxeBuilder({ page });
  for (const { elemento } of presentes) {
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
    await lista(page);
    expect(await violaciones(page)).toEqual([]);
  });
}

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
