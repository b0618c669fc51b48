// The demo back end: a small stand-in for the operator's services, the content sites, the push
// service and the payment pages, each under its own path prefix, and the app's build beside them
// on the same origin (the demo records use paths, not hosts).
//   tsx demo-backend/server.ts --build zelvia [--port 8100] [--app dist/zelvia/browser]
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import fastifyStatic from '@fastify/static';
import Fastify, { FastifyError, FastifyInstance } from 'fastify';

import { BUILDS, esBuild } from '../scripts/builds';
import type { Configuracion } from '../src/environments/configuracion';
import { Estado, Falla, PeticionRegistrada } from './estado';
import { rutasAuth } from './routes/auth';
import { rutasCliente } from './routes/cliente';
import { rutasContenido } from './routes/contenido';
import { rutasCuenta } from './routes/cuenta';
import { rutasPagos } from './routes/pagos';
import { rutasPush } from './routes/push';
import { rutasVideo } from './routes/video';
import { usuarioDelToken } from './socios';

const CAMPOS_SECRETOS = new Set(['password', 'passwordAnterior', 'passwordNuevo', 'sessionToken']);

/** The request log keeps bodies for the tests, but never a password or a session token, at any depth. */
function sinSecretos(cuerpo: unknown): unknown {
  if (typeof cuerpo === 'string') {
    // A JSON text sent with another content type still carries its secrets.
    try {
      const valor: unknown = JSON.parse(cuerpo);
      return valor && typeof valor === 'object' ? sinSecretos(valor) : cuerpo;
    } catch {
      return cuerpo;
    }
  }
  if (Array.isArray(cuerpo)) {
    return cuerpo.map(sinSecretos);
  }
  if (!cuerpo || typeof cuerpo !== 'object') {
    return cuerpo;
  }
  return Object.fromEntries(
    Object.entries(cuerpo).map(([clave, valor]) => [
      clave,
      CAMPOS_SECRETOS.has(clave) ? '***' : sinSecretos(valor),
    ]),
  );
}

/** The fault as the tests describe it, or null when a field has the wrong form. */
function leerFalla(cuerpo: unknown): Falla | null {
  if (!cuerpo || typeof cuerpo !== 'object' || Array.isArray(cuerpo)) {
    return null;
  }
  const f = cuerpo as Record<string, unknown>;
  const entero = (v: unknown, min: number, max: number) =>
    v === undefined || (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max);
  const valida =
    typeof f['ruta'] === 'string' &&
    f['ruta'].startsWith('/') &&
    (f['metodo'] === undefined || typeof f['metodo'] === 'string') &&
    entero(f['status'], 200, 599) &&
    entero(f['retrasoMs'], 0, 120_000) &&
    (f['cuerpo'] === undefined || typeof f['cuerpo'] === 'string') &&
    (f['cortar'] === undefined || typeof f['cortar'] === 'boolean') &&
    entero(f['veces'], 1, Number.MAX_SAFE_INTEGER);
  if (!valida) {
    return null;
  }
  const { ruta, metodo, status, retrasoMs, cuerpo: crudo, cortar, veces } = f as unknown as Falla;
  return { ruta, metodo, status, retrasoMs, cuerpo: crudo, cortar, veces };
}

function esperar(ms: number): Promise<void> {
  return new Promise((listo) => setTimeout(listo, ms));
}

export async function crearServidor(config: Configuracion, carpetaApp?: string): Promise<FastifyInstance> {
  const estado = new Estado(config);
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });

  app.setErrorHandler<FastifyError>((error, _req, res) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    void res.code(status).send({ respuesta: status === 500 ? 'Error interno' : 'Solicitud no válida' });
  });

  app.addHook('preHandler', async (req, res) => {
    const ruta = req.url.split('?')[0];
    if (ruta.startsWith('/__demo/') || !esDeServicio(ruta)) {
      return;
    }
    const cabecera = req.headers.authorization;
    const registro: PeticionRegistrada = {
      metodo: req.method,
      ruta,
      query: (req.query ?? {}) as Record<string, unknown>,
      autorizacion: !cabecera ? 'ninguna' : usuarioDelToken(estado, req) ? 'valida' : 'invalida',
      tokenContenido: !req.headers['token']
        ? 'ninguno'
        : req.headers['token'] === estado.config.token
          ? 'valido'
          : 'invalido',
      cuerpo: sinSecretos(req.body),
    };
    estado.peticiones.push(registro);

    const falla = estado.fallas.find(
      (f) => ruta.startsWith(f.ruta) && (!f.metodo || f.metodo.toUpperCase() === req.method),
    );
    if (!falla) {
      return;
    }
    if (falla.veces !== undefined && --falla.veces <= 0) {
      estado.fallas.splice(estado.fallas.indexOf(falla), 1);
    }
    if (falla.retrasoMs) {
      await esperar(falla.retrasoMs);
    }
    if (falla.cortar) {
      req.raw.socket.destroy();
      return res;
    }
    if (falla.cuerpo !== undefined) {
      return res
        .code(falla.status ?? 200)
        .type('application/json')
        .send(falla.cuerpo);
    }
    if (falla.status) {
      return res.code(falla.status).send({ respuesta: 'Falla simulada del servidor' });
    }
  });

  app.post('/__demo/reset', async () => {
    estado.reiniciar();
    return { ok: true };
  });
  app.post('/__demo/fault', async (req, res) => {
    const falla = leerFalla(req.body);
    if (!falla) {
      return res
        .code(400)
        .send({ respuesta: 'Falla no válida: hace falta la ruta y campos de la forma correcta' });
    }
    estado.fallas.push(falla);
    return { ok: true };
  });
  app.get('/__demo/requests', async (req) => {
    const { ruta } = (req.query ?? {}) as { ruta?: string };
    return estado.peticiones.filter((p) => !ruta || p.ruta.startsWith(ruta));
  });

  rutasAuth(app, estado);
  rutasCliente(app, estado);
  rutasCuenta(app, estado);
  rutasContenido(app, estado);
  rutasPush(app, estado);
  rutasPagos(app, estado);
  rutasVideo(app, estado);

  if (carpetaApp && existsSync(join(carpetaApp, 'index.html'))) {
    await app.register(fastifyStatic, { root: resolve(carpetaApp), wildcard: false, index: 'index.html' });
    const indice = readFileSync(join(carpetaApp, 'index.html'), 'utf8');
    app.setNotFoundHandler(async (req, res) => {
      const ruta = req.url.split('?')[0];
      if (req.method === 'GET' && !esDeServicio(ruta) && !ruta.includes('.')) {
        return res.type('text/html').send(indice);
      }
      return res.code(404).send({ respuesta: 'No encontrado' });
    });
  } else {
    app.setNotFoundHandler(async (_req, res) => res.code(404).send({ respuesta: 'No encontrado' }));
  }
  return app;
}

/** Paths of the simulated services, as opposed to the app's own files. */
function esDeServicio(ruta: string): boolean {
  return /^\/(api|joomla|wp-vantra|wp-sorvell|onesignal|pagos|video-player)\//.test(ruta);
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
