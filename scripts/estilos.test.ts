// The start-up style sheet carries only the toolkit utility classes the templates use
// (src/global.scss): a template that takes up another one must find its rule there.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const RAIZ = join(import.meta.dirname, '..');
const APP = join(RAIZ, 'src', 'app');

/** The classes of the toolkit's padding, margin and text-alignment sheets. */
const UTILIDAD = /\bion-(?:no-)?(?:padding|margin)(?:-[a-z]+)*\b|\bion-text-[a-z]+(?:-[a-z]+)*\b/g;

function archivos(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(html|ts)$/.test(e.name) && !e.name.endsWith('.spec.ts'))
    .map((e) => join(e.parentPath, e.name));
}

describe('the utility classes of the start-up style sheet', () => {
  it('has a rule in src/global.scss for every one the templates and screens use', () => {
    const hoja = readFileSync(join(RAIZ, 'src', 'global.scss'), 'utf8');
    const usadas = new Set(archivos(APP).flatMap((f) => readFileSync(f, 'utf8').match(UTILIDAD) ?? []));
    assert.ok(usadas.has('ion-padding'), 'the search finds the classes in use');
    const sinRegla = [...usadas].filter((clase) => !new RegExp(`\\.${clase}\\s*\\{`).test(hoja));
    assert.deepEqual(sinRegla, []);
  });
});
