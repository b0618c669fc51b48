// The packaged browser is unpacked on first use by whichever test process comes first; these
// start several at once in a temporary folder of their own, as `npm test` and a CI run do. The
// machine's own browser is hidden from every case: its usual places are replaced by the test's
// (none, or programs the test makes), and the PATH holds node alone. Nothing outside the test's
// folder is looked at as a candidate, nor removed.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, isAbsolute, join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

const TSX = join('node_modules', '.bin', 'tsx');
const NAVEGADOR = join('scripts', 'navegador.ts');
const SOLO_LINUX = process.platform !== 'linux' && 'the packaged build is Linux only';

interface Maquina {
  /** CHROME_BIN; none by default. */
  chromeBin?: string;
  /** The usual install places; none by default, a machine without a browser of its own. */
  lugares?: string[];
  /** Folders put on the PATH before the one that holds node alone. */
  path?: string[];
}

describe('the browser resolver', { skip: SOLO_LINUX }, () => {
  let carpeta: string;
  let soloNode: string;

  function dentroDeLaCarpeta(ruta: string): boolean {
    const relativa = relative(carpeta, ruta);
    return relativa !== '' && !relativa.startsWith('..') && !isAbsolute(relativa);
  }

  /** A program that answers `--version` as a browser would, inside the test's folder. */
  function navegadorFalso(subcarpeta: string, nombre: string, version: string): string {
    const dir = join(carpeta, subcarpeta);
    mkdirSync(dir, { recursive: true });
    const ruta = join(dir, nombre);
    writeFileSync(ruta, `#!/bin/sh\necho "${version}"\n`);
    chmodSync(ruta, 0o755);
    return ruta;
  }

  /**
   * What the resolver answers on the machine described, and the version that program reports
   * when started right away, as a test run starts it.
   */
  async function resolver(maquina: Maquina = {}): Promise<{ ruta: string; version: string }> {
    const env = {
      ...process.env,
      TMPDIR: carpeta,
      PATH: [...(maquina.path ?? []), soloNode].join(delimiter),
      CHROME_BIN: maquina.chromeBin ?? '',
      CHROMIUM_LUGARES_USUALES: (maquina.lugares ?? []).join(delimiter),
    };
    const script = `ruta="$("${TSX}" "${NAVEGADOR}")" && echo "$ruta" && "$ruta" --version`;
    const { stdout } = await promisify(execFile)('/bin/sh', ['-c', script], { env, encoding: 'utf8' });
    const [ruta = '', version = ''] = stdout.trim().split('\n');
    return { ruta, version };
  }

  before(() => {
    carpeta = mkdtempSync(join(tmpdir(), 'prueba-chromium-'));
    // node's own folder may hold a browser too (/usr/bin): the PATH gets a folder with node alone.
    soloNode = join(carpeta, 'solo-node');
    mkdirSync(soloNode);
    symlinkSync(process.execPath, join(soloNode, 'node'));
  });
  after(() => rmSync(carpeta, { recursive: true, force: true }));

  it('gives processes started at once the same program, each able to start it at once', async () => {
    const respuestas = await Promise.all([1, 2, 3].map(() => resolver()));
    assert.equal(new Set(respuestas.map((r) => r.ruta)).size, 1);
    assert.ok(dentroDeLaCarpeta(respuestas[0].ruta), respuestas[0].ruta);
    for (const { version } of respuestas) {
      assert.match(version, /Chromium \d+/);
    }
    const aMedias = readdirSync(carpeta).filter((n) => n.includes('.desempaque-') || n.includes('.viejo-'));
    assert.deepEqual(aMedias, []);
  });

  it('unpacks again into a folder whose program is gone', async () => {
    const { ruta } = await resolver();
    // Only ever the test's own copy: a program found elsewhere belongs to the machine.
    assert.ok(dentroDeLaCarpeta(ruta), `not the test's own program: ${ruta}`);
    rmSync(ruta);
    const otra = await resolver();
    assert.equal(otra.ruta, ruta);
    assert.match(otra.version, /Chromium \d+/);
  });

  it('takes CHROME_BIN when it names a program, and passes over one that names none', async () => {
    assert.equal((await resolver({ chromeBin: process.execPath })).ruta, process.execPath);
    assert.ok(dentroDeLaCarpeta((await resolver({ chromeBin: join(carpeta, 'no-existe') })).ruta));
  });

  it('on a machine with a browser of its own, takes it before the packaged one', async () => {
    const delSistema = navegadorFalso('usr-bin', 'chromium', 'Chromium 999.0 del sistema');
    const enElPath = navegadorFalso('en-el-path', 'google-chrome', 'Chromium 998.0 en el PATH');
    const ausente = join(carpeta, 'no-instalado', 'chromium');

    assert.deepEqual(await resolver({ lugares: [ausente, delSistema] }), {
      ruta: delSistema,
      version: 'Chromium 999.0 del sistema',
    });
    assert.equal(
      (await resolver({ lugares: [delSistema], path: [join(carpeta, 'en-el-path')] })).ruta,
      enElPath,
    );
    assert.equal((await resolver({ lugares: [delSistema], chromeBin: enElPath })).ruta, enElPath);
    // A usual place with nothing installed is a machine without a browser: the packaged one.
    assert.equal((await resolver({ lugares: [ausente] })).ruta, (await resolver()).ruta);
  });
});
