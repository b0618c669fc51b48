// The packaged browser is unpacked on first use by whichever test process comes first; these
// start several at once in a temporary folder of their own, as `npm test` and a CI run do.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

const TSX = join('node_modules', '.bin', 'tsx');
const NAVEGADOR = join('scripts', 'navegador.ts');
const SOLO_LINUX = process.platform !== 'linux' && 'the packaged build is Linux only';

describe('the browser resolver', { skip: SOLO_LINUX }, () => {
  let carpeta: string;

  /**
   * What the resolver answers on a machine with no browser on the PATH (only node itself), and the
   * version that program reports when started right away, as a test run starts it.
   */
  async function resolver(chromeBin = ''): Promise<{ ruta: string; version: string }> {
    const env = { ...process.env, TMPDIR: carpeta, PATH: dirname(process.execPath), CHROME_BIN: chromeBin };
    const script = `ruta="$("${TSX}" "${NAVEGADOR}")" && echo "$ruta" && "$ruta" --version`;
    const { stdout } = await promisify(execFile)('/bin/sh', ['-c', script], { env, encoding: 'utf8' });
    const [ruta = '', version = ''] = stdout.trim().split('\n');
    return { ruta, version };
  }

  before(() => {
    carpeta = mkdtempSync(join(tmpdir(), 'prueba-chromium-'));
  });
  after(() => rmSync(carpeta, { recursive: true, force: true }));

  it('gives processes started at once the same program, each able to start it at once', async () => {
    const respuestas = await Promise.all([1, 2, 3].map(() => resolver()));
    assert.equal(new Set(respuestas.map((r) => r.ruta)).size, 1);
    assert.ok(respuestas[0].ruta.startsWith(carpeta));
    for (const { version } of respuestas) {
      assert.match(version, /Chromium \d+/);
    }
    const aMedias = readdirSync(carpeta).filter((n) => n.includes('.desempaque-') || n.includes('.viejo-'));
    assert.deepEqual(aMedias, []);
  });

  it('unpacks again into a folder whose program is gone', async () => {
    const { ruta } = await resolver();
    rmSync(ruta);
    const otra = await resolver();
    assert.equal(otra.ruta, ruta);
    assert.match(otra.version, /Chromium \d+/);
  });

  it('takes CHROME_BIN when it names a program, and passes over one that names none', async () => {
    assert.equal((await resolver(process.execPath)).ruta, process.execPath);
    assert.ok((await resolver(join(carpeta, 'no-existe'))).ruta.startsWith(carpeta));
  });
});
