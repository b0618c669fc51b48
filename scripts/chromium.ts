// The one place that finds the browser the tests drive (Vitest, Playwright, the scripts):
// CHROME_BIN when it names a program, else a Chromium or Chrome on the PATH or at the platform's
// usual place, else the Chromium build packaged in the dev dependencies (a Linux build, unpacked
// on first use; nothing downloads).
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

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

/** Unpacks the packaged build (once; later calls find it unpacked) and gives its path. */
function empaquetado(): string {
  const script =
    "import('@sparticuz/chromium').then(async (m) => process.stdout.write(await m.default.executablePath()))";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

let encontrado: string | undefined;

export function chromiumPath(): string {
  if (encontrado) {
    return encontrado;
  }
  const desdeEntorno = process.env['CHROME_BIN'];
  if (desdeEntorno && esPrograma(desdeEntorno)) {
    return (encontrado = desdeEntorno);
  }
  const local = enElPath() ?? LUGARES_USUALES[process.platform]?.find(esPrograma);
  if (local) {
    return (encontrado = local);
  }
  if (process.platform !== 'linux') {
    throw new Error('No Chromium found: install Chromium or Chrome, or set CHROME_BIN to its program.');
  }
  return (encontrado = empaquetado());
}

/** Flags for a headless test browser on a machine without outside network. */
export const ARGUMENTOS_CHROMIUM = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
