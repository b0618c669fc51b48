import { APIRequestContext, Locator, Page, TestInfo, expect } from '@playwright/test';
import CryptoJS from 'crypto-js';

import { CLAVES_LOCALES, CLAVES_SESION } from '../src/app/shared/claves-almacen';
import { NombreProyecto, PROYECTOS, REGISTROS } from './proyectos';

export interface SocioDemo {
  usuario: string;
  password: string;
}

export const PASSWORD_DEMO = 'demo1234';

/** Demo members (demo-backend/fixtures/socios.json). */
export const SOCIOS = {
  zelviaClub2: { usuario: '1001', password: PASSWORD_DEMO },
  zelviaClub3Dependiente: { usuario: '1002', password: PASSWORD_DEMO },
  vantra: { usuario: '1003', password: PASSWORD_DEMO },
  sorvell: { usuario: '1004', password: PASSWORD_DEMO },
  inactivo: { usuario: '1005', password: PASSWORD_DEMO },
  conAdeudo: { usuario: '1006', password: PASSWORD_DEMO },
  externo: { usuario: '1007', password: PASSWORD_DEMO },
  vantraSinAcceso: { usuario: '1008', password: PASSWORD_DEMO },
  vantraDomiciliado: { usuario: '1009', password: PASSWORD_DEMO },
  sorvellSinDomiciliar: { usuario: '1010', password: PASSWORD_DEMO },
  sorvellConAdeudo: { usuario: '1011', password: PASSWORD_DEMO },
} satisfies Record<string, SocioDemo>;

export function proyecto(info: TestInfo) {
  return PROYECTOS[info.project.name as NombreProyecto];
}

/** The record of this project's build. */
export function registro(info: TestInfo) {
  return REGISTROS[info.project.name as NombreProyecto];
}

// The app's own storage keys: the session that the fixtures write is the one the sign-in stores.
export { CLAVES_SESION };
export const CLAVE_ID_USUARIO = CLAVES_LOCALES.idUsuario;

/** The password as the sign-in sends it: DES-ECB, PKCS#7, under the build's login key. */
export function cifrarPassword(password: string, clave: string): string {
  return CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(password), CryptoJS.enc.Utf8.parse(clave), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}

/** Signs in through the API and gives the session storage as the app's own sign-in leaves it. */
export async function sesionPorApi(
  request: APIRequestContext,
  socio: SocioDemo,
  info: TestInfo,
): Promise<Record<string, string>> {
  const respuesta = await request.post('/api/auth/login', {
    data: {
      nombreUsuario: socio.usuario,
      password: cifrarPassword(socio.password, registro(info).secretKey),
    },
  });
  expect(respuesta.ok(), `el inicio de sesión de ${socio.usuario} por la API`).toBeTruthy();
  const cuerpo = (await respuesta.json()) as {
    token: string;
    nombreUsuario: string;
    authorities?: unknown;
    club: unknown;
    activo: unknown;
  };
  return {
    [CLAVES_SESION.token]: cuerpo.token,
    [CLAVES_SESION.usuario]: String(cuerpo.nombreUsuario),
    [CLAVES_SESION.autoridades]: JSON.stringify(Array.isArray(cuerpo.authorities) ? cuerpo.authorities : []),
    [CLAVES_SESION.club]: String(cuerpo.club),
    [CLAVES_SESION.activo]: String(cuerpo.activo),
  };
}

/**
 * Opens a member route (by default the home screen) with a session got through the API, without
 * the form: the session is written before the app starts, for this one navigation only, so that a
 * later sign-out stays one.
 */
export async function abrirSesion(
  page: Page,
  request: APIRequestContext,
  socio: SocioDemo,
  info: TestInfo,
  ruta = '/menu/home',
): Promise<void> {
  const sesion = await sesionPorApi(request, socio, info);
  const guion = await page.addInitScript(
    ({ sesion, clave, usuario }) => {
      for (const [nombre, valor] of Object.entries(sesion)) {
        sessionStorage.setItem(nombre, valor);
      }
      localStorage.setItem(clave, usuario);
    },
    { sesion, clave: CLAVE_ID_USUARIO, usuario: sesion[CLAVES_SESION.usuario] },
  );
  try {
    await page.goto(ruta);
    await expect(page).toHaveURL((url) => url.pathname === ruta);
  } finally {
    await guion.dispose();
  }
}

/** An active member admitted by the build of this project. */
export function socioDeLaMarca(info: TestInfo): SocioDemo {
  const marca = proyecto(info).marca;
  if (marca === 'vantra') {
    return SOCIOS.vantra;
  }
  if (marca === 'sorvell') {
    return SOCIOS.sorvell;
  }
  return SOCIOS.zelviaClub2;
}

/** An active member of a club that this project's build does not admit. */
export function socioDeOtraMarca(info: TestInfo): SocioDemo {
  return proyecto(info).marca === 'zelvia' ? SOCIOS.vantra : SOCIOS.zelviaClub2;
}

export async function reiniciarDemo(request: APIRequestContext): Promise<void> {
  const respuesta = await request.post('/__demo/reset');
  expect(respuesta.ok()).toBeTruthy();
}

export interface FallaDemo {
  ruta: string;
  metodo?: string;
  status?: number;
  retrasoMs?: number;
  cuerpo?: string;
  cortar?: boolean;
  veces?: number;
}

/** Makes the demo back end fail the next requests whose path starts with `ruta`. */
export async function inyectarFalla(request: APIRequestContext, falla: FallaDemo): Promise<void> {
  const respuesta = await request.post('/__demo/fault', { data: falla });
  expect(respuesta.ok()).toBeTruthy();
}

export interface PeticionDemo {
  metodo: string;
  ruta: string;
  query: Record<string, unknown>;
  autorizacion: 'ninguna' | 'valida' | 'invalida';
  /** The content site's `Token` header, reduced to a verdict like the bearer header. */
  tokenContenido: 'ninguno' | 'valido' | 'invalido';
  cuerpo?: unknown;
}

/** The requests that reached the demo back end, optionally only those under a path prefix. */
export async function peticiones(request: APIRequestContext, ruta?: string): Promise<PeticionDemo[]> {
  const respuesta = await request.get('/__demo/requests', { params: ruta ? { ruta } : {} });
  return (await respuesta.json()) as PeticionDemo[];
}

/** Signs in through the form and waits for the home screen inside the shell. */
export async function iniciarSesion(page: Page, socio: SocioDemo): Promise<void> {
  await page.goto('/login');
  await llenarLogin(page, socio);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page).toHaveURL(/\/menu\/home$/);
}

export async function llenarLogin(page: Page, socio: SocioDemo): Promise<void> {
  // Typed while the screen is still being entered, the text can meet the remembered id on its way in.
  await expect(page.locator('app-login')).not.toHaveClass(/ion-page-invisible/);
  await page.getByLabel('ID DE USUARIO').fill(socio.usuario);
  await page.getByLabel('CONTRASEÑA:').fill(socio.password);
}

/**
 * Collects uncaught page errors; with `consola`, also the app's console errors, for happy paths
 * that must leave a clean console (the browser's own lines about failed loads are not the app's).
 */
export function vigilarErrores(page: Page, { consola = false } = {}): string[] {
  const errores: string[] = [];
  page.on('pageerror', (error) => errores.push(error.message));
  if (consola) {
    page.on('console', (mensaje) => {
      if (mensaje.type() === 'error' && !mensaje.text().startsWith('Failed to load resource')) {
        errores.push(mensaje.text());
      }
    });
  }
  return errores;
}

/** Opens the side-menu drawer of the shell from the home screen. */
export async function abrirMenu(page: Page): Promise<void> {
  await page.locator('app-home ion-menu-button').click();
  await menuAbierto(page);
}

/**
 * Waits until the side menu has finished opening: the toolkit ignores a close asked for while the
 * menu still slides in, so a tap on an entry before that could leave the drawer over the screen.
 */
export async function menuAbierto(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect
    .poll(() => menu.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** The texts of the side menu's entries, in order. */
export const etiquetasDelMenu = (page: Page) => page.locator('ion-menu ion-label');

/** Signs out with the side menu's "Salir" and waits for the login screen. */
export async function salir(page: Page): Promise<void> {
  await abrirMenu(page);
  await etiquetasDelMenu(page).filter({ hasText: 'Salir' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/** Swipes the list row that holds `texto` to the left, as a finger would, to show its options. */
export async function deslizarFila(page: Page, texto: string): Promise<void> {
  const fila = page.locator('ion-item-sliding').filter({ hasText: texto });
  const caja = await fila.boundingBox();
  if (!caja) {
    throw new Error(`La fila "${texto}" no está en pantalla`);
  }
  const y = caja.y + caja.height / 2;
  await page.mouse.move(caja.x + caja.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(caja.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Taps the drag handle of an open sheet modal and resolves with the height the sheet rests at
 * once every movement the tap may have started has ended.
 */
export async function tocarAsaDeLaHoja(hoja: Locator): Promise<number | undefined> {
  await hoja
    .getByRole('button', { name: 'Activate to adjust the size of the dialog overlaying the screen' })
    .click();
  return hoja.evaluate(async (modal) => {
    const dosCuadros = () =>
      new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo)));
    await dosCuadros();
    const enCurso = (modal.shadowRoot?.getAnimations() ?? []).filter((a) => a.playState === 'running');
    await Promise.all(enCurso.map((animacion) => animacion.finished));
    // The sheet takes its new height in the movement's finish handler, a moment after `finished`.
    await dosCuadros();
    return (
      modal as HTMLElement & { getCurrentBreakpoint(): Promise<number | undefined> }
    ).getCurrentBreakpoint();
  });
}
