// The startup and sign-in benchmark (npm run bench): builds a production build of ours, a
// reference app that draws our sign-in screen the lean way and a bare app of the toolkit's own
// versions, checks that the reference draws exactly our screen, serves the three the same way and
// measures them in alternating rounds in a fresh browser context each, with the CPU throttled 4x.
//   npm run bench [-- --rondas 9] [--build zelvia-web] [--reusar] [--archivos]
// BENCH_PUERTO_BASE picks the three ports (default 8190, 8191 and 8192).
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { Browser, BrowserContext, CDPSession, Page, chromium } from 'playwright';

import { crearServidor } from '../../demo-backend/server';
import type { Configuracion } from '../../src/environments/configuracion';
import { esBuild } from '../builds';
import { ARGUMENTOS_CHROMIUM, chromiumPath } from '../chromium';
import { NPX, ejecutar, ngBuild } from '../ejecutar';
import type { SocioDemo } from '../../e2e/helpers';
import { MedicionPagina, RecursoMedido, instalarMedicion, recursosDeLaPagina } from './medicion';
import { compararCapturas } from './pantalla';
import { BundleInicial, bundleInicial } from './paquetes';
import { socioDelBuild } from './socio';
import { Anfitrion, servir, tiempoDeServidor } from './servidor';

const RAIZ = resolve(import.meta.dirname, '..', '..');
/**
 * Ours is built into a subfolder named after BUILD; the other two are read from bare and
 * referencia beside it, and the mismatch screenshots land here as well.
 */
const DIST = join(RAIZ, 'dist', 'bench');
const RALENTIZACION = 4;
/**
 * Even passes open Perfil and odd ones Inicio, so an even count ends on Inicio: 50 makes 25 round
 * trips, and the second heap reading is taken on the home screen.
 */
const NAVEGACIONES = 50;
/** About the time a member takes to type the user id and the password. */
const TECLEO_MS = 4000;
const PANTALLA = { width: 390, height: 844 };
/**
 * The pictures of the sign-in screen, copied from the project into the reference's build: an
 * Angular workspace takes no assets from outside its own folder.
 */
const IMAGENES_INGRESO = [
  'icon/favicon.png',
  'images/logo_login',
  'images/fondos',
  'images/login-sorvell.png',
];
/** Screenshots taken until two in a row are the same: the background picture arrives on its own. */
const CAPTURAS_MAXIMAS = 20;

const { values: opciones } = parseArgs({
  options: {
    rondas: { type: 'string', default: '9' },
    build: { type: 'string', default: 'zelvia-web' },
    reusar: { type: 'boolean', default: false },
    archivos: { type: 'boolean', default: false },
  },
});
/**
 * Zero or a negative number becomes 1, so that the medians and the last-round listings have a
 * round to work on.
 */
const RONDAS = Math.max(1, Number(opciones.rondas));
const BUILD = opciones.build ?? 'zelvia-web';
/**
 * The bare app takes this port, ours the next and the reference the one after: 8190, 8191 and 8192
 * by default.
 */
const PUERTO = Number(process.env['BENCH_PUERTO_BASE'] ?? 8190);

/**
 * One page load up to the moment its input is ready. The times are milliseconds since navigation
 * start; tareas holds a start and a duration for each long task, and largas is the sum of those
 * durations.
 */
interface Arranque {
  listo: number;
  tareas: [number, number][];
  archivos: number;
  bytes: number;
  largas: number;
  recursos: RecursoMedido[];
}

/**
 * One sign-in. The net time is greeting minus tap minus back end: a tap at 5000, a greeting at
 * 5600 and 150 ms of back end give 450.
 */
interface Ingreso {
  neto: number;
  servidor: number;
  archivos: RecursoMedido[];
}

/** Wraps a function for the page: tsx names functions with a helper the page does not have. */
function enPagina(funcion: () => unknown): string {
  // Only the source text of the function crosses over, so it can use nothing from its module. The
  // text is an expression that calls the function at once, which suits both an init script and
  // page.evaluate, where its value comes back.
  return `(() => { var __name = (f) => f; return (${funcion.toString()})(); })()`;
}

/**
 * Sorts a copy, so the caller's list keeps its round order. An even count averages the two middle
 * values: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives 2.5. An empty list gives NaN.
 */
const mediana = (valores: number[]): number => {
  const orden = [...valores].sort((a, b) => a - b);
  const medio = Math.floor(orden.length / 2);
  return orden.length % 2 ? orden[medio] : (orden[medio - 1] + orden[medio]) / 2;
};

type App = 'nuestra' | 'referencia' | 'bare';
const APPS: readonly App[] = ['nuestra', 'referencia', 'bare'];

/**
 * Runs the three builds one after another and judges their exit codes together at the end. The two
 * --define values go through JSON.stringify because the option takes an expression: the brand
 * sorvell has to arrive with its quotes, or it would be read as an identifier.
 */
async function construir(environment: Configuracion): Promise<void> {
  const bare = await ejecutar(NPX, ['ng', 'build', '--stats-json'], {
    cwd: join(RAIZ, 'scripts', 'bench', 'bare'),
  });
  // The reference draws the sign-in screen of the build measured: its brand and its web switch.
  const referencia = await ejecutar(
    NPX,
    [
      'ng',
      'build',
      '--stats-json',
      '--define',
      `MARCA=${JSON.stringify(environment.club)}`,
      '--define',
      `WEB=${JSON.stringify(environment.web)}`,
    ],
    { cwd: join(RAIZ, 'scripts', 'bench', 'referencia') },
  );
  // Has to follow the reference's build, since ng build by default empties its output folder
  // before writing.
  for (const ruta of IMAGENES_INGRESO) {
    cpSync(join(RAIZ, 'src', 'assets', ruta), join(DIST, 'referencia', 'browser', 'assets', ruta), {
      recursive: true,
    });
  }
  // Ours as the project's scripts build it; the two others as the toolkit's own defaults build them.
  const nuestra = await ngBuild(BUILD, ['--stats-json', '--output-path', join(DIST, BUILD)]);
  if (bare !== 0 || referencia !== 0 || nuestra !== 0) {
    throw new Error('No se pudieron construir las tres apps del banco de pruebas');
  }
}

/**
 * Gives each measurement its own context, with no cache or cookies from an earlier one, and a
 * protocol session tied to its page. The caller closes the context.
 */
async function abrir(
  browser: Browser,
  anfitrion: Anfitrion,
): Promise<{ contexto: BrowserContext; page: Page; cdp: CDPSession }> {
  const contexto = await browser.newContext({ viewport: PANTALLA, baseURL: anfitrion.url });
  // Registered before any navigation, so that the watcher is in place ahead of the page's own
  // scripts.
  await contexto.addInitScript({ content: enPagina(instalarMedicion) });
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  return { contexto, page, cdp };
}

/**
 * Returns a copy taken at this moment: what the page records later shows up only in another call,
 * which is why medirIngreso reads again after the greeting.
 */
async function medicion(page: Page): Promise<MedicionPagina> {
  return (await page.evaluate('window.__bench')) as MedicionPagina;
}

async function medirArranque(page: Page, cdp: CDPSession): Promise<Arranque> {
  // Set before the navigation so that the whole startup is slowed. It stays on for this page, so a
  // sign-in measured on it afterwards is slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTIZACION });
  await page.goto('/');
  // The page notes the ready time itself, frame by frame, so polling every 100 ms delays only this
  // script and not the figure.
  await page.waitForFunction('window.__bench && window.__bench.listo !== null', undefined, { polling: 100 });
  const m = await medicion(page);
  const listo = m.listo!;
  // Keeps what had fully arrived by the ready time: with ready at 1200, a file that ended at 1300
  // is left out. An end of 0 marks a response with no finish time yet.
  const recursos = ((await page.evaluate(enPagina(recursosDeLaPagina))) as RecursoMedido[]).filter(
    (r) => r.fin > 0 && r.fin <= listo,
  );
  // A long task counts whole if it began before ready, even when it ends later: one that starts at
  // 1150 and lasts 100 adds 100 with ready at 1200.
  return {
    listo,
    archivos: recursos.length,
    bytes: recursos.reduce((total, r) => total + r.bytes, 0),
    largas: m.largas
      .filter(([inicio]) => inicio < listo)
      .reduce((total, [, duracion]) => total + duracion, 0),
    tareas: m.largas.filter(([inicio]) => inicio < listo),
    recursos,
  };
}

/**
 * Expects a page opened by abrir whose sign-in screen is already up. The click itself sets the tap
 * time, through the listener that instalarMedicion left in the page, and starts the watch for the
 * greeting.
 */
async function ingresar(page: Page, socio: SocioDemo): Promise<void> {
  await page.getByLabel('ID DE USUARIO').fill(socio.usuario);
  await page.getByLabel('CONTRASEÑA:').fill(socio.password);
  // Leaves the app the idle time it would have while a member types; whatever it loads meanwhile
  // falls before the tap and outside the sign-in time.
  await page.waitForTimeout(TECLEO_MS);
  // Lets background loading finish, so that it does not compete with the sign-in being timed.
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'INGRESAR' }).click();
  await page.waitForFunction('window.__bench.saludo !== null', undefined, { polling: 100, timeout: 30_000 });
}

/**
 * Continues on the page that medirArranque loaded. A reload in between would start a new record
 * with another time origin.
 */
async function medirIngreso(page: Page, anfitrion: Anfitrion, socio: SocioDemo): Promise<Ingreso> {
  await ingresar(page, socio);
  const m = await medicion(page);
  const toque = m.toque!;
  const saludo = m.saludo!;
  // The page counts from its navigation start and the host's intervals are absolute, so the page's
  // origin is added to both ends: origin 1000000 and tap 5000 give 1005000.
  const servidor = tiempoDeServidor(anfitrion.tramos, m.origen + toque, m.origen + saludo);
  const recursos = (await page.evaluate(enPagina(recursosDeLaPagina))) as RecursoMedido[];
  // A file belongs to the sign-in if its request started between tap and greeting, even when it
  // finished after the greeting.
  return {
    neto: saludo - toque - servidor,
    servidor,
    archivos: recursos.filter((r) => r.inicio >= toque && r.inicio <= saludo),
  };
}

/** The sign-in screen of an app once it is ready and still: fonts in, pictures drawn. */
async function capturaDelIngreso(browser: Browser, anfitrion: Anfitrion): Promise<Buffer> {
  const { contexto, page } = await abrir(browser, anfitrion);
  try {
    await page.goto('/');
    await page.waitForFunction('window.__bench && window.__bench.listo !== null', undefined, {
      polling: 100,
    });
    // Covers fonts and img elements only. A picture that failed to load also counts as complete,
    // and CSS backgrounds are not in document.images, hence the loop that follows.
    await page.waitForFunction(
      'document.fonts.status === "loaded" && [...document.images].every((i) => i.complete)',
    );
    let anterior = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    // Compares each screenshot with the one before it, 250 ms apart. A screen that keeps changing
    // gets 21 screenshots in all and then an error instead of an arbitrary picture.
    for (let i = 0; i < CAPTURAS_MAXIMAS; i++) {
      await page.waitForTimeout(250);
      const captura = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      if (captura.equals(anterior)) {
        return captura;
      }
      anterior = captura;
    }
    throw new Error(`La pantalla de ingreso de ${anfitrion.url} no dejó de cambiar`);
  } finally {
    await contexto.close();
  }
}

/**
 * Fails unless the reference draws, pixel for pixel, the sign-in screen of ours: a ratio to it
 * means nothing otherwise. The two screenshots and a map of the differences stay in dist/bench.
 */
async function comprobarReferencia(
  browser: Browser,
  nuestra: Anfitrion,
  referencia: Anfitrion,
): Promise<void> {
  // The demo state is put back first, so that what an earlier sign-in left in the back end cannot
  // change the screen.
  await reiniciarDemo(nuestra);
  const capturaNuestra = await capturaDelIngreso(browser, nuestra);
  const capturaReferencia = await capturaDelIngreso(browser, referencia);
  const { distintos, mapa } = compararCapturas(capturaNuestra, capturaReferencia);
  if (distintos === 0) {
    console.log(
      `The reference draws the sign-in screen of ${BUILD} exactly (${PANTALLA.width}x${PANTALLA.height}).`,
    );
    return;
  }
  mkdirSync(DIST, { recursive: true });
  writeFileSync(join(DIST, `ingreso-${BUILD}.png`), capturaNuestra);
  writeFileSync(join(DIST, 'ingreso-referencia.png'), capturaReferencia);
  // There is no map when the two screenshots differ in size, because the pixels cannot be paired.
  if (mapa) {
    writeFileSync(join(DIST, 'ingreso-diferencias.png'), mapa);
  }
  throw new Error(
    `La pantalla de ingreso de la referencia difiere de la de ${BUILD} en ${distintos} píxeles ` +
      `a ${PANTALLA.width}x${PANTALLA.height}: véanse ${join(DIST, 'ingreso-*.png')}`,
  );
}

/**
 * Puts the demo back end in its starting state, so that each sign-in begins from the same data.
 * Only the host of our build is given that back end, so the call is made for ours alone.
 */
async function reiniciarDemo(anfitrion: Anfitrion): Promise<void> {
  const respuesta = await fetch(new URL('__demo/reset', anfitrion.url), { method: 'POST' });
  if (!respuesta.ok) {
    throw new Error('El back end de demostración no se reinició');
  }
}

/** Used JS heap after a forced collection, in bytes, and the DOM's counters. */
async function memoria(cdp: CDPSession): Promise<{ heap: number; nodos: number; oyentes: number }> {
  // Without the forced collection the reading would include garbage not yet collected, and the two
  // readings could not be compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const contadores = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodos: contadores.nodes, oyentes: contadores.jsEventListeners };
}

/** Opens a screen of the member area from the side menu, as the member does. */
async function navegar(page: Page, entrada: string, selector: string): Promise<void> {
  // Pages visited earlier can stay in the DOM hidden, each with its own menu button, so the
  // selector asks for the one on the page that is showing.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  await page.locator('ion-menu ion-label', { hasText: entrada }).first().click();
  // A closed menu is not visible, so waiting for the default visible state would time out; being
  // attached without the open class is enough.
  await page.locator('ion-menu:not(.show-menu)').waitFor({ state: 'attached' });
  // Waits until the target page is neither hidden nor still invisible in its transition, so that
  // the next call finds its menu button there.
  await page.waitForFunction(
    (pagina) => !!document.querySelector(`${pagina}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`),
    selector,
    { polling: 'raf' },
  );
}

/**
 * Signs in on a fresh page without CPU throttling, since sizes are read here and not times, and
 * takes one reading before the navigations and one after. If a step fails, the context goes when
 * principal closes the browser.
 */
async function medirMemoria(browser: Browser, anfitrion: Anfitrion, socio: SocioDemo) {
  await reiniciarDemo(anfitrion);
  const { contexto, page, cdp } = await abrir(browser, anfitrion);
  await page.goto('/');
  await page.waitForFunction('window.__bench.listo !== null', undefined, { polling: 100 });
  await ingresar(page, socio);
  await cdp.send('HeapProfiler.enable');
  const alIngresar = await memoria(cdp);
  for (let i = 0; i < NAVEGACIONES; i++) {
    await (i % 2 === 0 ? navegar(page, 'Perfil', 'app-perfil') : navegar(page, 'Inicio', 'app-home'));
  }
  const despues = await memoria(cdp);
  await contexto.close();
  return { alIngresar, despues };
}

/**
 * Decimal kilobytes: 12345 bytes print as 12.3.
 */
const kb = (bytes: number): string => (bytes / 1000).toFixed(1);
const ms = (valor: number): string => valor.toFixed(0);
const fila = (nombre: string, ...columnas: string[]): string =>
  nombre.padEnd(48) + columnas.map((c, i) => c.padStart(i === 0 ? 12 : 10)).join('');
/**
 * A zero denominator prints a dash instead of Infinity or NaN.
 */
const razon = (a: number, b: number): string => (b ? (a / b).toFixed(2) : '-');

function imprimirBundle(titulo: string, bundle: BundleInicial): void {
  console.log(
    `\n${titulo}: ${bundle.archivos.length} files, ${kb(bundle.crudo)} kB raw, ${kb(bundle.gzip)} kB gzip`,
  );
  // Packages under 1000 raw bytes are not listed, so the rows can add up to less than the totals
  // in the heading.
  for (const p of bundle.paquetes.filter((p) => p.crudo >= 1000)) {
    console.log(`  ${p.nombre.padEnd(36)}${kb(p.crudo).padStart(10)} kB${kb(p.gzip).padStart(10)} kB gzip`);
  }
}

function imprimirArchivos(titulo: string, recursos: RecursoMedido[], origen: string): void {
  console.log(`\n${titulo} (${recursos.length}):`);
  for (const r of recursos) {
    console.log(
      `  ${ms(r.inicio).padStart(6)} -${ms(r.fin).padStart(6)} ms ${kb(r.bytes).padStart(8)} kB  ${r.nombre.replace(origen, '/')}`,
    );
  }
}

async function principal(): Promise<void> {
  // Checked before the name becomes part of the path of a dynamic import and of the output folder.
  if (!esBuild(BUILD)) {
    throw new Error(`Nombre de build no válido: ${BUILD}`);
  }
  const { environment } = (await import(`../../src/environments/environment.${BUILD}.ts`)) as {
    environment: Configuracion;
  };
  // Comes before the builds, so that a brand without a demo member stops the run before the slow
  // work.
  const socio = socioDelBuild(environment.club);
  // With --reusar the outputs already in dist/bench are measured as they are; they need their
  // stats.json, which the bundle listings read at the end.
  if (!opciones.reusar) {
    await construir(environment);
  }
  const backEnd = await crearServidor(environment);
  const anfitriones: Record<App, Anfitrion> = {
    bare: await servir(join(DIST, 'bare', 'browser'), PUERTO),
    nuestra: await servir(join(DIST, BUILD, 'browser'), PUERTO + 1, backEnd),
    referencia: await servir(join(DIST, 'referencia', 'browser'), PUERTO + 2),
  };
  const nuestra = anfitriones.nuestra;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ARGUMENTOS_CHROMIUM });
  const NOMBRES: Record<App, string> = { nuestra: BUILD, referencia: 'reference', bare: 'bare' };

  const arranques: Record<App, Arranque[]> = { nuestra: [], referencia: [], bare: [] };
  const ingresos: Ingreso[] = [];
  try {
    // A mismatch throws here, before any round is spent on a comparison that would not hold.
    await comprobarReferencia(browser, nuestra, anfitriones.referencia);
    // One round first that counts for nothing: the disk cache and the JIT warm up. Each round
    // starts with another app, so that none always follows the same one.
    for (let ronda = 0; ronda <= RONDAS; ronda++) {
      // Round 1 runs reference, bare, ours; round 2 bare, ours, reference; round 3 is back to ours
      // first.
      const orden = APPS.map((_, i) => APPS[(i + ronda) % APPS.length]);
      for (const cual of orden) {
        const anfitrion = anfitriones[cual];
        if (cual === 'nuestra') {
          await reiniciarDemo(anfitrion);
        }
        const { contexto, page, cdp } = await abrir(browser, anfitrion);
        const arranque = await medirArranque(page, cdp);
        // The sign-in uses the page whose startup was just measured. The other two apps have no
        // sign-in to time.
        const ingreso = cual === 'nuestra' ? await medirIngreso(page, anfitrion, socio) : null;
        await contexto.close();
        // The warm-up round does all the work, sign-in included, and only its figures are dropped.
        if (ronda === 0) {
          continue;
        }
        arranques[cual].push(arranque);
        if (ingreso) {
          ingresos.push(ingreso);
        }
        process.stdout.write(
          `round ${ronda} ${NOMBRES[cual]}: ready ${ms(arranque.listo)} ms` +
            (ingreso ? `, sign-in ${ms(ingreso.neto)} ms (+${ms(ingreso.servidor)} ms back end)` : '') +
            '\n',
        );
      }
    }
    // Runs after the rounds, so that its long series of navigations does not fall between timed
    // loads.
    const heap = await medirMemoria(browser, nuestra, socio);

    // The key type leaves out the two list fields, so the median always receives numbers.
    const m = (lista: Arranque[], campo: keyof Omit<Arranque, 'recursos' | 'tareas'>) =>
      mediana(lista.map((a) => a[campo]));
    const [n, r, b] = [arranques.nuestra, arranques.referencia, arranques.bare];
    console.log(
      `\n${BUILD} against the same-screen reference and the bare toolkit app: medians of ${RONDAS} ` +
        `alternating rounds, CPU ${RALENTIZACION}x`,
    );
    console.log(fila('', BUILD, 'reference', 'bare', 'vs ref', 'vs bare'));
    // File counts share the millisecond formatter because it just rounds to whole numbers. The
    // ratios come from the unrounded medians, so they can differ slightly from a division of the
    // printed figures.
    for (const [titulo, campo, formato] of [
      ['first visible hydrated ion-input (ms)', 'listo', ms],
      ['files until then', 'archivos', ms],
      ['kB transferred until then (gzip)', 'bytes', kb],
      ['long tasks before then (ms)', 'largas', ms],
    ] as const) {
      const [nn, rr, bb] = [m(n, campo), m(r, campo), m(b, campo)];
      console.log(fila(titulo, formato(nn), formato(rr), formato(bb), razon(nn, rr), razon(nn, bb)));
    }
    const netos = ingresos.map((i) => i.neto);
    // Each median is taken on its own, so the net time and the back end time may come from
    // different rounds and need not add up to the total of any one.
    console.log(
      fila('tap on INGRESAR to greeting, minus back end (ms)', ms(mediana(netos))) +
        `   range ${ms(Math.min(...netos))}-${ms(Math.max(...netos))}, back end ${ms(mediana(ingresos.map((i) => i.servidor)))} ms`,
    );
    console.log(
      fila('files fetched between tap and greeting', ms(mediana(ingresos.map((i) => i.archivos.length)))),
    );
    console.log(
      `JS heap after GC: ${kb(heap.alIngresar.heap)} kB after sign-in, ${kb(heap.despues.heap)} kB after ${NAVEGACIONES} navigations` +
        ` (DOM nodes ${heap.alIngresar.nodos} -> ${heap.despues.nodos}, listeners ${heap.alIngresar.oyentes} -> ${heap.despues.oyentes})`,
    );
    imprimirBundle(`Initial bundle of ${BUILD}`, bundleInicial(join(DIST, BUILD)));
    imprimirBundle('Initial bundle of the reference', bundleInicial(join(DIST, 'referencia')));
    imprimirBundle('Initial bundle of the bare app', bundleInicial(join(DIST, 'bare')));
    if (opciones.archivos) {
      // The listings show the last round only, as one real load, not a median.
      const ultimos: [string, Arranque, Anfitrion][] = [
        [BUILD, n[n.length - 1], nuestra],
        ['the reference', r[r.length - 1], anfitriones.referencia],
        ['the bare app', b[b.length - 1], anfitriones.bare],
      ];
      for (const [titulo, arranque, anfitrion] of ultimos) {
        imprimirArchivos(`Files of ${titulo} before its input was ready`, arranque.recursos, anfitrion.url);
      }
      imprimirArchivos(
        'Files between the tap and the greeting',
        ingresos[ingresos.length - 1].archivos,
        nuestra.url,
      );
      for (const [titulo, arranque] of ultimos) {
        // Each task prints as start+duration: 812+95 began at 812 ms and lasted 95.
        const tareas = arranque.tareas.map(([inicio, duracion]) => `${ms(inicio)}+${ms(duracion)}`);
        console.log(
          `\nLong tasks of ${titulo} before ready (${ms(arranque.listo)} ms): ${tareas.join(', ')}`,
        );
      }
    }
  } finally {
    // The browser goes first, so that no page is still making requests when its host closes; the
    // back end goes last because our host was given it.
    await browser.close();
    for (const anfitrion of Object.values(anfitriones)) {
      await anfitrion.cerrar();
    }
    await backEnd.close();
  }
}

// The explicit exit makes the npm command fail and ends the process even if something is still
// listening.
principal().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
