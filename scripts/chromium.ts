// The one place that finds the browser the tests drive (Vitest, Playwright, the scripts):
// CHROME_BIN when it names a program, else a Chromium or Chrome on the PATH or at the platform's
// usual place, else the Chromium build packaged in the dev dependencies (a Linux build, unpacked
// on first use; nothing downloads).
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

const NOMBRES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

const LUGARES_USUALES: Partial<Record<NodeJS.Platform, string[]>> = {
  linux: ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome', '/snap/bin/chromium'],
  darwin: [
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  ],
  win32: [
    `${process.env['PROGRAMFILES'] ?? 'C:\\Program Files'}\\Google\\Chrome\\Application\\chrome.exe`,
    `${process.env['LOCALAPPDATA'] ?? ''}\\Chromium\\Application\\chrome.exe`,
  ],
};

/**
 * The places where the platform's installers put a browser. CHROMIUM_LUGARES_USUALES replaces them
 * with its own list (separated as in PATH; empty for none), so that a test can stand for a machine
 * with or without a browser of its own without looking at, or touching, the real one.
 */
function lugaresDondeBuscar(): string[] {
  const propios = process.env['CHROMIUM_LUGARES_USUALES'];
  if (propios !== undefined) {
    return propios.split(delimiter).filter(Boolean);
  }
  return LUGARES_USUALES[process.platform] ?? [];
}

const SIN_NAVEGADOR =
  'No Chromium found: install Chromium or Chrome, or set CHROME_BIN to its program' +
  ' (the packaged build in the dev dependencies runs on Linux only).';

function esPrograma(ruta: string): boolean {
  try {
    accessSync(ruta, process.platform === 'win32' ? constants.F_OK : constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function enElPath(): string | undefined {
  const extensiones = process.platform === 'win32' ? ['.exe', ''] : [''];
  for (const carpeta of (process.env['PATH'] ?? '').split(delimiter).filter(Boolean)) {
    for (const nombre of NOMBRES) {
      for (const extension of extensiones) {
        const ruta = join(carpeta, nombre + extension);
        if (esPrograma(ruta)) {
          return ruta;
        }
      }
    }
  }
  return undefined;
}

function codigoDeError(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | undefined)?.code;
}

/**
 * The packaged build, unpacked once per version and user into the temporary folder.
 *
 * The package's own unpacker writes straight to the final place and takes any file found there as
 * done, so a second process started meanwhile (Vitest beside several Playwright runs) would launch
 * a half-written program. Each process therefore unpacks into a folder of its own and renames it
 * into place: the rename is atomic, the first one wins and the others use the winner's.
 */
export function empaquetado(): string {
  if (process.platform !== 'linux') {
    throw new Error(SIN_NAVEGADOR);
  }
  let entrada: string;
  try {
    // Playwright loads this file as CommonJS, which has no `import.meta`; every loader that runs
    // it (tsx, Playwright, Vite's config bundler) gives it `__dirname`.
    const aqui = typeof __dirname === 'string' ? __dirname : process.cwd();
    entrada = createRequire(join(aqui, 'chromium.ts')).resolve('@sparticuz/chromium');
  } catch {
    throw new Error(`${SIN_NAVEGADOR} Run npm ci to install the packaged build.`);
  }
  const { version } = JSON.parse(
    readFileSync(join(dirname(entrada), '..', '..', 'package.json'), 'utf8'),
  ) as { version: string };
  const destino = join(tmpdir(), `club-chromium-${version}-${process.getuid?.() ?? 0}`);
  const programa = join(destino, 'chromium');
  if (esPrograma(programa)) {
    return programa;
  }

  const obra = mkdtempSync(`${destino}.desempaque-`);
  try {
    // The unpacker writes into the temporary folder it is given (TMPDIR), here the private one.
    const script = `require(${JSON.stringify(entrada)}).executablePath().then((ruta) => process.stdout.write(ruta))`;
    const desempacado = execFileSync(process.execPath, ['-e', script], {
      encoding: 'utf8',
      env: { ...process.env, TMPDIR: obra, TMP: obra, TEMP: obra },
      stdio: ['ignore', 'pipe', 'inherit'],
    }).trim();
    if (desempacado !== join(obra, 'chromium') || !esPrograma(desempacado)) {
      throw new Error(`The packaged Chromium unpacked to an unexpected place: ${desempacado}`);
    }
    colocar(obra, destino, programa);
  } finally {
    rmSync(obra, { recursive: true, force: true });
  }
  return programa;
}

/** Moves the unpacked folder into place, unless another process got there first. */
function colocar(obra: string, destino: string, programa: string): void {
  try {
    renameSync(obra, destino);
    return;
  } catch (error) {
    if (!existsSync(destino)) {
      throw error;
    }
  }
  if (esPrograma(programa)) {
    return;
  }
  // A folder without its program: a cleaner of the temporary folder emptied it. Set it aside
  // rather than delete it, in case another process has just put a sound one there.
  const aparte = `${destino}.viejo-${process.pid}`;
  try {
    renameSync(destino, aparte);
  } catch (error) {
    if (codigoDeError(error) !== 'ENOENT') {
      throw error;
    }
  }
  if (!esPrograma(join(aparte, 'chromium'))) {
    rmSync(aparte, { recursive: true, force: true });
  }
  try {
    renameSync(obra, destino);
  } catch (error) {
    if (!esPrograma(programa)) {
      throw error;
    }
  }
}

function resolver(): string {
  const desdeEntorno = process.env['CHROME_BIN'];
  if (desdeEntorno && esPrograma(desdeEntorno)) {
    return desdeEntorno;
  }
  return enElPath() ?? lugaresDondeBuscar().find(esPrograma) ?? empaquetado();
}

/**
 * The browser's program. The answer is also put in CHROME_BIN, so that the processes this one
 * starts (Playwright's workers, the runs of scripts/e2e.ts) take it without looking again.
 */
export function chromiumPath(): string {
  const ruta = resolver();
  process.env['CHROME_BIN'] = ruta;
  return ruta;
}

/** Flags for a headless test browser on a machine without outside network. */
export const ARGUMENTOS_CHROMIUM = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
