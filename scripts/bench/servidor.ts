// The benchmark's own web host: it serves the bare app and ours the same way, gzip-compressed,
// hashed files cached for a year and index.html revalidated, so that the comparison is fair and
// does not depend on how the demo back end serves files. Our app's requests to the services are
// handed to the demo back end in-process, and the time it spends on each is recorded, so that the
// sign-in figure can leave the back end's own time out.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createGzip } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRIMIBLES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/** A file name with the build's content hash in it (main-ABCD1234.js, chunk-…, media/…). */
const CON_HUELLA = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** One stretch of back-end work, in the epoch milliseconds that the browser's clock also gives. */
export interface TramoServidor {
  inicio: number;
  fin: number;
  ruta: string;
}

export interface Anfitrion {
  url: string;
  tramos: TramoServidor[];
  cerrar(): Promise<void>;
}

const ahora = (): number => performance.timeOrigin + performance.now();

function leerCuerpo(req: IncomingMessage): Promise<Buffer> {
  return new Promise((listo, falla) => {
    const partes: Buffer[] = [];
    req.on('data', (parte: Buffer) => partes.push(parte));
    req.on('end', () => listo(Buffer.concat(partes)));
    req.on('error', falla);
  });
}

async function alBackEnd(
  backEnd: FastifyInstance,
  req: IncomingMessage,
  res: ServerResponse,
  tramos: TramoServidor[],
): Promise<void> {
  const cuerpo = await leerCuerpo(req);
  const inicio = ahora();
  const respuesta = await backEnd.inject({
    method: req.method as 'GET',
    url: req.url ?? '/',
    headers: req.headers,
    payload: cuerpo.length ? cuerpo : undefined,
  });
  tramos.push({ inicio, fin: ahora(), ruta: (req.url ?? '').split('?')[0] });
  const cabeceras = { ...respuesta.headers };
  delete cabeceras['content-length'];
  delete cabeceras['transfer-encoding'];
  delete cabeceras['connection'];
  res.writeHead(respuesta.statusCode, cabeceras as Record<string, string>);
  res.end(respuesta.rawPayload);
}

function archivo(carpeta: string, ruta: string): string | null {
  const relativa = normalize(decodeURIComponent(ruta)).replace(/^([/\\])+/, '');
  const completa = resolve(carpeta, relativa);
  if (completa !== carpeta && !completa.startsWith(carpeta + sep)) {
    return null;
  }
  return existsSync(completa) && statSync(completa).isFile() ? completa : null;
}

function servirArchivo(req: IncomingMessage, res: ServerResponse, ruta: string): void {
  const extension = extname(ruta);
  const cabeceras: Record<string, string> = {
    'content-type': TIPOS[extension] ?? 'application/octet-stream',
    'cache-control': CON_HUELLA.test(ruta) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const gzip = COMPRIMIBLES.has(extension) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
  if (gzip) {
    cabeceras['content-encoding'] = 'gzip';
    cabeceras['vary'] = 'Accept-Encoding';
  } else {
    cabeceras['content-length'] = String(statSync(ruta).size);
  }
  res.writeHead(200, cabeceras);
  const flujo = createReadStream(ruta);
  (gzip ? flujo.pipe(createGzip()) : flujo).pipe(res);
}

/**
 * Serves `carpeta` (a build's browser folder) on `puerto`: its files, index.html for the app's
 * own addresses, and every other request to `backEnd`.
 */
export function servir(carpeta: string, puerto: number, backEnd?: FastifyInstance): Promise<Anfitrion> {
  const raiz = resolve(carpeta);
  const indice = join(raiz, 'index.html');
  readFileSync(indice);
  const tramos: TramoServidor[] = [];
  const servidor: Server = createServer((req, res) => {
    const ruta = (req.url ?? '/').split('?')[0];
    const navegacion = req.method === 'GET' && String(req.headers.accept).includes('text/html');
    if (backEnd && !navegacion && !archivo(raiz, ruta)) {
      alBackEnd(backEnd, req, res, tramos).catch(() => {
        res.writeHead(502).end();
      });
      return;
    }
    const encontrado = req.method === 'GET' ? archivo(raiz, ruta) : null;
    if (encontrado) {
      servirArchivo(req, res, encontrado);
    } else if (navegacion && !extname(ruta)) {
      servirArchivo(req, res, indice);
    } else {
      res.writeHead(404).end();
    }
  });
  return new Promise((listo, falla) => {
    servidor.once('error', falla);
    servidor.listen(puerto, 'localhost', () =>
      listo({
        url: `http://localhost:${puerto}/`,
        tramos,
        cerrar: () => new Promise((fin) => servidor.close(() => fin())),
      }),
    );
  });
}

/** The time the back end spent inside [desde, hasta], overlapping stretches counted once. */
export function tiempoDeServidor(tramos: TramoServidor[], desde: number, hasta: number): number {
  const dentro = tramos
    .map((t) => ({ inicio: Math.max(t.inicio, desde), fin: Math.min(t.fin, hasta) }))
    .filter((t) => t.fin > t.inicio)
    .sort((a, b) => a.inicio - b.inicio);
  let total = 0;
  let hastaAhora = -Infinity;
  for (const t of dentro) {
    const inicio = Math.max(t.inicio, hastaAhora);
    if (t.fin > inicio) {
      total += t.fin - inicio;
      hastaAhora = t.fin;
    }
  }
  return total;
}
