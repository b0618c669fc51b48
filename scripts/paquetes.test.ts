/*
 * Tests how the initial bundle is worked out from a build folder, using tiny builds written to
 * temporary folders. One case checks which files are reached from the index page, the other how
 * package sizes from stats.json are fitted to the files really written.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { bundleInicial } from './bench/paquetes';

/** A build folder as the benchmark reads it: stats.json beside browser/ with its files. */
function build(archivos: Record<string, string>, salidas: Record<string, unknown>): string {
  // Each call gets a folder of its own, so the builds of different tests cannot mix.
  const carpeta = mkdtempSync(join(tmpdir(), 'bench-paquetes-'));
  mkdirSync(join(carpeta, 'browser'));
  for (const [nombre, contenido] of Object.entries(archivos)) {
    writeFileSync(join(carpeta, 'browser', nombre), contenido);
  }
  writeFileSync(join(carpeta, 'stats.json'), JSON.stringify({ outputs: salidas }));
  return carpeta;
}

const INDICE =
  '<link rel="stylesheet" href="styles.css"><script src="polyfills.js" type="module"></script>' +
  '<script src="main.js" type="module"></script>';

describe('the initial bundle of the benchmark', () => {
  const carpetas: string[] = [];
  // Runs once after all the tests, failed ones included; each test registers its folder before its
  // assertions so that it is removed either way.
  after(() => carpetas.forEach((c) => rmSync(c, { recursive: true, force: true })));

  it('follows static imports and re-exports of the written files, not dynamic imports', () => {
    // From main.js the static path goes to chunk-a, on to chunk-c through its re-export, and to
    // chunk-d. chunk-b is only imported dynamically, so chunk-e, which it imports statically,
    // stays out too. The stats are empty, so the files' own code must supply these links.
    const carpeta = build(
      {
        'index.html': INDICE,
        'styles.css': 'a{}',
        'polyfills.js': 'var z=1;',
        'main.js': 'import{a as b}from"./chunk-a.js";import"./chunk-d.js";b(import("./chunk-b.js"));',
        'chunk-a.js': 'export{c as a}from"./chunk-c.js";',
        'chunk-b.js': 'import"./chunk-e.js";var lazy=1;',
        'chunk-c.js': 'export const c=1;',
        'chunk-d.js': 'var d=1;',
        'chunk-e.js': 'var e=1;',
      },
      {},
    );
    carpetas.push(carpeta);
    const bundle = bundleInicial(carpeta);
    // Sorted on both sides, so the order of discovery does not matter.
    assert.deepEqual([...bundle.archivos].sort(), [
      'chunk-a.js',
      'chunk-c.js',
      'chunk-d.js',
      'main.js',
      'polyfills.js',
      'styles.css',
    ]);
  });

  it('scales the packages of esbuild’s chunks to the size of the files written after a merge', () => {
    // esbuild wrote main and a chunk; the merge left one main file of 300 bytes.
    const carpeta = build(
      { 'index.html': '<script src="main.js" type="module"></script>', 'main.js': 'x'.repeat(300) },
      {
        'dist/browser/main.js': {
          bytes: 200,
          imports: [{ path: 'dist/browser/chunk-q.js', kind: 'import-statement' }],
          inputs: { 'src/main.ts': { bytesInOutput: 100 } },
        },
        'dist/browser/chunk-q.js': {
          bytes: 400,
          imports: [],
          inputs: { 'node_modules/@angular/core/fesm2022/core.mjs': { bytesInOutput: 500 } },
        },
      },
    );
    carpetas.push(carpeta);
    const bundle = bundleInicial(carpeta);
    assert.equal(bundle.crudo, 300);
    // The inputs add up to 100 + 500 = 600 bytes but 300 were written, so each is halved: 250 and
    // 50. The order is checked too, larger first.
    assert.deepEqual(
      bundle.paquetes.map((p) => [p.nombre, p.crudo]),
      [
        ['@angular/core', 250],
        ['(app)', 50],
      ],
    );
  });
});
