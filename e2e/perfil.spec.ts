/*
 * Browser tests of the member's profile: its rows for the different brands, the copying of the
 * Clabe STP, the cancelling and starting of the direct debit, and what remains when the member
 * record cannot be loaded. Tests tagged MARCAS choose their member by the brand of the running
 * project, and the others use fixed zelvia members. Expected values come partly from the tables
 * below and partly from the demo back end's socios.json, so a change to the demo members may have
 * to be made in both places.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Entrar, MARCAS, expect, test } from './fixtures';
import { SOCIOS, SocioDemo, deslizarFila, proyecto, socioDeLaMarca, vigilarErrores } from './helpers';

/**
 * Just the fields used here are typed, and the cast does not check them at run time.
 */
const FIXTURE = JSON.parse(readFileSync(join(__dirname, '../demo-backend/fixtures/socios.json'), 'utf8')) as {
  usuario: string;
  cliente: { idCliente: number; esTitular: boolean };
}[];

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

/**
 * File names under assets/images/logo_credencial. Sorvell's does not follow the pattern of the
 * other two, so the name cannot be built from the brand. The keys also serve as the brand type in
 * the test of the terms.
 */
const LOGOS = {
  zelvia: 'logo_zelvia.png',
  vantra: 'logo_vantra.png',
  sorvell: 'svlogorectangulo.png',
} as const;

/** Enrolled members that each brand admits: zelvia's is a dependant, the others' are titular. */
const DOMICILIADOS: Record<string, SocioDemo> = {
  zelvia: SOCIOS.zelviaClub3Dependiente,
  vantra: SOCIOS.vantraDomiciliado,
  sorvell: SOCIOS.sorvell,
};

/** A titular member that each brand admits and who is not enrolled yet, with the record's id. */
const SIN_DOMICILIAR: Record<string, { socio: SocioDemo; idCliente: number }> = {
  zelvia: { socio: SOCIOS.zelviaClub2, idCliente: 50001 },
  vantra: { socio: SOCIOS.vantra, idCliente: 50003 },
  sorvell: { socio: SOCIOS.sorvellSinDomiciliar, idCliente: 50010 },
};

/** The record id of a demo member and whether the member is titular, from the demo data. */
function datosDe(socio: SocioDemo): { idCliente: number; titular: boolean } {
  const registro = FIXTURE.find((s) => s.usuario === socio.usuario);
  // An unknown member stops here with its number in the message, instead of a type error on
  // registro.cliente.
  if (!registro) {
    throw new Error(`El socio ${socio.usuario} no está en los datos de demostración`);
  }
  return { idCliente: registro.cliente.idCliente, titular: registro.cliente.esTitular };
}

/** Signs the member in straight onto the own profile. */
async function abrirPerfil(entrar: Entrar, socio: SocioDemo): Promise<Page> {
  // entrar hands back the page it signed in on, so a test can take it from here without asking for
  // the page fixture.
  const page = await entrar(socio, `/menu/perfil/${socio.usuario}`);
  // The title shows that the screen has opened, not that the member record has arrived: it is
  // expected even when that request fails. Callers therefore wait for a row of their own before
  // they count what is absent.
  await expect(page.getByText('Mi perfil', { exact: true })).toBeVisible();
  return page;
}

/** Errors that the app wrote to the console, such as a refused navigation left uncaught. */
function erroresDeConsola(page: Page): string[] {
  const errores: string[] = [];
  // Messages written before this call are missed, so it has to come before the navigation under
  // test. The returned array goes on filling while the test runs and is compared at the end.
  page.on('console', (mensaje) => {
    if (mensaje.type() === 'error') {
      errores.push(mensaje.text());
    }
  });
  return errores;
}

/**
 * Keeps a text search to the profile itself, so that the same words in the side menu or a toast do
 * not count. first() avoids an error if the component holds more than one ion-content.
 */
const contenido = (page: Page) => page.locator('app-perfil ion-content').first();

async function revelarCancelar(page: Page): Promise<void> {
  await deslizarFila(page, 'Ya estás domiciliado');
  // The option lies behind the row and comes out when the row is slid. This check holds back the
  // click until it is there.
  await expect(page.getByText('CANCELAR', { exact: true })).toBeVisible();
}

async function cancelarConfirmando(page: Page, boton: 'SI' | 'NO'): Promise<void> {
  await revelarCancelar(page);
  await page.getByText('CANCELAR', { exact: true }).click();
  await expect(page.getByText('¿Quieres cancelar tu domiciliación?')).toBeVisible();
  // Without exact, "NO" would match as part of a longer name in upper or lower case, and so would
  // "SI". Looking inside ion-alert keeps the rest of the screen out.
  await page.locator('ion-alert').getByRole('button', { name: boton, exact: true }).click();
}

test(
  "the profile shows the member's rows and the brand's entries",
  { tag: MARCAS },
  async ({ page, entrar }, info) => {
    const errores = vigilarErrores(page, { consola: true });
    const socio = socioDeLaMarca(info);
    // Needs an entry for the member of each brand; one that is missing gives undefined and fails
    // at datos.nombre.
    const datos = TITULARES[socio.usuario];
    await abrirPerfil(entrar, socio);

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
      // exact keeps "Estatus" from being met by "Estatus de Acceso", and first() allows a text to
      // occur more than once.
      await expect(contenido(page).getByText(texto, { exact: true }).first()).toBeVisible();
    }
    // Looks at the start of the image data as well as its type, so a data URL with an empty body
    // fails.
    await expect(page.locator('app-perfil img.foto')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,\/9j\//,
    );
    // Club 2 (zelvia) and every Vantra member have the parking record; Sorvell's club 4 does not.
    const conEstacionamiento = proyecto(info).marca !== 'sorvell';
    // The loop above has already waited for the rows, so a count of 0 is not just an early look.
    // The exact count of 1 also fails if the row is drawn twice.
    await expect(contenido(page).getByText('Estacionamiento', { exact: true })).toHaveCount(
      conEstacionamiento ? 1 : 0,
    );
    expect(errores).toEqual([]);
  },
);

test('a titular member sees the Clabe STP with its check digit and copies it', async ({
  context,
  entrar,
}) => {
  // Granted before the click because two parties need it: the app writes to the clipboard, and the
  // test itself reads it back below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const socio = SOCIOS.zelviaClub2;
  const { stp } = TITULARES[socio.usuario];
  const page = await abrirPerfil(entrar, socio);

  await expect(contenido(page).getByText('Clabe STP', { exact: true })).toBeVisible();
  // The number is part of the button's accessible name, so finding the button also proves that the
  // full reference is offered.
  await page.getByRole('button', { name: stp }).click();

  await expect(page.getByText('STP Copiado')).toBeVisible();
  // Reads the clipboard itself, so the copy is proved and not just announced.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(stp);
});

test('a refused clipboard write says so instead of "STP Copiado"', async ({ page, entrar }) => {
  // An init script runs before the app's own scripts at each load, so it has to be added before
  // abrirPerfil navigates. The replacement returns a rejected promise, which is how a browser
  // reports a denied write.
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('Denegado', 'NotAllowedError'));
  });
  const socio = SOCIOS.zelviaClub2;
  await abrirPerfil(entrar, socio);

  await page.getByRole('button', { name: TITULARES[socio.usuario].stp }).click();

  await expect(page.getByText('No se pudo copiar la Clabe STP')).toBeVisible();
  await expect(page.getByText('STP Copiado')).toHaveCount(0);
});

test("a route id that is not the member's, even one too long for the member field, gives the member's own reference", async ({
  entrar,
}) => {
  const socio = SOCIOS.zelviaClub2;
  // Calls entrar directly because abrirPerfil would put the member's own number in the address.
  const page = await entrar(socio, '/menu/perfil/123456789');

  await expect(contenido(page).getByText('Cambiar contraseña')).toBeVisible();
  // A member number that does not fit the field gives no reference: the unit tests cover it, as
  // only a session whose own number is too long can reach it now.
  await expect(contenido(page).getByText(TITULARES[socio.usuario].stp, { exact: true })).toBeVisible();
});

test('an enrolled dependant sees "Ya estás domiciliado" but no reference; "NO" sends nothing', async ({
  page,
  demo,
  entrar,
}) => {
  await abrirPerfil(entrar, SOCIOS.zelviaClub3Dependiente);

  // This row shows that the record has been loaded; the zero counts that follow mean something
  // only after it.
  await expect(contenido(page).getByText('Ya estás domiciliado')).toBeVisible();
  await expect(contenido(page).getByText('Clabe STP', { exact: true })).toHaveCount(0);
  await expect(contenido(page).getByText('Domiciliar', { exact: true })).toHaveCount(0);
  await expect(contenido(page).getByText('Estacionamiento', { exact: true })).toBeVisible();

  await cancelarConfirmando(page, 'NO');

  // The log below is read a single time without waiting, so the alert has to be closed first,
  // which marks the end of the "NO" path.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await demo.peticiones('/api/zelvia/cancelarDomiciliacion')).toEqual([]);
  await expect(contenido(page).getByText('Ya estás domiciliado')).toBeVisible();
});

test(
  '"SI" cancels the direct debit and the reloaded profile shows what follows',
  { tag: MARCAS },
  async ({ page, demo, entrar }, info) => {
    const socio = DOMICILIADOS[proyecto(info).marca];
    // DOMICILIADOS carries no record ids, so they are looked up in the demo data. titular decides
    // the last check: zelvia's dependant must see 0 enrolment rows, a titular member of another
    // brand exactly 1.
    const { idCliente, titular } = datosDe(socio);
    await abrirPerfil(entrar, socio);

    await cancelarConfirmando(page, 'SI');

    await expect(page.getByText('Domiciliación cancelada con exito')).toBeVisible();
    // Waits for the rows of the reloaded profile. Without it, the count of 0 below could pass
    // while the screen is still blank.
    await expect(contenido(page).getByText('Cambiar contraseña')).toBeVisible();
    await expect(contenido(page).getByText('Ya estás domiciliado')).toHaveCount(0);
    const cancelaciones = await demo.peticiones('/api/zelvia/cancelarDomiciliacion');
    // The whole list is compared, so a second request, another record id or another state of
    // authorisation would each fail.
    expect(cancelaciones.map((p) => [p.metodo, p.ruta, p.autorizacion])).toEqual([
      ['GET', `/api/zelvia/cancelarDomiciliacion/${idCliente}`, 'valida'],
    ]);
    // Only a titular member is offered the enrolment again.
    await expect(contenido(page).getByText('Domiciliar', { exact: true })).toHaveCount(titular ? 1 : 0);
  },
);

test(
  'a failed cancellation is reported and changes nothing',
  { tag: MARCAS },
  async ({ page, demo, entrar }, info) => {
    const socio = DOMICILIADOS[proyecto(info).marca];
    const errores = vigilarErrores(page);
    await abrirPerfil(entrar, socio);

    await demo.falla({ ruta: '/api/zelvia/cancelarDomiciliacion', status: 500, veces: 1 });
    await cancelarConfirmando(page, 'SI');
    await expect(page.getByText('Error al cancelar la domiciliación')).toBeVisible();
    await expect(contenido(page).getByText('Ya estás domiciliado')).toBeVisible();

    // Every attempt is cut: the browser retries a request whose connection dropped.
    await demo.falla({ ruta: '/api/zelvia/cancelarDomiciliacion', cortar: true });
    await cancelarConfirmando(page, 'SI');
    // The toast of the first failure may still be on screen with the same words, and two matches
    // would break the visibility check; last() picks one.
    await expect(page.getByText('Error al cancelar la domiciliación').last()).toBeVisible();
    await expect(contenido(page).getByText('Ya estás domiciliado')).toBeVisible();
    expect(errores).toEqual([]);
  },
);

test(
  'the enrolment terms enable "Aceptar" only when ticked and open the enrolment page',
  { tag: MARCAS },
  async ({ page, context, entrar }, info) => {
    // The cast lets marca index LOGOS. A brand without an entry in SIN_DOMICILIAR stops the test
    // at the next line, where undefined cannot be destructured.
    const marca = proyecto(info).marca as keyof typeof LOGOS;
    const { socio, idCliente } = SIN_DOMICILIAR[marca];
    await abrirPerfil(entrar, socio);

    await contenido(page).getByText('Domiciliar', { exact: true }).click();
    // Looked for on the whole page and not within contenido, because Ionic presents its overlays
    // outside the page's content.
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
    // Cuts each declaration to its first two characters, so "A) ..." gives "A)". evaluateAll does
    // not wait for elements, which is why the visible texts are checked before it.
    const letras = await modal
      .locator('.declaracion')
      .evaluateAll((ps) => ps.map((p) => p.textContent?.trim().slice(0, 2)));
    // Sorvell's letters run on, while the other brands go from A to C. The list is compared in
    // order, so relettering the text for those brands would fail here.
    expect(letras).toEqual(marca === 'sorvell' ? ['A)', 'B)', 'C)'] : ['A)', 'C)', 'D)']);
    // Comes to 11 paragraphs for Sorvell and 10 for the other brands.
    expect(await modal.locator('.texto-terminos p').count()).toBe(1 + (marca === 'sorvell' ? 6 : 5) + 1 + 3);

    const aceptar = modal.getByRole('button', { name: 'Aceptar' });
    const casilla = modal.getByRole('checkbox', { name: 'He leido y acepto los terminos y condiciones.' });
    await expect(aceptar).toBeDisabled();
    // Ticked, unticked and ticked again, so the button is seen to follow the box both ways. The
    // third click leaves the tick that has to survive closing the modal.
    await casilla.click();
    await expect(aceptar).toBeEnabled();
    await casilla.click();
    await expect(aceptar).toBeDisabled();
    await casilla.click();

    // Closing the modal keeps the tick.
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    // The modal covers the profile, so it has to be gone before the row underneath can be clicked
    // again.
    await expect(modal).toBeHidden();
    await contenido(page).getByText('Domiciliar', { exact: true }).click();
    await expect(aceptar).toBeEnabled();

    // Waiting for the new tab begins together with the click; begun afterwards, it could miss a
    // tab that opens at once.
    const [pagina] = await Promise.all([context.waitForEvent('page'), aceptar.click()]);
    await pagina.waitForLoadState();
    // Compares the path alone, so host, port and query string play no part. The last segment must
    // be the record id, 50001 for zelvia's member, and not the member number.
    expect(new URL(pagina.url()).pathname).toBe(`/pagos/fiserv/pagarDomiciliacion/${idCliente}`);
    await expect(pagina.getByRole('heading', { name: 'Domiciliación de pagos' })).toBeVisible();
    // The app view reloads and the member stays signed in.
    await expect(page).toHaveURL(new RegExp(`/menu/perfil/${socio.usuario}$`));
    await expect(contenido(page).getByText('Cambiar contraseña')).toBeVisible();
    await expect(modal).toBeHidden();
  },
);

// One answer fails by its status, the other has status 200 but JSON that breaks off; both must
// leave the same reduced screen.
for (const [caso, falla] of [
  ['an error status', { status: 500 }],
  ['a malformed answer', { status: 200, cuerpo: '{"nombre": ' }],
] as const) {
  test(`${caso} for the member record leaves the toolbar and the header band`, async ({
    socio: page,
    demo,
  }) => {
    const errores = vigilarErrores(page);
    // The fixture called socio delivers a page and is renamed in the parameters, because in the
    // body socio is the member.
    const socio = SOCIOS.zelviaClub2;
    // Set before goto, so that the profile's own request for the record meets the failure.
    await demo.falla({ ruta: '/api/zelvia/obtenerCliente', ...falla });
    await page.goto(`/menu/perfil/${socio.usuario}`);

    await expect(page.getByText('Mi perfil', { exact: true })).toBeVisible();
    await expect(page.locator('app-perfil .banda')).toBeVisible();
    await expect(page.locator('app-perfil img.foto')).toHaveCount(0);
    await expect(contenido(page).getByText('Cambiar contraseña')).toHaveCount(0);
    expect(errores).toEqual([]);
  });
}

test('"Cambiar contraseña" opens the password change; "Estacionamiento" opens the parking record', async ({
  page,
  entrar,
}) => {
  const errores = vigilarErrores(page);
  const consola = erroresDeConsola(page);
  const socio = SOCIOS.zelviaClub2;
  await abrirPerfil(entrar, socio);

  await contenido(page).getByText('Estacionamiento', { exact: true }).click();
  await expect(page).toHaveURL(/\/estacionamiento$/);
  // Ionic can keep the previous screen in the document, so the button is looked for inside the
  // parking component to avoid a "Regresar" from elsewhere.
  await page.locator('app-estacionamiento').getByRole('button', { name: 'Regresar' }).click();
  await expect(page).toHaveURL(new RegExp(`/menu/perfil/${socio.usuario}$`));

  await contenido(page).getByText('Cambiar contraseña').click();
  await expect(page).toHaveURL(/\/pass$/);
  await expect(page.getByRole('heading', { name: 'CAMBIAR CONTRASEÑA' })).toBeVisible();
  expect(errores).toEqual([]);
  expect(consola).toEqual([]);
});
