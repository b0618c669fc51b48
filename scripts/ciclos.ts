// Part of the lint run: fails on any import cycle among the project's own TypeScript files.
//
// An edge is a static import, a re-export (`export ... from`) or an `import x = require(...)` of a
// relative path. Type-only imports count: they vanish from the built code, but a module that needs
// another's types still depends on it, and two modules that lean on each other that way can no
// longer be read or moved one without the other. A dynamic `import()` does not count: it is how a
// route loads its screen lazily (`loadChildren`), and it runs after both modules have loaded, so
// every routing module would otherwise close a cycle with the screens it names.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { esPrincipal } from './ejecutar';

/** The folders whose files are the project's own; the root's own `.ts` files count as well. */
export const CARPETAS_PROPIAS = ['src', 'demo-backend', 'scripts', 'e2e'];

const NO_PROPIAS = new Set(['node_modules', 'dist']);

function archivosTs(carpeta: string): string[] {
  let entradas;
  try {
    entradas = readdirSync(carpeta, { withFileTypes: true });
  } catch {
    return [];
  }
  // Links are not followed: `node_modules` may be one, and a link could loop.
  return entradas.flatMap((entrada) => {
    const ruta = join(carpeta, entrada.name);
    if (entrada.isDirectory()) {
      return entrada.name.startsWith('.') || NO_PROPIAS.has(entrada.name) ? [] : archivosTs(ruta);
    }
    return entrada.isFile() && entrada.name.endsWith('.ts') ? [ruta] : [];
  });
}

/** The relative module names a file's code imports or re-exports statically. */
export function importacionesDe(codigo: string, archivo = 'archivo.ts'): string[] {
  const fuente = ts.createSourceFile(archivo, codigo, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const nombres: string[] = [];
  for (const sentencia of fuente.statements) {
    let especificador: ts.Expression | undefined;
    if (ts.isImportDeclaration(sentencia) || ts.isExportDeclaration(sentencia)) {
      especificador = sentencia.moduleSpecifier;
    } else if (
      ts.isImportEqualsDeclaration(sentencia) &&
      ts.isExternalModuleReference(sentencia.moduleReference)
    ) {
      especificador = sentencia.moduleReference.expression;
    }
    if (especificador && ts.isStringLiteral(especificador) && /^\.\.?(\/|$)/.test(especificador.text)) {
      nombres.push(especificador.text);
    }
  }
  return nombres;
}

/** The file a relative module name stands for, among `archivos`: `x.ts`, `x` written as `x.js`, or `x/index.ts`. */
export function resolverImportacion(
  desde: string,
  nombre: string,
  archivos: ReadonlySet<string>,
): string | undefined {
  const base = resolve(dirname(desde), nombre);
  const candidatos = [
    base,
    `${base}.ts`,
    `${base.replace(/\.js$/, '')}.ts`,
    `${base}.d.ts`,
    join(base, 'index.ts'),
  ];
  return candidatos.find((candidato) => candidato.endsWith('.ts') && archivos.has(candidato));
}

/** Each file under `raiz` (absolute path) with the project files it imports. */
export function grafoDeImportaciones(
  raiz: string,
  carpetas: readonly string[] = CARPETAS_PROPIAS,
): Map<string, string[]> {
  const propias = readdirSync(raiz, { withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts'))
    .map((e) => join(raiz, e.name));
  const archivos = new Set([...propias, ...carpetas.flatMap((c) => archivosTs(join(resolve(raiz), c)))]);
  const grafo = new Map<string, string[]>();
  for (const archivo of [...archivos].sort()) {
    const destinos = importacionesDe(readFileSync(archivo, 'utf8'), archivo)
      .map((nombre) => resolverImportacion(archivo, nombre, archivos))
      .filter((destino): destino is string => destino !== undefined);
    grafo.set(archivo, [...new Set(destinos)]);
  }
  return grafo;
}

export interface Ciclo {
  /** The files that all reach each other through their imports, sorted. */
  archivos: string[];
  /** One cycle among them: a shortest path from the first file back to it. */
  camino: string[];
}

/** The cycles of the graph: one per group of files that reach each other (strongly connected components, by Tarjan). */
export function ciclosDe(grafo: ReadonlyMap<string, readonly string[]>): Ciclo[] {
  const indice = new Map<string, number>();
  const bajo = new Map<string, number>();
  const pila: string[] = [];
  const enPila = new Set<string>();
  const grupos: string[][] = [];
  let siguiente = 0;

  // Iterative, so that a long chain of imports cannot overflow the call stack.
  for (const inicio of grafo.keys()) {
    if (indice.has(inicio)) continue;
    const recorrido: [string, number][] = [[inicio, 0]];
    indice.set(inicio, siguiente);
    bajo.set(inicio, siguiente++);
    pila.push(inicio);
    enPila.add(inicio);
    while (recorrido.length > 0) {
      const marco = recorrido[recorrido.length - 1];
      const [nodo, i] = marco;
      const vecinos = grafo.get(nodo) ?? [];
      if (i < vecinos.length) {
        marco[1]++;
        const vecino = vecinos[i];
        if (!indice.has(vecino)) {
          indice.set(vecino, siguiente);
          bajo.set(vecino, siguiente++);
          pila.push(vecino);
          enPila.add(vecino);
          recorrido.push([vecino, 0]);
        } else if (enPila.has(vecino)) {
          bajo.set(nodo, Math.min(bajo.get(nodo)!, indice.get(vecino)!));
        }
        continue;
      }
      recorrido.pop();
      const padre = recorrido[recorrido.length - 1]?.[0];
      if (padre !== undefined) {
        bajo.set(padre, Math.min(bajo.get(padre)!, bajo.get(nodo)!));
      }
      if (bajo.get(nodo) === indice.get(nodo)) {
        const grupo: string[] = [];
        let miembro: string;
        do {
          miembro = pila.pop()!;
          enPila.delete(miembro);
          grupo.push(miembro);
        } while (miembro !== nodo);
        if (grupo.length > 1 || (grafo.get(nodo) ?? []).includes(nodo)) {
          grupos.push(grupo);
        }
      }
    }
  }
  return grupos
    .map((grupo) => {
      const archivos = grupo.sort();
      return { archivos, camino: caminoDelCiclo(grafo, archivos) };
    })
    .sort((a, b) => a.archivos[0].localeCompare(b.archivos[0]));
}

/** A shortest path from the group's first file back to it, through the group only. */
function caminoDelCiclo(grafo: ReadonlyMap<string, readonly string[]>, archivos: string[]): string[] {
  const grupo = new Set(archivos);
  const origen = archivos[0];
  const previo = new Map<string, string>();
  const cola = [origen];
  while (cola.length > 0) {
    const nodo = cola.shift()!;
    for (const vecino of grafo.get(nodo) ?? []) {
      if (!grupo.has(vecino)) continue;
      if (vecino === origen) {
        const camino = [origen];
        for (
          let paso: string | undefined = nodo;
          paso !== origen && paso !== undefined;
          paso = previo.get(paso)
        ) {
          camino.unshift(paso);
        }
        return [origen, ...camino];
      }
      if (!previo.has(vecino)) {
        previo.set(vecino, nodo);
        cola.push(vecino);
      }
    }
  }
  return [origen, origen];
}

/** Finds the cycles under `raiz`, prints them; gives the exit code (1 if there is any). */
export function revisarCiclos(raiz: string, escribir: (linea: string) => void = console.error): number {
  const carpeta = resolve(raiz);
  const ciclos = ciclosDe(grafoDeImportaciones(carpeta));
  for (const { archivos, camino } of ciclos) {
    escribir(`Ciclo de importaciones entre ${archivos.length} archivo(s):`);
    for (const archivo of archivos) escribir(`  ${relative(carpeta, archivo)}`);
    escribir(`  por ejemplo: ${camino.map((archivo) => relative(carpeta, archivo)).join(' → ')}`);
  }
  return ciclos.length > 0 ? 1 : 0;
}

if (esPrincipal(import.meta.url)) {
  const raiz = process.argv[2] ?? process.cwd();
  if (!statSync(raiz, { throwIfNoEntry: false })?.isDirectory()) {
    console.error(`No es una carpeta: ${raiz}`);
    process.exit(2);
  }
  const codigo = revisarCiclos(raiz);
  if (codigo === 0) {
    console.log('Sin ciclos de importaciones.');
  }
  process.exit(codigo);
}
