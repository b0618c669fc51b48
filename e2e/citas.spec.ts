/*
 * Drives the bookings screen in a real browser and checks both what it draws and which requests
 * reach the demo back end. A test signs a member in through a fixture, taps through the helpers
 * below, and then reads the recorded requests with `demo.peticiones`. Faults and delays are
 * scripted with `demo.falla` or a page route, and they must be in place before the request they
 * are meant for goes out. Expected days are worked out in Mexico City time, whatever zone the
 * machine runs in. A last group opens the bookings, parking, notices and survey screens while
 * answers arrive late.
 */
import { Locator, Page, TestInfo } from '@playwright/test';

import { Demo, MARCAS, expect, test } from './fixtures';
import { SOCIOS, abrirMenu, etiquetasDelMenu, proyecto, socioDeLaMarca, vigilarErrores } from './helpers';

/**
 * Fixed here so that the expected days do not depend on the zone of the machine that runs the
 * tests.
 */
const ZONA = 'America/Mexico_City';

/** A calendar day in Mexico City, `dias` after today. */
function diaDeMexico(dias: number, ahora = Date.now()): { y: number; m: number; d: number; iso: string } {
  // The en-CA locale writes the date as year-month-day, for example 2027-01-31, so the split gives
  // the numbers 2027, 1 and 31 in that order. A locale with another order or separator would break
  // the three indexes used below.
  const partes = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONA,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(ahora)
    .split('-')
    .map(Number);
  // `Date.UTC` carries an overflowing day into the next month: 31 January plus 1 is asked for as
  // day 32 and becomes 1 February. The parts are read back with the UTC getters, so the machine's
  // own zone cannot shift the day.
  const fecha = new Date(Date.UTC(partes[0], partes[1] - 1, partes[2] + dias));
  const y = fecha.getUTCFullYear();
  const m = fecha.getUTCMonth() + 1;
  const d = fecha.getUTCDate();
  // `y`, `m` and `d` stay plain numbers for selectors and texts without leading zeros; `iso` is
  // the padded form, so 5 March 2026 gives m 3, d 5 and 2026-03-05.
  return { y, m, d, iso: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}` };
}

/**
 * Queries for the bookings screen start from its own element, so equal texts on another page that
 * Ionic keeps in the document do not match.
 */
const pantalla = (page: Page) => page.locator('app-citas');
const clases = (page: Page) => pantalla(page).getByTestId('clase');
const apartados = (page: Page) => pantalla(page).getByTestId('apartado');
/**
 * Looked up on the whole page and not inside the screen, because Ionic places a toast outside the
 * page that raised it. Two toasts can overlap, which is why tests that raise a second one take the
 * last match.
 */
const aviso = (page: Page) => page.locator('ion-toast');
/** A tab or club button; the tap goes to the toolkit's element, which holds the inner button. */
const pestana = (page: Page, nombre: string) =>
  pantalla(page)
    .locator('ion-segment-button')
    .filter({ has: page.getByText(nombre, { exact: true }) });

/** Opens "Mis citas" from the side menu, as a member does. */
async function abrirCitas(page: Page, usuario: string): Promise<void> {
  await abrirMenu(page);
  await etiquetasDelMenu(page).filter({ hasText: 'Mis citas' }).click();
  // Waits for the route to change, so later steps do not start on the screen the member came from.
  // The `$` makes the user the end of the address.
  await expect(page).toHaveURL(new RegExp(`/menu/citas/${usuario}$`));
}

/** Opens the panel of the class (or booking) card and gives the card. */
async function abrirPanel(tarjeta: Locator): Promise<Locator> {
  // A tap on the header toggles the panel, so the card must be closed when this is called; a
  // second call on the same card would close it. Ionic sets the expanded class when the opening
  // animation is over, and waiting for it keeps the next tap from landing on a moving button.
  await tarjeta.locator('ion-item[slot="header"]').click();
  await expect(tarjeta.locator('ion-accordion')).toHaveClass(/accordion-expanded/);
  return tarjeta;
}

/**
 * Picks a day in the calendar by its date. It expects the calendar to show the month of today and
 * goes forward one month at most, so `dia` must fall in this month or the next.
 */
async function elegirDia(page: Page, dia: { y: number; m: number; d: number }): Promise<void> {
  const calendario = pantalla(page).locator('ion-datetime');
  // Ionic keeps neighbouring months in the document next to the visible one, so the day number
  // alone could match several buttons; month and year make it unique. The last part leaves out the
  // days of other months that fill up the grid.
  const boton = calendario.locator(
    `.calendar-month-grid button[data-day="${dia.d}"][data-month="${dia.m}"][data-year="${dia.y}"]:not(.calendar-day-adjacent-day)`,
  );
  const hoy = diaDeMexico(0);
  // On 31 January, tomorrow is 1 February: 2 differs from 1, so the calendar is moved once before
  // the tap. Within the same month it stays where it is.
  if (dia.m !== hoy.m) {
    await calendario.getByRole('button', { name: 'Next month' }).click();
  }
  await boton.click();
}

/**
 * Derived from the fixture's own method, so the helper below follows any change in what
 * `demo.falla` accepts.
 */
type Falla = Parameters<Demo['falla']>[0];

/**
 * Makes a path fail through the demo back end, or drops its requests in the browser: a browser
 * retries a request whose reused connection dropped, so a dropped connection is aborted here.
 */
async function fallar(page: Page, demo: Demo, ruta: string, falla: Omit<Falla, 'ruta'> | { abortar: true }) {
  // The `in` check also narrows the type: past this block `falla` can only be a fault for the demo
  // back end. An aborted request never leaves the browser, so `demo.peticiones` does not see it.
  // The leading stars of the pattern cover the origin and the trailing one a query string.
  if ('abortar' in falla) {
    await page.route(`**${ruta}*`, (peticion) => peticion.abort('internetdisconnected'));
    return;
  }
  await demo.falla({ ruta, ...falla });
}

/**
 * Signs in and lands on the bookings screen by its address, without the side menu. `entrar` is a
 * fixture that exists only inside a test, so each test hands it over. Some tests call this twice
 * and go on with the page of the first call, which relies on `entrar` reusing the test's single
 * page.
 */
async function entrarACitas(
  entrar: (s?: { usuario: string; password: string }, ruta?: string) => Promise<Page>,
  usuario: string,
  password: string,
) {
  return entrar({ usuario, password }, `/menu/citas/${usuario}`);
}

test.describe('class bookings', () => {
  test(
    'a paid-up member books a class of today from "Mis citas" and cancels it',
    { tag: MARCAS },
    async ({ entrar, demo, precarga }, info: TestInfo) => {
      test.skip(proyecto(info).marca === 'ninguna', 'a build without a brand admits no member');
      const socio = socioDeLaMarca(info);
      const page = await entrar(socio);
      // Collecting starts before the screen is opened, so errors raised while it loads count in
      // the final comparison with an empty list.
      const errores = vigilarErrores(page);
      // The days are the clubs' even once the default zone is UTC.
      await precarga();
      await abrirCitas(page, socio.usuario);

      await expect(clases(page).first()).toBeVisible();
      const [oferta] = await demo.peticiones('/api/citas/obtenerClases');
      const hoy = diaDeMexico(0);
      // The offer of today is asked for with a padded month but an unpadded day: 5 March 2026 is
      // sent as 2026-03-5. The booking below sends the padded `iso` form, and so does the offer of
      // a day picked in the calendar, so the two formats must not be merged here.
      expect(oferta.query['dia']).toBe(`${hoy.y}-${String(hoy.m).padStart(2, '0')}-${hoy.d}`);
      await expect(pantalla(page).getByText(/^Hoy es: \d{1,2} de [a-z]+ de \d{4}$/)).toBeVisible();

      const tarjeta = await abrirPanel(clases(page).first());
      // Read before the booking is made, so that the card in the other tab can be compared with
      // the class that was really tapped. The offer is not named in the test, which lets it run
      // against the offer of each brand.
      const nombre = (await tarjeta.locator('ion-note').textContent())?.trim() ?? '';
      await tarjeta.getByRole('button', { name: 'Reservar ahora' }).click();
      await expect(aviso(page)).toContainText('Tu clase ha sido apartada con éxito');
      const [reserva] = await demo.peticiones('/api/citas/crearApartados');
      expect(reserva.cuerpo).toMatchObject({ usuario: socio.usuario, dia: hoy.iso });

      await pestana(page, 'VER MIS CITAS').click();
      await expect(apartados(page)).toHaveCount(1);
      const apartado = apartados(page).first();
      await expect(apartado).toContainText('Hoy ');
      await expect(apartado.locator('ion-note')).toHaveText(nombre);
      // A booking names its club only in the vantra build; in the other brands that take part the
      // label must be missing altogether.
      if (proyecto(info).marca === 'vantra') {
        await expect(apartado).toContainText('Club: VANTRA');
      } else {
        await expect(apartado).not.toContainText('Club:');
      }
      await (await abrirPanel(apartado)).getByRole('button', { name: 'CANCELAR' }).click();
      // The toast of the booking may still be on the page, and a locator that matches two elements
      // fails in Playwright's strict mode, so the newest one is taken.
      await expect(aviso(page).last()).toContainText('Tu cita ha sido cancelada');
      await expect(pantalla(page).getByText('AUN NO TIENE CITAS')).toBeVisible();
      await expect(apartados(page)).toHaveCount(0);
      expect(errores).toEqual([]);
    },
  );

  test('a sister club and the aquatic facility show their own offer of today', async ({ entrar, demo }) => {
    const page = await entrar(SOCIOS.zelviaClub2);
    await abrirCitas(page, SOCIOS.zelviaClub2.usuario);
    await expect(clases(page).first()).toContainText('YOGA FLOW');

    await pestana(page, 'ZELVIA 3').click();
    await expect(clases(page).first()).toContainText('BOX');
    // `demo.peticiones` gives what has been recorded up to this moment. The wait for BOX above
    // proves that the request of the tapped club has been answered, so the last entry is the one
    // to check.
    const consultas = await demo.peticiones('/api/citas/obtenerClases');
    expect(consultas.at(-1)?.query['club']).toBe('Club Zelvia 3');

    await pestana(page, 'Tirsel').click();
    await expect(clases(page).first()).toContainText('NADO LIBRE');
    const tarjeta = await abrirPanel(clases(page).first());
    await tarjeta.getByRole('button', { name: 'Reservar ahora' }).click();
    await expect(aviso(page)).toContainText('Tu clase ha sido apartada con éxito');
    const [reserva] = await demo.peticiones('/api/citas/crearApartados');
    // A facility's class is booked under the member's own club.
    expect(reserva.cuerpo).toMatchObject({ club: 'Club Zelvia 2', dia: diaDeMexico(0).iso });
  });

  test('the day after tomorrow is shown without a booking button; tomorrow has one', async ({
    entrar,
    demo,
  }) => {
    const page = await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
    await expect(clases(page).first()).toBeVisible();

    const pasado = diaDeMexico(2);
    await elegirDia(page, pasado);
    await expect(
      pantalla(page).getByText(new RegExp(`^${pasado.d} de [a-z]+ del ${pasado.y}$`)),
    ).toBeVisible();
    // The recorded requests are a snapshot and do not wait by themselves, so they are read again
    // until the request for the picked day shows up.
    await expect
      .poll(async () => (await demo.peticiones('/api/citas/obtenerClases')).at(-1)?.query['dia'])
      .toBe(pasado.iso);
    const tarjeta = await abrirPanel(clases(page).first());
    await expect(tarjeta.getByText('Lugar:')).toBeVisible();
    // Absence is checked only after the text "Lugar:" is visible. In a closed panel a missing
    // button would prove nothing.
    await expect(tarjeta.getByRole('button', { name: 'Reservar ahora' })).toHaveCount(0);

    // Going to the other tab and back gives a picker with no day picked, which `elegirDia` needs.
    // On 30 April both picks fall in May; if the picker still showed May, the second call would
    // move it on to June.
    await pestana(page, 'VER MIS CITAS').click();
    await pestana(page, 'APARTAR CITAS').click();
    const manana = diaDeMexico(1);
    await elegirDia(page, manana);
    await expect
      .poll(async () => (await demo.peticiones('/api/citas/obtenerClases')).at(-1)?.query['dia'])
      .toBe(manana.iso);
    const otra = await abrirPanel(clases(page).first());
    await expect(otra.getByRole('button', { name: 'Reservar ahora' })).toBeVisible();
  });

  test('a chip narrows the list to its name and "TODO" shows it whole', async ({ entrar }) => {
    const page = await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
    await expect(clases(page).first()).toBeVisible();
    const total = await clases(page).count();
    await pantalla(page).locator('ion-chip').filter({ hasText: 'PILATES' }).click();
    // Holds as long as the demo offer of the day has exactly one PILATES class; a second one would
    // break this count.
    await expect(clases(page)).toHaveCount(1);
    await expect(clases(page).first()).toContainText('PILATES');

    await pantalla(page).locator('ion-chip').filter({ hasText: 'TODO' }).click();
    await expect(clases(page)).toHaveCount(total);
  });

  test('a member with a debt sees the day but no list; a member without access sees the warning', async ({
    entrar,
  }) => {
    const page = await entrarACitas(entrar, SOCIOS.conAdeudo.usuario, SOCIOS.conAdeudo.password);
    await expect(pantalla(page).getByText('Hoy es:')).toBeVisible();
    await expect(pestana(page, 'ZELVIA 3')).toBeVisible();
    // The day and the club button are awaited first, so a count of zero here means the list is
    // withheld and not that the screen has yet to draw.
    await expect(clases(page)).toHaveCount(0);
    await expect(pantalla(page).locator('ion-chip')).toHaveCount(0);

    // The second sign-in takes place on the same page, so `page` now shows the screen of the
    // member without access.
    await entrarACitas(entrar, SOCIOS.inactivo.usuario, SOCIOS.inactivo.password);
    await expect(pantalla(page).getByText('¡NO PUEDES APARTAR CLASES!')).toBeVisible();
    await expect(pantalla(page).locator('img[src="assets/images/warning-zv.svg"]')).toBeVisible();
    await expect(pestana(page, 'APARTAR CITAS')).toHaveCount(0);
  });

  test(
    'the VANTRA segment of a Zelvia member shows only after an access of today',
    { tag: MARCAS },
    async ({ entrar }, info) => {
      const { marca } = proyecto(info);
      test.skip(marca === 'ninguna' || marca === 'sorvell', 'no club control in this build');
      if (marca === 'vantra') {
        const page = await entrarACitas(entrar, SOCIOS.vantra.usuario, SOCIOS.vantra.password);
        // Given an array, `toHaveText` compares the number of buttons, their order and their
        // texts, so a missing, extra or moved club fails. The member's own club comes first.
        await expect(pantalla(page).locator('ion-segment.clubes ion-segment-button')).toHaveText([
          'VANTRA',
          'ZELVIA 2',
          'ZELVIA 3',
          'Tirsel',
        ]);
        return;
      }
      // 1001's last access is today (set by the demo back end); 1002's is an earlier day.
      const page = await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
      // The own club leads again, and VANTRA stands between the Zelvia clubs and Tirsel.
      await expect(pantalla(page).locator('ion-segment.clubes ion-segment-button')).toHaveText([
        'ZELVIA 2',
        'ZELVIA 3',
        'VANTRA',
        'Tirsel',
      ]);
      await entrarACitas(
        entrar,
        SOCIOS.zelviaClub3Dependiente.usuario,
        SOCIOS.zelviaClub3Dependiente.password,
      );
      // Three entries and no VANTRA: the array form proves its absence without a separate check.
      await expect(pantalla(page).locator('ion-segment.clubes ion-segment-button')).toHaveText([
        'ZELVIA 3',
        'ZELVIA 2',
        'Tirsel',
      ]);
    },
  );

  test('after a pick, a tab switch shows the picker with no day picked and the card keeps the day', async ({
    entrar,
  }) => {
    const page = await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
    await expect(clases(page).first()).toBeVisible();
    const calendario = pantalla(page).locator('ion-datetime');
    // Ionic marks today and the picked day with different classes. The test needs both: today must
    // be marked from the start while no day counts as picked.
    const elegidos = calendario.locator('.calendar-day-active');
    await expect(calendario.locator('.calendar-day-today')).toHaveCount(1);
    await expect(elegidos).toHaveCount(0);

    const manana = diaDeMexico(1);
    await elegirDia(page, manana);
    // The label of a picked day has "del" before the year and no prefix, as in "5 de marzo del
    // 2026", while the line for today reads "Hoy es:" and has "de". The anchors keep the two from
    // being confused.
    const etiqueta = pantalla(page).getByText(new RegExp(`^${manana.d} de [a-z]+ del ${manana.y}$`));
    await expect(etiqueta).toBeVisible();
    await expect(elegidos).toHaveCount(1);

    await pestana(page, 'VER MIS CITAS').click();
    // Proves that the other tab has really been drawn before the test goes back; otherwise the
    // checks below could still see the old picker.
    await expect(pantalla(page).getByText('No podra cancelar citas antes de')).toBeVisible();
    await pestana(page, 'APARTAR CITAS').click();
    await expect(calendario.locator('.calendar-day-today')).toHaveCount(1);
    await expect(elegidos).toHaveCount(0);
    await expect(etiqueta).toBeVisible();
  });

  // Neither body carries a text to show: the first is an empty JSON object, the second is not JSON
  // at all. Both come with status 200, so the booking counts as made and a fixed sentence appears
  // in place of the back end's own.
  for (const cuerpo of ['{}', 'apartada']) {
    test(`a booking answered 200 with ${cuerpo} is confirmed and the bookings reload after the answer`, async ({
      entrar,
      demo,
    }) => {
      const page = await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
      const errores = vigilarErrores(page);
      const tarjeta = await abrirPanel(clases(page).first());
      await demo.falla({ ruta: '/api/citas/crearApartados', status: 200, cuerpo, retrasoMs: 300 });
      // Taken before the tap, so that both reloads are counted. With 1 earlier read the poll below
      // waits for 3. The 300 ms delay keeps the reload at the tap apart from the one after the
      // answer.
      const antes = (await demo.peticiones('/api/citas/obtenerApartadosUser')).length;
      await tarjeta.getByRole('button', { name: 'Reservar ahora' }).click();
      await expect(aviso(page)).toHaveText('Tu clase quedó apartada.');
      // One at the tap, one once the answer is in.
      await expect
        .poll(async () => (await demo.peticiones('/api/citas/obtenerApartadosUser')).length)
        .toBe(antes + 2);
      expect(errores).toEqual([]);
    });
  }

  test('a failed offer says it could not be read; a day without classes says there are none', async ({
    entrar,
    demo,
  }) => {
    // Scripted before the sign-in, because the screen asks for the offer as soon as it opens.
    // `veces: 1` uses the fault up on that request, so the next club can be answered differently.
    await demo.falla({ ruta: '/api/citas/obtenerClases', status: 500, veces: 1 });
    const page = await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
    const fallo = pantalla(page).getByText('No pudimos consultar las clases. Inténtalo más tarde.');
    const vacio = pantalla(page).getByText('NO HAY CITAS PARA MOSTRAR ESTE DIA');
    await expect(fallo).toBeVisible();
    // The two messages exclude each other: a failed read must not pass for a day without classes,
    // nor the other way round further down.
    await expect(vacio).toHaveCount(0);

    await demo.falla({ ruta: '/api/citas/obtenerClases', cuerpo: '[]', veces: 1 });
    await pestana(page, 'ZELVIA 3').click();
    await expect(vacio).toBeVisible();
    await expect(fallo).toHaveCount(0);
  });

  test("a refused booking shows the back end's text", async ({ entrar }) => {
    const page = await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
    // No fault is scripted here. The demo back end itself refuses this class as full, and its text
    // has to reach the toast.
    const llena = clases(page).filter({ hasText: 'SPINNING' });
    await (await abrirPanel(llena)).getByRole('button', { name: 'Reservar ahora' }).click();
    await expect(aviso(page)).toContainText('La clase ya no tiene lugares disponibles');
  });
});

test.describe('class bookings at 20:00 of 31 January in Mexico City, in a UTC browser', () => {
  // With the browser in UTC, the device's calendar day differs from the clubs' day in the evening,
  // which is the case tested here.
  test.use({ timezoneId: 'UTC' });

  test('every request of today names 31 January', async ({ page, entrar, demo }) => {
    // 02:00 UTC on 1 February is 20:00 on 31 January in Mexico City, six hours behind. The clock
    // is set before the sign-in so that the first requests already use it.
    await page.clock.setFixedTime(new Date('2027-02-01T02:00:00Z'));
    await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
    await expect(pantalla(page).getByText('Hoy es: 31 de enero de 2027')).toBeVisible();
    // The facility's classes are requested apart from the club's offer, so the test waits for that
    // request before reading it. The path given is only the beginning of the recorded one.
    await expect.poll(async () => (await demo.peticiones('/api/citas/clases/')).length).toBeGreaterThan(0);
    const [oferta] = await demo.peticiones('/api/citas/obtenerClases');
    expect(oferta.query['dia']).toBe('2027-01-31');
    const [tirsel] = await demo.peticiones('/api/citas/clases/');
    // Here the day travels inside the path and not as a query value, so the whole path is
    // compared.
    expect(tirsel.ruta).toBe('/api/citas/clases/tirsel/50001/2027-01-31');
  });
});

test.describe('class bookings when the back end fails', () => {
  // The cases cover an error status, valid JSON of the wrong shape, a body that is not JSON and a
  // dropped connection. `as const` keeps each path and fault as a literal type, which lets
  // `fallar` tell the two kinds of fault apart.
  for (const [ruta, falla] of [
    ['/api/citas/obtenerClases', { status: 500 }],
    ['/api/citas/obtenerClases', { cuerpo: '{"no":"es una lista"}' }],
    ['/api/citas/clases/', { status: 503 }],
    ['/api/citas/obtenerApartadosUser', { cuerpo: '<html>' }],
    ['/api/citas/obtenerApartadosUser', { abortar: true }],
    ['/api/zelvia/obtenerCliente', { status: 500 }],
  ] as const) {
    test(`stays usable when ${ruta} fails with ${JSON.stringify(falla)}`, async ({ page, entrar, demo }) => {
      const errores = vigilarErrores(page);
      // In place before the screen opens, since these requests belong to its loading.
      await fallar(page, demo, ruta, falla);
      await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
      await expect(pantalla(page).locator('ion-title')).toHaveText('Mis Citas');
      // When the client request fails, the tab for booking is not offered, so only the title and
      // the missing tab can be checked.
      if (ruta === '/api/zelvia/obtenerCliente') {
        await expect(pestana(page, 'APARTAR CITAS')).toHaveCount(0);
      } else {
        await expect(pantalla(page).getByText('Hoy es:')).toBeVisible();
        // Losing the facility's classes costs the Tirsel button alone; the Zelvia clubs stay.
        if (ruta === '/api/citas/clases/') {
          await expect(pestana(page, 'ZELVIA 3')).toBeVisible();
          await expect(pestana(page, 'Tirsel')).toHaveCount(0);
        }
        // Switching tabs shows that the screen still responds after the fault and is not merely
        // drawn.
        await pestana(page, 'VER MIS CITAS').click();
        await expect(pantalla(page).getByText('No podra cancelar citas antes de')).toBeVisible();
      }
      expect(errores).toEqual([]);
    });
  }

  for (const [caso, falla, texto] of [
    ['a dropped connection', { abortar: true }, 'No se pudo completar la solicitud, vuelve a intentarlo'],
    [
      'an error without a text',
      { status: 500, cuerpo: 'no es json' },
      'No se pudo completar la solicitud, vuelve a intentarlo',
    ],
  ] as const) {
    test(`a booking that fails with ${caso} says so`, async ({ entrar, demo }) => {
      const page = await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
      const errores = vigilarErrores(page);
      // Scripted after the screen has opened, so that only the booking fails. Both cases must end
      // in the same fixed text, as neither brings a message that could be shown.
      await fallar(page, demo, '/api/citas/crearApartados', falla);
      const tarjeta = await abrirPanel(clases(page).first());
      await tarjeta.getByRole('button', { name: 'Reservar ahora' }).click();
      await expect(aviso(page)).toContainText(texto);
      expect(errores).toEqual([]);
    });
  }

  test('a cancellation that fails shows the fixed text and reloads the bookings', async ({
    entrar,
    demo,
  }) => {
    const page = await entrarACitas(entrar, SOCIOS.zelviaClub2.usuario, SOCIOS.zelviaClub2.password);
    const tarjeta = await abrirPanel(clases(page).first());
    // A real booking is made first, because the cancellation needs a card to act on.
    await tarjeta.getByRole('button', { name: 'Reservar ahora' }).click();
    await expect(aviso(page)).toContainText('apartada');
    await pestana(page, 'VER MIS CITAS').click();
    await expect(apartados(page)).toHaveCount(1);
    await demo.falla({ ruta: '/api/citas/cancelarApartado', status: 502, cuerpo: '' });
    // Read after the booking is on screen, so its own reloads are already counted. A failed
    // cancellation adds exactly one read, so 3 becomes 4, whereas a booking adds two.
    const antes = (await demo.peticiones('/api/citas/obtenerApartadosUser')).length;
    await (await abrirPanel(apartados(page).first())).getByRole('button', { name: 'CANCELAR' }).click();
    await expect(aviso(page).last()).toContainText('No se pudo completar la solicitud, vuelve a intentarlo');
    await expect
      .poll(async () => (await demo.peticiones('/api/citas/obtenerApartadosUser')).length)
      .toBe(antes + 1);
    // The reload after the failure must bring the booking back: the card may not vanish when the
    // cancellation did not go through.
    await expect(apartados(page)).toHaveCount(1);
  });
});

/** How late each answer of the back end and of the content site arrives. */
const RETRASO_MS = 1500;

/**
 * Slows down whatever lies under the two prefixes. Neither rule sets `veces`, so the delay is not
 * limited to one answer. The tests call it on a page that is already signed in, which keeps the
 * sign-in fast.
 */
async function retrasarRespuestas(demo: Demo): Promise<void> {
  for (const ruta of ['/api/', '/joomla/']) {
    await demo.falla({ ruta, retrasoMs: RETRASO_MS });
  }
}

// Each screen is opened by one tap, and is then left alone: what it draws of answers that arrive
// later it must draw by itself, whatever else on the page (the loading overlay) redraws meanwhile.
test.describe('club activities whose answers arrive late', () => {
  test('the bookings screen draws its offer, its clubs and a new booking', async ({ socio: page, demo }) => {
    const errores = vigilarErrores(page);
    await retrasarRespuestas(demo);
    await abrirCitas(page, SOCIOS.zelviaClub2.usuario);
    await expect(clases(page).first()).toBeVisible();
    await expect(pantalla(page).locator('ion-chip').nth(1)).toBeVisible();
    // This button depends on the facility's own answer, which arrives apart from the offer, so it
    // shows that later answers are drawn too.
    await expect(pestana(page, 'Tirsel')).toBeVisible();

    const tarjeta = await abrirPanel(clases(page).first());
    await tarjeta.getByRole('button', { name: 'Reservar ahora' }).click();
    // The bookings tab is open before the booking is answered; the list read after it brings the booking.
    await pestana(page, 'VER MIS CITAS').click();
    await expect(pantalla(page).getByText('AUN NO TIENE CITAS')).toBeVisible();
    // Comes to 4 × 1500 + 3000 = 9000 ms, which leaves room for the booking's answer and the
    // reload that follows it, each of them late.
    await expect(apartados(page)).toHaveCount(1, { timeout: 4 * RETRASO_MS + 3000 });
    await expect(pantalla(page).getByText('AUN NO TIENE CITAS')).toHaveCount(0);
    expect(errores).toEqual([]);
  });

  test('the parking screen draws its cars and cards', async ({ socio: page, demo }) => {
    // The profile screen is loaded and its entry visible before the delay is switched on, so the
    // late answers are those of the parking screen.
    await page.goto(`/menu/perfil/${SOCIOS.zelviaClub2.usuario}`);
    const entrada = page.getByText('Estacionamiento', { exact: true });
    await expect(entrada).toBeVisible();
    await retrasarRespuestas(demo);
    await entrada.click();
    const estacionamiento = page.locator('app-estacionamiento');
    await expect(estacionamiento.getByText('Auto Registrados')).toBeVisible();
    await expect(estacionamiento.getByTestId('auto')).toHaveCount(2);
    await expect(estacionamiento.getByTestId('hoy')).toContainText('Tiempo Restante: 2 Hrs');
    await expect(estacionamiento.getByTestId('ultimo')).toContainText('Acceso: Tarjeta');
    await expect(estacionamiento.getByTestId('incidencia')).toContainText('Tiempo Total: 3 Hrs.');
  });

  test("the notices screen draws the content site's articles", async ({ socio: page, demo }) => {
    await retrasarRespuestas(demo);
    await page.getByText('Notificaciones del Club', { exact: true }).click();
    await expect(page.locator('app-avisos ion-card h2')).toHaveText([
      'Mantenimiento de la alberca',
      'Horario de fin de año',
    ]);
  });

  // Two late steps follow each other: the list, and then the questions of the chosen survey. The
  // wait for the list is 2500 + 2 × 1500 + 3000 = 8500 ms, to cover the screen's own pause as well
  // as the delay.
  test('the survey screen draws its list, then the questions in the modal', async ({ socio: page, demo }) => {
    await retrasarRespuestas(demo);
    await page.getByText('Encuesta de Satisfacción', { exact: true }).click();
    const encuestas = page.locator('app-encuesta-servicio button.encuesta');
    // The list is asked for 2.5 s after the screen opens.
    await expect(encuestas).toHaveCount(2, { timeout: 2500 + 2 * RETRASO_MS + 3000 });
    await encuestas.filter({ hasText: 'Encuesta de instalaciones' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading', { name: 'Encuesta de instalaciones' })).toBeVisible();
    await expect(modal.locator('.pregunta')).toHaveCount(3);
    await expect(modal.getByRole('button', { name: 'Enviar respuestas' })).toBeVisible();
  });
});
