import { APIRequestContext, Page, expect, test } from '@playwright/test';

import {
  SOCIOS,
  SocioDemo,
  iniciarSesion,
  inyectarFalla,
  peticiones,
  proyecto,
  reiniciarDemo,
  socioDeLaMarca,
  vigilarErrores,
} from './helpers';

/** idCliente and the Clabe STP under the demo prefix 6461801234 of the titular demo members. */
const TITULARES: Record<string, { idCliente: number; stp: string; nombre: string; club: string }> = {
  '1001': {
    idCliente: 50001,
    stp: '646180123400010013',
    nombre: 'Carlos Ramírez Ortega',
    club: 'CLUB ZELVIA 2',
  },
  '1003': {
    idCliente: 50003,
    stp: '646180123400010039',
    nombre: 'Andrés Gutiérrez Luna',
    club: 'VANTRA',
  },
  '1004': { idCliente: 50004, stp: '646180123400010042', nombre: 'Sofía Peña Rivas', club: 'SORVELL' },
};

const LOGOS = {
  zelvia: 'logo_zelvia.png',
  vantra: 'logo_vantra.png',
  sorvell: 'svlogorectangulo.png',
} as const;

/** Enrolled members that each brand admits: zelvia's is a dependant, sorvell's is titular. */
const DOMICILIADOS: Partial<Record<string, SocioDemo>> = {
  zelvia: SOCIOS.zelviaClub3Dependiente,
  sorvell: SOCIOS.sorvell,
};

test.beforeEach(async ({ request }) => {
  await reiniciarDemo(request);
});

async function abrirPerfil(page: Page, socio: SocioDemo): Promise<void> {
  await iniciarSesion(page, socio);
  await page.goto(`/menu/perfil/${socio.usuario}`);
  await expect(page.getByText('Mi perfil', { exact: true })).toBeVisible();
}

/** Errors that the app wrote to the console, such as a refused navigation left uncaught. */
function erroresDeConsola(page: Page): string[] {
  const errores: string[] = [];
  page.on('console', (mensaje) => {
    if (mensaje.type() === 'error') {
      errores.push(mensaje.text());
    }
  });
  return errores;
}

const contenido = (page: Page) => page.locator('app-perfil ion-content').first();

async function revelarCancelar(page: Page): Promise<void> {
  const fila = page.locator('ion-item-sliding').filter({ hasText: 'Ya estás domiciliado' });
  const caja = await fila.boundingBox();
  if (!caja) {
    throw new Error('La fila de domiciliación no está en pantalla');
  }
  const y = caja.y + caja.height / 2;
  await page.mouse.move(caja.x + caja.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(caja.x + 40, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText('CANCELAR', { exact: true })).toBeVisible();
}

async function cancelarConfirmando(page: Page, boton: 'SI' | 'NO'): Promise<void> {
  await revelarCancelar(page);
  await page.getByText('CANCELAR', { exact: true }).click();
  await expect(page.getByText('¿Quieres cancelar tu domiciliación?')).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: boton, exact: true }).click();
}

/** Cancels the member's direct debit through the back end, as if done on another device. */
async function cancelarPorApi(page: Page, request: APIRequestContext, idCliente: number): Promise<void> {
  const token = await page.evaluate(() => sessionStorage.getItem('AuthToken'));
  const respuesta = await request.get(`/api/zelvia/cancelarDomiciliacion/${idCliente}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(respuesta.ok()).toBeTruthy();
}

test("the profile shows the member's rows and the brand's entries", async ({ page }, info) => {
  const errores = vigilarErrores(page, { consola: true });
  const socio = socioDeLaMarca(info);
  const datos = TITULARES[socio.usuario];
  await abrirPerfil(page, socio);

  for (const texto of [
    datos.nombre,
    datos.club,
    'Activo',
    'Estatus',
    'Membresía',
    'Anual',
    'Estatus de Acceso',
    'Acceso permitido',
    'Estatus de Cobranza',
    'Al corriente',
    'Tipo de Cliente',
    'Titular',
    'Número Telefónico',
    'Correo Electrónico',
    'Cambiar contraseña',
  ]) {
    await expect(contenido(page).getByText(texto, { exact: true }).first()).toBeVisible();
  }
  await expect(page.locator('app-perfil img.foto')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
  // Club 2 (zelvia) and every Vantra member have the parking record; Sorvell's club 4 does not.
  const conEstacionamiento = proyecto(info).marca !== 'sorvell';
  await expect(contenido(page).getByText('Estacionamiento', { exact: true })).toHaveCount(
    conEstacionamiento ? 1 : 0,
  );
  expect(errores).toEqual([]);
});

test('a titular member sees the Clabe STP with its check digit and copies it', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const socio = socioDeLaMarca(info);
  const { stp } = TITULARES[socio.usuario];
  await abrirPerfil(page, socio);

  await expect(contenido(page).getByText('Clabe STP', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: stp }).click();

  await expect(page.getByText('STP Copiado')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(stp);
});

test('a refused clipboard write says so instead of "STP Copiado"', async ({ page }, info) => {
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('Denegado', 'NotAllowedError'));
  });
  const socio = socioDeLaMarca(info);
  await abrirPerfil(page, socio);

  await page.getByRole('button', { name: TITULARES[socio.usuario].stp }).click();

  await expect(page.getByText('No se pudo copiar la Clabe STP')).toBeVisible();
  await expect(page.getByText('STP Copiado')).toHaveCount(0);
});

test('a route id that does not fit the member field shows no reference', async ({ page }, info) => {
  const socio = socioDeLaMarca(info);
  await iniciarSesion(page, socio);
  await page.goto('/menu/perfil/123456789');

  await expect(contenido(page).getByText('Cambiar contraseña')).toBeVisible();
  await expect(contenido(page).getByText('Clabe STP', { exact: true })).toHaveCount(0);
});

test('an enrolled dependant sees "Ya estás domiciliado" but no reference; "NO" sends nothing', async ({
  page,
  request,
}, info) => {
  test.skip(proyecto(info).marca !== 'zelvia', "the demo's enrolled dependant is a Zelvia member");
  await abrirPerfil(page, SOCIOS.zelviaClub3Dependiente);

  await expect(contenido(page).getByText('Ya estás domiciliado')).toBeVisible();
  await expect(contenido(page).getByText('Clabe STP', { exact: true })).toHaveCount(0);
  await expect(contenido(page).getByText('Domiciliar', { exact: true })).toHaveCount(0);
  await expect(contenido(page).getByText('Estacionamiento', { exact: true })).toBeVisible();

  await cancelarConfirmando(page, 'NO');

  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await peticiones(request, '/api/zelvia/cancelarDomiciliacion')).toEqual([]);
  await expect(contenido(page).getByText('Ya estás domiciliado')).toBeVisible();
});

test('"SI" cancels the direct debit and the reloaded profile shows what follows', async ({
  page,
  request,
}, info) => {
  const socio = DOMICILIADOS[proyecto(info).marca];
  test.skip(!socio, 'no enrolled demo member that this brand admits');
  await abrirPerfil(page, socio!);

  await cancelarConfirmando(page, 'SI');

  await expect(page.getByText('Domiciliación cancelada con exito')).toBeVisible();
  await expect(contenido(page).getByText('Cambiar contraseña')).toBeVisible();
  await expect(contenido(page).getByText('Ya estás domiciliado')).toHaveCount(0);
  const cancelaciones = await peticiones(request, '/api/zelvia/cancelarDomiciliacion');
  expect(cancelaciones.map((p) => [p.metodo, p.ruta, p.autorizacion])).toEqual([
    ['GET', `/api/zelvia/cancelarDomiciliacion/${socio === SOCIOS.sorvell ? 50004 : 50002}`, 'valida'],
  ]);
  // Only a titular member is offered the enrolment again.
  await expect(contenido(page).getByText('Domiciliar', { exact: true })).toHaveCount(
    socio === SOCIOS.sorvell ? 1 : 0,
  );
});

test('a failed cancellation is reported and changes nothing', async ({ page, request }, info) => {
  const socio = DOMICILIADOS[proyecto(info).marca];
  test.skip(!socio, 'no enrolled demo member that this brand admits');
  const errores = vigilarErrores(page);
  await abrirPerfil(page, socio!);

  await inyectarFalla(request, { ruta: '/api/zelvia/cancelarDomiciliacion', status: 500, veces: 1 });
  await cancelarConfirmando(page, 'SI');
  await expect(page.getByText('Error al cancelar la domiciliación')).toBeVisible();
  await expect(contenido(page).getByText('Ya estás domiciliado')).toBeVisible();

  // Every attempt is cut: the browser retries a request whose connection dropped.
  await inyectarFalla(request, { ruta: '/api/zelvia/cancelarDomiciliacion', cortar: true });
  await cancelarConfirmando(page, 'SI');
  await expect(page.getByText('Error al cancelar la domiciliación').last()).toBeVisible();
  await expect(contenido(page).getByText('Ya estás domiciliado')).toBeVisible();
  expect(errores).toEqual([]);
});

test('the enrolment terms enable "Aceptar" only when ticked and open the enrolment page', async ({
  page,
  context,
  request,
}, info) => {
  const marca = proyecto(info).marca as keyof typeof LOGOS;
  const socio = socioDeLaMarca(info);
  const { idCliente } = TITULARES[socio.usuario];
  await abrirPerfil(page, socio);
  if (marca === 'sorvell') {
    // The demo's Sorvell member starts enrolled.
    await cancelarPorApi(page, request, idCliente);
    await page.reload();
  }

  await contenido(page).getByText('Domiciliar', { exact: true }).click();
  const modal = page.locator('ion-modal.modal-terminos');
  await expect(modal.getByText('Terminos y Condiciones de Domiciliación')).toBeVisible();
  await expect(modal.locator('img.logo')).toHaveAttribute(
    'src',
    `assets/images/logo_credencial/${LOGOS[marca]}`,
  );
  await expect(
    modal.getByText('*Desplaza hacia abajo para saber más de los términos y condiciones*'),
  ).toBeVisible();
  await expect(modal.getByText('Manifiesto que:')).toBeAttached();
  const letras = await modal
    .locator('.declaracion')
    .evaluateAll((ps) => ps.map((p) => p.textContent?.trim().slice(0, 2)));
  expect(letras).toEqual(marca === 'sorvell' ? ['A)', 'B)', 'C)'] : ['A)', 'C)', 'D)']);
  expect(await modal.locator('.texto-terminos p').count()).toBe(1 + (marca === 'sorvell' ? 6 : 5) + 1 + 3);

  const aceptar = modal.getByRole('button', { name: 'Aceptar' });
  const casilla = modal.getByRole('checkbox', { name: 'He leido y acepto los terminos y condiciones.' });
  await expect(aceptar).toBeDisabled();
  await casilla.click();
  await expect(aceptar).toBeEnabled();
  await casilla.click();
  await expect(aceptar).toBeDisabled();
  await casilla.click();

  // Closing the modal keeps the tick.
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toBeHidden();
  await contenido(page).getByText('Domiciliar', { exact: true }).click();
  await expect(aceptar).toBeEnabled();

  const [pagina] = await Promise.all([context.waitForEvent('page'), aceptar.click()]);
  await pagina.waitForLoadState();
  expect(new URL(pagina.url()).pathname).toBe(`/pagos/fiserv/pagarDomiciliacion/${idCliente}`);
  await expect(pagina.getByRole('heading', { name: 'Domiciliación de pagos' })).toBeVisible();
  // The app view reloads and the member stays signed in.
  await expect(page).toHaveURL(new RegExp(`/menu/perfil/${socio.usuario}$`));
  await expect(contenido(page).getByText('Cambiar contraseña')).toBeVisible();
  await expect(modal).toBeHidden();
});

for (const [caso, falla] of [
  ['an error status', { status: 500 }],
  ['a malformed answer', { status: 200, cuerpo: '{"nombre": ' }],
] as const) {
  test(`${caso} for the member record leaves the toolbar and the header band`, async ({
    page,
    request,
  }, info) => {
    const errores = vigilarErrores(page);
    const socio = socioDeLaMarca(info);
    await iniciarSesion(page, socio);
    await inyectarFalla(request, { ruta: '/api/zelvia/obtenerCliente', ...falla });
    await page.goto(`/menu/perfil/${socio.usuario}`);

    await expect(page.getByText('Mi perfil', { exact: true })).toBeVisible();
    await expect(page.locator('app-perfil .banda')).toBeVisible();
    await expect(page.locator('app-perfil img.foto')).toHaveCount(0);
    await expect(contenido(page).getByText('Cambiar contraseña')).toHaveCount(0);
    expect(errores).toEqual([]);
  });
}

test('"Cambiar contraseña" opens the password change; "Estacionamiento" leaves the profile in place', async ({
  page,
}, info) => {
  test.skip(proyecto(info).marca === 'sorvell', "Sorvell's club 4 has no parking entry");
  const errores = vigilarErrores(page);
  const consola = erroresDeConsola(page);
  const socio = socioDeLaMarca(info);
  await abrirPerfil(page, socio);

  await contenido(page).getByText('Estacionamiento', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/menu/perfil/${socio.usuario}$`));

  await contenido(page).getByText('Cambiar contraseña').click();
  await expect(page).toHaveURL(/\/pass$/);
  await expect(page.getByRole('heading', { name: 'CAMBIAR CONTRASEÑA' })).toBeVisible();
  expect(errores).toEqual([]);
  expect(consola).toEqual([]);
});
