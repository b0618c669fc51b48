import { Page } from '@playwright/test';

import { Demo, Entrar, expect, test } from './fixtures';
import { FallaDemo, PASSWORD_DEMO, SOCIOS, deslizarFila, menuAbierto, vigilarErrores } from './helpers';

/**
 * The fault matrix: every request of home, credential, profile and password change, failed each
 * way a back end or a network fails. Each case ends with no uncaught error, no overlay left up
 * and nothing on screen that the answer did not give. The screens are the same in every build,
 * so one build runs it.
 */

type Fallo = '500' | '404' | 'a delay' | 'malformed JSON' | 'an empty body' | 'wrong field types' | '401';

/**
 * How the screen must end: as after a failure, as after a (late) answer, as after a record with
 * the wrong types, or, for a 401 on a request that carried the bearer, with the session ended.
 */
type Final = 'fallida' | 'respondida' | 'tipos' | 'cerrada';

const FALLOS: Fallo[] = [
  '500',
  '404',
  'a delay',
  'malformed JSON',
  'an empty body',
  'wrong field types',
  '401',
];

/** Long enough to be seen on screen, short enough for a fast test; the 30 s limit is tested in the units. */
const RETRASO_MS = 1500;

const SOCIO = SOCIOS.zelviaClub2;

/** Member 1001's record with the wrong type in each field that a screen reads. */
const CLIENTE_CON_TIPOS_ERRONEOS = JSON.stringify({
  idCliente: '50001',
  idOdoo: 7001,
  noMembresia: 880001,
  nombre: { texto: 'Carlos' },
  apellidoPaterno: 7,
  apellidoMaterno: ['Ortega'],
  email: false,
  telefono: { numero: 1 },
  sexo: 'Masculino',
  urlfoto: 'foto.jpg',
  club: { idClub: '2', nombre: ['Club'] },
  esTitular: 'true',
  tipoCliente: 'Titular',
  estatusAcceso: { a: 1 },
  estatusCliente: { idStatusCliente: 1, nombre: { a: 1 } },
  estatusCobranza: { idEstatusCobranza: '1', nombre: 'Al corriente' },
  tipoMembresia: 3,
  domiciliado: 'false',
});

function falla(fallo: Fallo, tiposErroneos: Omit<FallaDemo, 'ruta'>): Omit<FallaDemo, 'ruta'> {
  switch (fallo) {
    case '500':
      return { status: 500 };
    case '404':
      return { status: 404 };
    case '401':
      // Answered a little late, so that a session ended by the shell's first request ends after
      // the signed-in page has opened, as it would for a member.
      return { status: 401, retrasoMs: 300 };
    case 'a delay':
      return { retrasoMs: RETRASO_MS };
    case 'malformed JSON':
      return { cuerpo: '{"idCliente": ' };
    case 'an empty body':
      return { cuerpo: '' };
    case 'wrong field types':
      return tiposErroneos;
  }
}

interface Peticion {
  pantalla: string;
  ruta: string;
  /** Whether the request carries the bearer: a 401 on it ends the session. */
  portador: boolean;
  /** The answer that carries the wrong field types for this request. */
  tiposErroneos: Omit<FallaDemo, 'ruta'>;
  /** How the screen ends for each fault, where it is not the plain failure. */
  finales: Partial<Record<Fallo, Final>>;
  /** Opens the screen and sends the request, with the fault already in place. */
  abrir: (page: Page, demo: Demo, entrar: Entrar, final: Final) => Promise<void>;
  /** What the screen shows once the request has ended; not called when the session ended. */
  comprobar: (page: Page, final: Exclude<Final, 'cerrada'>) => Promise<void>;
}

const overlay = (page: Page) => page.locator('app-spinner .overlay');
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
const REGISTRO = '/api/zelvia/obtenerCliente/';

async function esperarPeticion(demo: Demo, ruta: string): Promise<void> {
  await expect.poll(async () => (await demo.peticiones(ruta)).length).toBeGreaterThan(0);
}

async function sinTextosCrudos(page: Page): Promise<void> {
  await expect(page.getByText(/\[object Object\]|\bundefined\b|\bNaN\b/)).toHaveCount(0);
}

const PETICIONES: Peticion[] = [
  {
    pantalla: 'home',
    ruta: REGISTRO,
    portador: true,
    tiposErroneos: { cuerpo: CLIENTE_CON_TIPOS_ERRONEOS },
    finales: { 'a delay': 'respondida', 'wrong field types': 'tipos' },
    abrir: async (_page, demo, entrar) => {
      await entrar(SOCIO);
      await esperarPeticion(demo, REGISTRO);
    },
    comprobar: async (page, final) => {
      await expect(page.locator('app-home ion-title')).toHaveText('Inicio');
      const saludo = page.locator('app-home .saludo');
      if (final === 'fallida') {
        await expect(page.locator('app-home .acceso__titulo')).toHaveCount(0);
        await expect(saludo).toHaveCount(0);
      } else {
        // A name of the wrong type is absent: the greeting shows without it.
        await expect(saludo).toHaveText(final === 'tipos' ? '¡Bienvenido, !' : '¡Bienvenido, Carlos!');
        await expect(page.locator('app-home .acceso__titulo')).toHaveCount(4);
      }
    },
  },
  {
    pantalla: 'home',
    ruta: '/joomla/api/v1/category/list/72/content',
    // The content site gets no bearer: its 401 is one more failure of the slider.
    portador: false,
    tiposErroneos: {
      cuerpo: JSON.stringify({ '1': { title: 5, introtext: { a: 1 }, images: 7 }, total: 'x' }),
    },
    finales: { 'a delay': 'respondida' },
    abrir: async (_page, demo, entrar) => {
      await entrar(SOCIO);
      await esperarPeticion(demo, '/joomla/api/');
    },
    comprobar: async (page, final) => {
      await expect(page.locator('app-home .saludo')).toHaveText('¡Bienvenido, Carlos!');
      const imagenes = page.locator('app-home .diapositiva:not(.diapositiva--copia) img');
      if (final === 'respondida') {
        await expect(imagenes.first()).toBeVisible();
      } else {
        await expect(page.locator('app-home .acceso__titulo')).toHaveCount(4);
        await expect(imagenes).toHaveCount(0);
      }
    },
  },
  {
    pantalla: 'credential',
    ruta: REGISTRO,
    portador: true,
    tiposErroneos: { cuerpo: CLIENTE_CON_TIPOS_ERRONEOS },
    finales: { 'a delay': 'respondida', 'wrong field types': 'tipos' },
    abrir: async (page, demo, entrar, final) => {
      await entrar(SOCIO);
      await esperarPeticion(demo, REGISTRO);
      if (final === 'cerrada') {
        return;
      }
      await expect(overlay(page)).toHaveCount(0);
      // The credential shows the record that the shell's fetch cached: with a record the menu
      // offers it, as a member opens it; without one the address is opened directly.
      if (final === 'fallida') {
        await page.goto('/menu/credencial');
      } else {
        await expect(page.locator('app-home .saludo')).toBeVisible();
        await page.locator('app-home ion-menu-button').click();
        await menuAbierto(page);
        await page.locator('ion-menu ion-label').filter({ hasText: 'Mi Credencial' }).click();
      }
      await expect(page).toHaveURL(/\/menu\/credencial$/);
    },
    comprobar: async (page, final) => {
      await expect(page.getByRole('heading', { name: 'Credencial de Acceso al Club' })).toBeVisible();
      const tarjeta = page.getByTestId('credencial');
      const adeudo = page.getByRole('heading', { name: 'Tienes un adeudo' });
      if (final === 'fallida') {
        await expect(tarjeta).toHaveCount(0);
        await expect(adeudo).toHaveCount(0);
        return;
      }
      await expect(tarjeta).toBeVisible();
      // Paid up ("1" read as the number 1): the code and never the debt beside "Al corriente".
      await expect(page.locator('qrcode img')).toBeVisible();
      await expect(adeudo).toHaveCount(0);
      await expect(tarjeta).toContainText(final === 'tipos' ? 'MEMBRESIA' : 'Carlos');
    },
  },
  {
    pantalla: 'profile',
    ruta: REGISTRO,
    portador: true,
    tiposErroneos: { cuerpo: CLIENTE_CON_TIPOS_ERRONEOS },
    finales: { 'a delay': 'respondida', 'wrong field types': 'tipos' },
    abrir: async (page, demo, entrar, final) => {
      await entrar(SOCIO, `/menu/perfil/${SOCIO.usuario}`);
      await esperarPeticion(demo, REGISTRO);
      if (final !== 'cerrada') {
        await expect(page.getByText('Mi perfil', { exact: true })).toBeVisible();
      }
    },
    comprobar: async (page, final) => {
      const perfil = page.locator('app-perfil ion-content').first();
      await expect(page.locator('app-perfil .banda')).toBeVisible();
      const cambiar = perfil.getByText('Cambiar contraseña', { exact: true });
      if (final === 'fallida') {
        await expect(cambiar).toHaveCount(0);
        await expect(perfil.getByText('Estatus', { exact: true })).toHaveCount(0);
        return;
      }
      await expect(cambiar).toBeVisible();
      if (final === 'respondida') {
        await expect(perfil.getByText('Carlos Ramírez Ortega', { exact: true })).toBeVisible();
        await expect(perfil.getByText('646180123400010013', { exact: true })).toBeVisible();
      } else {
        // esTitular "true" and domiciliado "false" as text: not titular, not enrolled.
        await expect(perfil.getByText('Clabe STP')).toHaveCount(0);
        await expect(perfil.getByText('Ya estás domiciliado')).toHaveCount(0);
        await expect(perfil.getByText('Domiciliar', { exact: true })).toHaveCount(0);
        await expect(page.locator('app-perfil img.foto')).toHaveCount(0);
      }
    },
  },
  {
    pantalla: 'profile',
    ruta: '/api/zelvia/cancelarDomiciliacion/',
    portador: true,
    tiposErroneos: { cuerpo: JSON.stringify({ respuesta: { a: 1 } }) },
    // Only success or failure counts: a body that cannot be read is still a success.
    finales: {
      'a delay': 'respondida',
      'malformed JSON': 'respondida',
      'an empty body': 'respondida',
      'wrong field types': 'respondida',
    },
    abrir: async (page, demo, entrar) => {
      await entrar(SOCIOS.zelviaClub3Dependiente);
      await page.goto(`/menu/perfil/${SOCIOS.zelviaClub3Dependiente.usuario}`);
      const fila = page.locator('ion-item-sliding').filter({ hasText: 'Ya estás domiciliado' });
      await expect(fila).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      await deslizarFila(page, 'Ya estás domiciliado');
      await page.getByText('CANCELAR', { exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'SI', exact: true }).click();
      await esperarPeticion(demo, '/api/zelvia/cancelarDomiciliacion/');
    },
    comprobar: async (page, final) => {
      if (final === 'fallida') {
        await expect(toast(page, 'Error al cancelar la domiciliación')).toBeVisible();
        await expect(page.getByText('Ya estás domiciliado')).toBeVisible();
      } else {
        await expect(toast(page, 'Domiciliación cancelada con exito')).toBeVisible();
      }
    },
  },
  {
    pantalla: 'password change',
    ruta: '/api/auth/new-password',
    portador: true,
    tiposErroneos: { status: 400, cuerpo: JSON.stringify({ respuesta: { a: 1 } }) },
    // The success body is not read.
    finales: {
      'a delay': 'respondida',
      'malformed JSON': 'respondida',
      'an empty body': 'respondida',
      'wrong field types': 'tipos',
    },
    abrir: async (page, demo, entrar) => {
      await entrar(SOCIO);
      await page.goto(`/menu/perfil/${SOCIO.usuario}`);
      await page.locator('app-perfil').getByText('Cambiar contraseña').click();
      await expect(page).toHaveURL(/\/pass$/);
      await page.getByLabel('Contraseña Actual:').fill(PASSWORD_DEMO);
      await page.getByLabel('Nueva Contraseña:').fill('nueva5678');
      await page.getByRole('button', { name: 'Cambiar', exact: true }).click();
      await esperarPeticion(demo, '/api/auth/new-password');
    },
    comprobar: async (page, final) => {
      const aviso = {
        respondida: 'Contraseña actualizada con exito',
        fallida: 'Falla simulada del servidor ,vuelve a intentarlo',
        // A `respuesta` that is no text is absent: the text for an answer without one.
        tipos: 'No se pudo completar la solicitud, vuelve a intentarlo',
      }[final];
      await expect(toast(page, aviso)).toBeVisible();
      // Whatever the answer, nothing the member typed is lost.
      await expect(page.getByLabel('Contraseña Actual:')).toHaveValue(PASSWORD_DEMO);
      await expect(page.getByLabel('Nueva Contraseña:')).toHaveValue('nueva5678');
    },
  },
];

test.describe('fault matrix', () => {
  for (const peticion of PETICIONES) {
    for (const fallo of FALLOS) {
      test(`${peticion.pantalla}: ${fallo} on ${peticion.ruta}`, async ({ page, demo, entrar }) => {
        const errores = vigilarErrores(page);
        await demo.falla({ ruta: peticion.ruta, ...falla(fallo, peticion.tiposErroneos) });

        const final: Final =
          fallo === '401' && peticion.portador ? 'cerrada' : (peticion.finales[fallo] ?? 'fallida');
        await peticion.abrir(page, demo, entrar, final);

        if (final === 'cerrada') {
          // Ended as "Salir" ends it: the sign-in screen, its notice, no session kept.
          await expect(page).toHaveURL(/\/login$/);
          await expect(toast(page, 'Tu sesión terminó, vuelve a ingresar.')).toBeVisible();
          expect(await page.evaluate(() => sessionStorage.getItem('AuthToken'))).toBeNull();
        } else {
          await peticion.comprobar(page, final);
        }
        await expect(overlay(page)).toHaveCount(0);
        await sinTextosCrudos(page);
        expect(errores).toEqual([]);
      });
    }
  }
});
