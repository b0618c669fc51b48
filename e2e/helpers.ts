import { APIRequestContext, Page, TestInfo, expect } from '@playwright/test';

import { NombreProyecto, PROYECTOS } from './proyectos';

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
} satisfies Record<string, SocioDemo>;

export function proyecto(info: TestInfo) {
  return PROYECTOS[info.project.name as NombreProyecto];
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
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The texts of the side menu's entries, in order. */
export const etiquetasDelMenu = (page: Page) => page.locator('ion-menu ion-label');

/** Signs out with the side menu's "Salir" and waits for the login screen. */
export async function salir(page: Page): Promise<void> {
  await abrirMenu(page);
  await etiquetasDelMenu(page).filter({ hasText: 'Salir' }).click();
  await expect(page).toHaveURL(/\/login$/);
}
