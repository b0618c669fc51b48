/*
 * Signs in through the login form against a demo back end and judges the result from three sides:
 * the screen (route, toasts, field values), the browser storage and the requests the back end
 * recorded. Tests that depend on the brand take the member, the build key or the expected calls
 * from the running project through `info`. Faults are armed before the action that meets them.
 * Requests are read once a visible result shows that the flow got that far, and background work is
 * polled or awaited. Where a test watches for page errors, the watcher starts before the first
 * navigation and its list must be empty at the end.
 */
import { environment as sorvell } from '../src/environments/environment.sorvell';
import { MARCAS, expect, test } from './fixtures';
import {
  CLAVES_SESION,
  CLAVE_ID_USUARIO,
  FallaDemo,
  SOCIOS,
  cifrarPassword,
  iniciarSesion,
  llenarLogin,
  proyecto,
  registro,
  salir,
  sesionPorApi,
  socioDeLaMarca,
  socioDeOtraMarca,
  vigilarErrores,
} from './helpers';

test(
  'an active member of the brand signs in and lands on the home screen once welcomed',
  { tag: MARCAS },
  async ({ page, request }, info) => {
    const errores = vigilarErrores(page, { consola: true });
    const socio = socioDeLaMarca(info);
    await iniciarSesion(page, socio);
    await expect(page.getByText('¡Bienvenido!')).toBeVisible();
    // Counting toasts of any text also rules out a second one, such as an error shown beside the
    // welcome.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // Spreading `sessionStorage` copies its entries into a plain object, which can be passed back
    // from the browser to the test.
    const sesion = await page.evaluate(() => ({ ...sessionStorage }));
    // The keys are sorted because storage promises no order and the array is compared by position.
    // The list is exact, so a session key added to the app must be added here too.
    expect(Object.keys(sesion).sort()).toEqual([
      'Activo',
      'AuthAuthorities',
      'AuthToken',
      'AuthUsername',
      'Club',
    ]);
    expect(sesion['Activo']).toBe('true');
    // The user id is kept in `localStorage`, apart from the session, so it outlives the tab.
    expect(await page.evaluate((clave) => localStorage.getItem(clave), CLAVE_ID_USUARIO)).toBe(socio.usuario);
    // The other tests' sign-in writes the same session without the form: it must stay what the app writes.
    const porApi = await sesionPorApi(request, socio, info);
    // The keys are compared first because the next check writes the token key into both copies. A
    // token missing from one side would not show there.
    expect(Object.keys(porApi).sort()).toEqual(Object.keys(sesion).sort());
    // The two sign-ins need not get the same token, so it is blanked on both sides and all other
    // values must match.
    expect({ ...porApi, [CLAVES_SESION.token]: '' }).toEqual({ ...sesion, [CLAVES_SESION.token]: '' });
    expect(errores).toEqual([]);
  },
);

test(
  'a member of another brand is refused with the club toast and gets no session',
  { tag: MARCAS },
  async ({ page }, info) => {
    await page.goto('/login');
    await llenarLogin(page, socioDeOtraMarca(info));
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(page.getByText('No puedes Ingresar a este club.')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/);
    // The whole store must be empty, so a refusal that leaves even one session key behind fails.
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
    // Loading a member route directly shows that the refusal also holds for the route, not only
    // for the form.
    await page.goto('/menu/home');
    await expect(page).toHaveURL(/\/login$/);
  },
);

test('an inactive member is refused with the debt toast', async ({ page }) => {
  await page.goto('/login');
  await llenarLogin(page, SOCIOS.inactivo);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page.getByText('No puedes Ingresar tienes un adeudo, acuda al Club.')).toBeVisible();
  // `getItem` gives null for an absent key, so this checks that no user name was stored for the
  // refused member.
  expect(await page.evaluate(() => sessionStorage.getItem('AuthUsername'))).toBeNull();
});

// The sign-in is repeated because a form that shows before it is ready would lose typing or the
// tap only on some starts. Nothing here waits between the navigation and the first `fill` beyond
// what Playwright does by itself.
test('a form typed and tapped as soon as it shows signs in on each of 20 fresh starts', async ({
  context,
  demo,
}, info) => {
  // All the starts share this limit: 60 seconds over 20 rounds leaves 3 seconds for each on
  // average.
  test.setTimeout(60_000);
  const socio = socioDeLaMarca(info);
  const veces = 20;
  for (let vez = 0; vez < veces; vez++) {
    // A cold start: a new tab has no session, and nothing is remembered; the app's files come
    // from the cache, as they come from the phone itself.
    const page = await context.newPage();
    // A watcher is bound to one page, so each new tab needs its own.
    const errores = vigilarErrores(page);
    await page.goto('/login');
    await page.getByLabel('ID DE USUARIO').fill(socio.usuario);
    await page.getByLabel('CONTRASEÑA:').fill(socio.password);
    await page.getByRole('button', { name: 'INGRESAR' }).click();

    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.getByText('¡Bienvenido!')).toBeVisible();
    expect(errores).toEqual([]);
    // `localStorage` is shared by the tabs of a context. Without this the next round would find
    // the remembered user id and would not be a cold start. It has to run before the page closes.
    await page.evaluate(() => localStorage.clear());
    await page.close();
  }

  const enviados = (await demo.peticiones('/api/auth/login')).map(
    (p) => (p.cuerpo as { nombreUsuario?: unknown }).nombreUsuario,
  );
  // Comparing the full list checks count and content together: a form sent twice gives 21 entries,
  // and an id with lost characters differs from the expected one.
  expect(enviados).toEqual(Array.from({ length: veces }, () => socio.usuario));
});

// The inactive member is used on purpose: the id must be remembered after a refusal too, not only
// after a successful sign-in. The toast is awaited before the reload, which would otherwise cut
// off the request.
test('the form remembers the last answered user id, with an empty password', async ({ page }) => {
  await page.goto('/login');
  await llenarLogin(page, SOCIOS.inactivo);
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page.getByText('No puedes Ingresar tienes un adeudo, acuda al Club.')).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('ID DE USUARIO')).toHaveValue(SOCIOS.inactivo.usuario);
  await expect(page.getByLabel('CONTRASEÑA:')).toHaveValue('');
});

// The `socio` fixture hands over a page that already has a session, hence the rename to `page`.
// The session survives `goto` because `sessionStorage` lasts as long as the tab.
test('a member with a session who opens the login screen lands on the home screen', async ({
  socio: page,
}) => {
  await page.goto('/login');
  await expect(page).toHaveURL(/\/menu\/home$/);
  await page.goto('/menu/login');
  await expect(page).toHaveURL(/\/menu\/home$/);
});

test('wrong credentials and back-end failures are told in a toast and keep what was typed', async ({
  page,
  demo,
}, info) => {
  const errores = vigilarErrores(page);
  const socio = socioDeLaMarca(info);
  await page.goto('/login');
  // The user id is right and only the password is wrong, so this round gets the credentials
  // message, while the later rounds get the connection message.
  await llenarLogin(page, { usuario: socio.usuario, password: 'otra-clave' });
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page.getByText('Usuario o contraseña incorrectos.')).toBeVisible();

  // A network failure: the browser retries a request whose reused connection drops, so the
  // page's own route aborts it instead of the demo back end.
  await page.route('**/api/auth/login', (ruta) => ruta.abort('internetdisconnected'), { times: 1 });
  // The `undefined` round arms nothing in the demo, because the route above aborts that one
  // request. With `times: 1` spent, the second round reaches the demo and gets status 500, and the
  // third gets JSON that breaks off. All three must end in the same toast.
  for (const falla of [undefined, { status: 500 }, { cuerpo: '{"token": ' }]) {
    if (falla) {
      await demo.falla({ ruta: '/api/auth/login', veces: 1, ...falla });
    }
    await llenarLogin(page, socio);
    await page.getByRole('button', { name: 'INGRESAR' }).click();
    // Toasts of earlier rounds may still be on screen with the same text, and a locator that
    // matches several elements fails the check, hence `last()`.
    await expect(
      page.getByText('No se pudo conectar con el servidor, intenta de nuevo.').last(),
    ).toBeVisible();
    await expect(page.getByLabel('ID DE USUARIO')).toHaveValue(socio.usuario);
    await expect(page.getByLabel('CONTRASEÑA:')).toHaveValue(socio.password);
    await expect(page).toHaveURL(/\/login$/);
  }
  expect(errores).toEqual([]);
});

test(
  'the sign-in sends the password as DES cipher text under the build key',
  { tag: MARCAS },
  async ({ page }, info) => {
    const socio = socioDeLaMarca(info);
    // The wait starts before the sign-in and is awaited only afterwards. Awaiting it here would
    // block the test, and starting it later could miss the request.
    const enviado = page.waitForRequest((r) => r.url().endsWith('/api/auth/login'));
    await iniciarSesion(page, socio);
    const cuerpo = (await enviado).postDataJSON() as { nombreUsuario: string; password: string };
    // The expected text is computed with the key of the running project, which works because the
    // same password and key give the same cipher text. The body must hold these two fields and no
    // others.
    expect(cuerpo).toEqual({
      nombreUsuario: socio.usuario,
      password: cifrarPassword(socio.password, registro(info).secretKey),
    });
  },
);

test('the hidden pair opens the picture modal and sends no request', async ({ page, demo }) => {
  await page.goto('/login');
  await llenarLogin(page, { usuario: 'tesoro', password: 'zelvia2027' });
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  const modal = page.locator('app-modal-image');
  await expect(modal.getByRole('img', { name: 'Imagen oculta' })).toBeVisible();
  await expect(modal.getByRole('heading', { level: 2 })).toContainText('¡Lo encontraste!');
  // The click goes near the corner because the centre of the backdrop, the default target, lies
  // behind the modal.
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 10, y: 10 } });
  // The modal must be gone before the form below is usable again.
  await expect(modal).toHaveCount(0);

  // The name alone must not open the picture. The request and toast checks below cover this
  // attempt as well as the first one.
  await llenarLogin(page, { usuario: 'tesoro', password: 'otra' });
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await expect(page.locator('app-modal-image')).toHaveCount(0);
  expect(await demo.peticiones('/api/auth/login')).toEqual([]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test(
  'a Sorvell sign-in records the device session; other brands send nothing to the push service',
  { tag: MARCAS },
  async ({ page, demo }, info) => {
    await iniciarSesion(page, socioDeLaMarca(info));
    // Other brands are checked for silence instead of being skipped. The welcome toast marks the
    // point at which the sign-in is complete, and the test ends there for them.
    if (proyecto(info).marca !== 'sorvell') {
      await expect(page.getByText('¡Bienvenido!')).toBeVisible();
      expect(await demo.peticiones('/onesignal/')).toEqual([]);
      expect(await demo.peticiones('/api/sesiones/')).toEqual([]);
      return;
    }
    // The record is sent in the background of the sign-in, so the recorded requests are read again
    // until it appears.
    await expect.poll(async () => (await demo.peticiones('/api/sesiones/registrar-sesion')).length).toBe(1);
    // This name hides the imported `registro` helper for the rest of the test.
    const [registro] = await demo.peticiones('/api/sesiones/registrar-sesion');
    expect(registro.autorizacion).toBe('valida');
    // The whole body is compared, so an extra field fails as well as a missing one. `expiresIn`
    // has to be sent as null, and the user goes as a nested object, not as a bare id.
    expect(registro.cuerpo).toEqual({
      appVersion: '3.2.1',
      country: 'MX',
      deviceOs: 'Galaxy A54',
      endTime: '2026-12-31T18:00:00',
      expiresIn: null,
      ipAddress: '189.203.10.24',
      language: 'es',
      osVersion: '13',
      permissionNative: false,
      pushSubscriptionId: '5c1f7e2a-9b3d-4e8f-a6c0-2d4b8e1f3a7c',
      pushSubscriptionToken: 'demo-push-token-galaxy-a54',
      sessionCount: 12,
      sessionToken: '***',
      startTime: '2023-11-14T16:13:20',
      timezoneId: 'America/Mexico_City',
      userId: { nombreUsuario: SOCIOS.sorvell.usuario },
    });
    const consultas = await demo.peticiones('/onesignal/');
    // Two lookups go to the push service, both without authorization, while the record sent to the
    // app's own back end carries a valid one.
    expect(consultas.map((p) => p.autorizacion)).toEqual(['ninguna', 'ninguna']);
  },
);

test(
  'a failing push service leaves the Sorvell sign-in as it is',
  { tag: MARCAS },
  async ({ page, demo }, info) => {
    test.skip(proyecto(info).marca !== 'sorvell', 'only Sorvell builds register the push session');
    const errores = vigilarErrores(page);
    await demo.falla({ ruta: '/onesignal/', status: 503 });
    await iniciarSesion(page, SOCIOS.sorvell);
    // A successful registration makes two lookups. Here the first one fails, so a second must not
    // follow.
    await expect.poll(async () => (await demo.peticiones('/onesignal/')).length).toBe(1);
    await expect(page).toHaveURL(/\/menu\/home$/);
    expect(await demo.peticiones('/api/sesiones/')).toEqual([]);
    expect(errores).toEqual([]);
  },
);

// The number is the least count of push service requests to expect. The first two faults hit every
// path of the service, so one request is enough to end the registration. The last fault matches
// only the user lookup, so the request before it succeeds and two are made.
for (const [caso, falla, consultas] of [
  ['a malformed answer of the push service', { ruta: '/onesignal/', cuerpo: '{"identity": ' }, 1],
  ['a dropped connection to the push service', { ruta: '/onesignal/', cortar: true }, 1],
  ['an empty user lookup', { ruta: `/onesignal/api/v1/apps/${sorvell.appid}/users/`, cuerpo: '{}' }, 2],
] as [string, FallaDemo, number][]) {
  test(`${caso} ends the Sorvell registration quietly`, { tag: MARCAS }, async ({ page, demo }, info) => {
    test.skip(proyecto(info).marca !== 'sorvell', 'only Sorvell builds register the push session');
    const errores = vigilarErrores(page);
    // The registration logs its end: only then is it certain that no record will follow.
    const terminada = page.waitForEvent('console', (m) =>
      m.text().startsWith('No se registró la sesión del dispositivo'),
    );
    await demo.falla(falla);
    await iniciarSesion(page, SOCIOS.sorvell);
    // The promise was created before the sign-in, so the message is caught even if it is logged
    // before this line runs.
    await terminada;

    // A lower bound is used because the browser may repeat a request after a dropped connection.
    expect((await demo.peticiones('/onesignal/')).length).toBeGreaterThanOrEqual(consultas);
    expect(await demo.peticiones('/api/sesiones/')).toEqual([]);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.getByText('¡Bienvenido!')).toBeVisible();
    expect(errores).toEqual([]);
  });
}

test('Enter in the password field signs in as "INGRESAR" does', async ({ page, demo }, info) => {
  await page.goto('/login');
  await llenarLogin(page, socioDeLaMarca(info));
  await page.getByLabel('CONTRASEÑA:').press('Enter');

  await expect(page).toHaveURL(/\/menu\/home$/);
  await expect(page.getByText('¡Bienvenido!')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  // One request shows that Enter does not send the form twice, for instance once by the key and
  // once through the button.
  expect(await demo.peticiones('/api/auth/login')).toHaveLength(1);
});

test('the footer leads to the password recovery screen', async ({ page }) => {
  await page.goto('/login');
  await page.getByText('Da clic aquí').click();
  await expect(page).toHaveURL(/\/recovery_pass$/);
  await expect(page.getByText('RECUPERAR TU CONTRASEÑA')).toBeVisible();
});

test('after "Salir" the login form shows the last user name and an empty password', async ({
  page,
}, info) => {
  const socio = socioDeLaMarca(info);
  await iniciarSesion(page, socio);
  await salir(page);
  // Signing out ends the session but must leave the stored user id, which fills the field here.
  await expect(page.getByLabel('ID DE USUARIO')).toHaveValue(socio.usuario);
  await expect(page.getByLabel('CONTRASEÑA:')).toHaveValue('');
});
