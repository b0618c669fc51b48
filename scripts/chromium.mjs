// Finds the Chromium that the tests drive: CHROME_BIN when set, otherwise `chromium` on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function chromiumPath() {
  const desdeEntorno = process.env.CHROME_BIN;
  if (desdeEntorno && existsSync(desdeEntorno)) {
    return desdeEntorno;
  }
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      const ruta = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (ruta) {
        return ruta;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROME_BIN.");
}
