// The initial bundle of a build by package, from the build's esbuild metafile (stats.json): the
// files that index.html loads and everything they import statically, before any lazy chunk.
import { readFileSync } from 'node:fs';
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

/** `carpeta` is the build's output folder (the one holding stats.json and browser/). */
export function bundleInicial(carpeta: string): BundleInicial {
  const meta = JSON.parse(readFileSync(join(carpeta, 'stats.json'), 'utf8')) as Metafile;
  const indice = readFileSync(join(carpeta, 'browser', 'index.html'), 'utf8');
  const enIndice = [...indice.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const porNombre = new Map<string, string>();
  for (const salida of Object.keys(meta.outputs)) {
    porNombre.set(salida.split('/').pop() ?? salida, salida);
  }

  const iniciales = new Set<string>();
  const pendientes = enIndice.map((a) => porNombre.get(a)).filter((a): a is string => !!a);
  while (pendientes.length) {
    const salida = pendientes.pop()!;
    if (iniciales.has(salida)) {
      continue;
    }
    iniciales.add(salida);
    for (const importacion of meta.outputs[salida]?.imports ?? []) {
      if (importacion.kind === 'import-statement' && meta.outputs[importacion.path]) {
        pendientes.push(importacion.path);
      }
    }
  }

  const paquetes = new Map<string, Paquete>();
  let crudo = 0;
  let gzip = 0;
  for (const salida of iniciales) {
    const contenido = readFileSync(join(carpeta, 'browser', salida.split('/').pop()!));
    const gz = gzipSync(contenido, { level: 9 }).length;
    crudo += contenido.length;
    gzip += gz;
    const entradas = Object.entries(meta.outputs[salida].inputs);
    const suma = entradas.reduce((total, [, e]) => total + e.bytesInOutput, 0) || 1;
    for (const [entrada, { bytesInOutput }] of entradas) {
      const nombre = paqueteDe(entrada);
      const p = paquetes.get(nombre) ?? { nombre, crudo: 0, gzip: 0 };
      p.crudo += bytesInOutput;
      p.gzip += (gz * bytesInOutput) / suma;
      paquetes.set(nombre, p);
    }
  }
  return {
    archivos: [...iniciales],
    crudo,
    gzip,
    paquetes: [...paquetes.values()].sort((a, b) => b.crudo - a.crudo),
  };
}
