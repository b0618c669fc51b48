// The demo back end: a small stand-in for the operator's services, the content sites, the push
// service and the payment pages, each under its own path prefix, and the app's build beside them
// on the same origin (the demo records use paths, not hosts).
//   tsx demo-backend/server.ts --build zelvia [--port 8100] [--app dist/zelvia/browser]
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import { BUILDS, esBuild } from '../scripts/builds';
import type { Configuracion } from '../src/environments/configuracion';
import { instalarDemo } from './demo';
import { Estado } from './estado';
import { esDeServicio, rutaDe } from './prefijos';
import { rutasPaginasAdeudos } from './routes/adeudos';
import { apiOperador } from './routes/api';
import { rutasChat } from './routes/chat';
import { rutasBanda } from './routes/banda';
import { rutasContenido } from './routes/contenido';
import { rutasBibliotecaEjercicios } from './routes/entrenamiento';
import { rutasPaginaPagos } from './routes/pagos';
import { rutasPush } from './routes/push';
import { rutasVideo } from './routes/video';
import { OPCIONES_AJV, respuestaInvalida } from './validacion';

/** The build tool names its output files `name-HASH.ext`: a new build gives them new names. */
const ARCHIVO_CON_HUELLA = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

const PARA_SIEMPRE = 'public, max-age=31536000, immutable';

/** Like a web host: the hashed files for ever, the page that names them checked at every load. */
function cacheDe(ruta: string): string {
  const nombre = basename(ruta);
  if (nombre === 'index.html') {
    return 'no-cache';
  }
  return ARCHIVO_CON_HUELLA.test(nombre) ? PARA_SIEMPRE : 'public, max-age=0';
}

const NO_ENCONTRADO = { respuesta: 'No encontrado' };

export async function crearServidor(config: Configuracion, carpetaApp?: string): Promise<FastifyInstance> {
  const estado = new Estado(config);
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, ajv: OPCIONES_AJV });

  app.setErrorHandler((error: { statusCode?: number; validation?: unknown }, req, res) => {
    if (error.validation) {
      return res.code(400).send(respuestaInvalida(req));
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return res.code(status).send({ respuesta: status === 500 ? 'Error interno' : 'Solicitud no válida' });
  });

  // Before every route, so that the app's files and the JSON answers alike go out compressed.
  await app.register(fastifyCompress);
  instalarDemo(app, estado);

  await app.register(apiOperador, { prefix: '/api', estado });
  rutasContenido(app, estado);
  rutasPush(app, estado);
  rutasPaginaPagos(app);
  rutasVideo(app);
  rutasBibliotecaEjercicios(app);
  await rutasPaginasAdeudos(app, config);
  rutasChat(app);
  rutasBanda(app, estado);

  if (carpetaApp && existsSync(join(carpetaApp, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: resolve(carpetaApp),
      wildcard: false,
      index: 'index.html',
      cacheControl: false,
      setHeaders: (res, ruta) => res.setHeader('Cache-Control', cacheDe(ruta)),
    });
    const indice = readFileSync(join(carpetaApp, 'index.html'), 'utf8');
    // The app's own routes (a deep link, a reload) get the page that starts it. A route rather
    // than the not-found handler, so that the page goes out compressed like the files.
    app.get('/*', async (req, res) => {
      const ruta = rutaDe(req.url);
      if (esDeServicio(ruta) || ruta.includes('.')) {
        return res.code(404).send(NO_ENCONTRADO);
      }
      return res.header('Cache-Control', 'no-cache').type('text/html; charset=utf-8').send(indice);
    });
  }
  app.setNotFoundHandler(async (_req, res) => res.code(404).send(NO_ENCONTRADO));
  return app;
}

async function principal(): Promise<void> {
  const { values } = parseArgs({
    options: {
      build: { type: 'string', default: 'zelvia' },
      port: { type: 'string' },
      app: { type: 'string' },
    },
  });
  const build = values.build ?? 'zelvia';
  if (!esBuild(build)) {
    throw new Error(`Nombre de build no válido: ${build}`);
  }
  const modulo = (await import(`../src/environments/environment.${build}.ts`)) as {
    environment: Configuracion;
  };
  const config = modulo.environment;
  const puerto = Number(values.port ?? BUILDS[build].puerto);
  const carpeta = values.app ?? join(import.meta.dirname, '..', 'dist', build, 'browser');
  const app = await crearServidor(config, carpeta);
  await app.listen({ port: puerto, host: 'localhost' });
  console.log(`Demo back end (${build}) en http://localhost:${puerto}/`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  principal().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
