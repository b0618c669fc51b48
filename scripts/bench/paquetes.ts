// The initial bundle of a build by package, from the build's esbuild metafile (stats.json): the
// files that index.html loads and everything they import statically, before any lazy chunk.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface SalidaMeta {
  bytes: number;
  imports: { path: string; kind: string }[];
  inputs: Record<string, { bytesInOutput: number }>;
}

interface Metafile {
  outputs: Record<string, SalidaMeta>;
}

export interface Paquete {
  nombre: string;
  crudo: number;
  /** The package's share of its files' gzip size, in proportion to its raw bytes in each file. */
  gzip: number;
}

export interface BundleInicial {
  archivos: string[];
  crudo: number;
  gzip: number;
  paquetes: Paquete[];
}

function paqueteDe(entrada: string): string {
  const enModulos = entrada.lastIndexOf('node_modules/');
  if (enModulos < 0) {
    return entrada.startsWith('angular:') ? '(angular)' : '(app)';
  }
  const partes = entrada.slice(enModulos + 'node_modules/'.length).split('/');
  return partes[0].startsWith('@') ? `${partes[0]}/${partes[1]}` : partes[0];
}

// A static import or re-export of another file of the build, as esbuild and rollup write them
// (`import{a as b}from"./chunk-X.js"`, `import"./chunk-X.js"`); a dynamic `import("...")` is lazy.
const IMPORTACION_ESTATICA = /\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g;

/**
 * `carpeta` is the build's output folder (the one holding stats.json and browser/). The files and
 * their sizes are read from the output itself; the share of each package comes from the esbuild
 * metafile, in proportion to its bytes in each file. When the build merges chunks after esbuild
 * (`NG_BUILD_OPTIMIZE_CHUNKS`), the metafile describes esbuild's chunks, not the files written:
 * the shares of the merged files are then esbuild's, scaled to those files' real size.
 */
export function bundleInicial(carpeta: string): BundleInicial {
  const meta = JSON.parse(readFileSync(join(carpeta, 'stats.json'), 'utf8')) as Metafile;
  const navegador = join(carpeta, 'browser');
  const indice = readFileSync(join(navegador, 'index.html'), 'utf8');
  const enIndice = [...indice.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);

  const iniciales = new Set<string>();
  const pendientes = [...enIndice];
  while (pendientes.length) {
    const archivo = pendientes.pop()!;
    if (iniciales.has(archivo) || !existsSync(join(navegador, archivo))) {
      continue;
    }
    iniciales.add(archivo);
    if (archivo.endsWith('.js')) {
      const codigo = readFileSync(join(navegador, archivo), 'utf8');
      for (const m of codigo.matchAll(IMPORTACION_ESTATICA)) {
        pendientes.push(m[1]);
      }
    }
  }

  const escritos = new Map<string, { crudo: number; gzip: number }>();
  for (const archivo of iniciales) {
    const contenido = readFileSync(join(navegador, archivo));
    escritos.set(archivo, { crudo: contenido.length, gzip: gzipSync(contenido, { level: 9 }).length });
  }
  const total = (lista: { crudo: number; gzip: number }[]) =>
    lista.reduce((t, e) => ({ crudo: t.crudo + e.crudo, gzip: t.gzip + e.gzip }), { crudo: 0, gzip: 0 });
  const { crudo, gzip } = total([...escritos.values()]);

  const porNombre = new Map<string, string>();
  for (const salida of Object.keys(meta.outputs)) {
    porNombre.set(salida.split('/').pop() ?? salida, salida);
  }
  const enMeta = new Set<string>();
  const pendientesMeta = enIndice.map((a) => porNombre.get(a)).filter((a): a is string => !!a);
  while (pendientesMeta.length) {
    const salida = pendientesMeta.pop()!;
    if (enMeta.has(salida)) {
      continue;
    }
    enMeta.add(salida);
    for (const importacion of meta.outputs[salida]?.imports ?? []) {
      if (importacion.kind === 'import-statement' && meta.outputs[importacion.path]) {
        pendientesMeta.push(importacion.path);
      }
    }
  }

  // A written file of esbuild's name and size is esbuild's own; the others are merged chunks.
  const propios = [...enMeta].filter((salida) => {
    const escrito = escritos.get(salida.split('/').pop()!);
    return escrito?.crudo === meta.outputs[salida].bytes;
  });
  const fundidas = [...enMeta].filter((salida) => !propios.includes(salida));
  const nombresPropios = new Set(propios.map((salida) => salida.split('/').pop()!));
  const restantes = total(
    [...escritos].filter(([archivo]) => !nombresPropios.has(archivo)).map(([, e]) => e),
  );

  const paquetes = new Map<string, Paquete>();
  const repartir = (salidas: string[], tamano: { crudo: number; gzip: number }): void => {
    const entradas = salidas.flatMap((salida) => Object.entries(meta.outputs[salida].inputs));
    const suma = entradas.reduce((t, [, e]) => t + e.bytesInOutput, 0) || 1;
    for (const [entrada, { bytesInOutput }] of entradas) {
      const nombre = paqueteDe(entrada);
      const p = paquetes.get(nombre) ?? { nombre, crudo: 0, gzip: 0 };
      p.crudo += (tamano.crudo * bytesInOutput) / suma;
      p.gzip += (tamano.gzip * bytesInOutput) / suma;
      paquetes.set(nombre, p);
    }
  };
  for (const salida of propios) {
    repartir([salida], escritos.get(salida.split('/').pop()!)!);
  }
  repartir(fundidas, restantes);
  return {
    archivos: [...iniciales],
    crudo,
    gzip,
    paquetes: [...paquetes.values()].sort((a, b) => b.crudo - a.crudo),
  };
}
