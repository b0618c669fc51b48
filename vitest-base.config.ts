import { fileURLToPath } from 'node:url';

import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

import { ARGUMENTOS_CHROMIUM, chromiumPath } from './scripts/chromium';
import { ZONA_PRUEBAS } from './scripts/zona-pruebas';

// node_modules may be shared by several checkouts (worktrees): each checkout keeps its own
// prebundled dependencies, or one run rewrites them under another's feet. The test builder takes
// only `test`, `resolve`, `optimizeDeps` and plugins from this file, so the folder is set by a plugin.
const cachePropia = {
  name: 'cache-de-esta-copia',
  config: () => ({ cacheDir: fileURLToPath(new URL('./.angular/vite', import.meta.url)) }),
};

export default defineConfig({
  plugins: [cachePropia],
  // The test builder resolves packages by their Node entry; the QR renderer's `qrcode` library
  // has a separate browser entry (its `browser` field), without which it does not load.
  resolve: { mainFields: ['browser'] },
  test: {
    // As for the end-to-end tests: one retry on CI only, where other builds load the machine; a
    // test that passes only on its retry is still reported as flaky.
    retry: process.env['CI'] ? 1 : 0,
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      instances: [{ browser: 'chromium' }],
      provider: playwright({
        launchOptions: {
          executablePath: chromiumPath(),
          args: ARGUMENTOS_CHROMIUM,
        },
        // The machine's own zone would decide which dates pass; see scripts/zona-pruebas.ts.
        contextOptions: { timezoneId: ZONA_PRUEBAS },
      }),
    },
  },
});
