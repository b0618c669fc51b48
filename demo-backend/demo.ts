// The test-only side of the demo back end: the request log (with its secrets redacted), the fault
// injection and the `/__demo/*` routes that drive both. No build of the app calls these routes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Estado, Falla } from './estado';
import { esDeServicio, rutaDe } from './prefijos';
import { usuarioDelToken } from './sesion';

const CAMPOS_SECRETOS = new Set(['password', 'passwordAnterior', 'passwordNuevo', 'sessionToken']);

/**
 * Deeper than any body the app sends. The redaction walks the body, and a body of a few hundred
 * thousand nested lists would otherwise exhaust the stack: such a request is refused instead.
 */
export const PROFUNDIDAD_MAXIMA = 64;

class CuerpoDemasiadoProfundo extends Error {}

/** The request log keeps bodies for the tests, but never a password or a session token, at any depth. */
export function sinSecretos(cuerpo: unknown, profundidad = 0): unknown {
  if (profundidad > PROFUNDIDAD_MAXIMA) {
    throw new CuerpoDemasiadoProfundo();
  }
  if (typeof cuerpo === 'string') {
    // A JSON text sent with another content type still carries its secrets.
    let valor: unknown;
    try {
      valor = JSON.parse(cuerpo);
    } catch {
      return cuerpo;
    }
    return valor && typeof valor === 'object' ? sinSecretos(valor, profundidad + 1) : cuerpo;
  }
  if (Array.isArray(cuerpo)) {
    return cuerpo.map((valor) => sinSecretos(valor, profundidad + 1));
  }
  if (!cuerpo || typeof cuerpo !== 'object') {
    return cuerpo;
  }
  return Object.fromEntries(
    Object.entries(cuerpo).map(([clave, valor]) => [
      clave,
      CAMPOS_SECRETOS.has(clave) ? '***' : sinSecretos(valor, profundidad + 1),
    ]),
  );
}

const entero = (minimo: number, maximo: number) =>
  ({ type: 'integer', minimum: minimo, maximum: maximo }) as const;

const ESQUEMA_FALLA = {
  type: 'object',
  required: ['ruta'],
  properties: {
    ruta: { type: 'string', pattern: '^/' },
    metodo: { type: 'string' },
    status: entero(200, 599),
    retrasoMs: entero(0, 120_000),
    cuerpo: { type: 'string' },
    cortar: { type: 'boolean' },
    veces: entero(1, Number.MAX_SAFE_INTEGER),
  },
} as const;

function esperar(ms: number): Promise<void> {
  return new Promise((listo) => setTimeout(listo, ms));
}

/** Records a request to a simulated service, then applies the first fault that matches it. */
async function registrarYFallar(
  estado: Estado,
  req: FastifyRequest,
  res: FastifyReply,
): Promise<FastifyReply | undefined> {
  const ruta = rutaDe(req.url);
  if (!esDeServicio(ruta)) {
    return undefined;
  }
  let cuerpo: unknown;
  try {
    cuerpo = sinSecretos(req.body);
  } catch (error) {
    if (error instanceof CuerpoDemasiadoProfundo) {
      return res.code(400).send({ respuesta: 'Solicitud no válida' });
    }
    throw error;
  }
  const cabecera = req.headers.authorization;
  estado.registrar({
    metodo: req.method,
    ruta,
    query: (req.query ?? {}) as Record<string, unknown>,
    autorizacion: !cabecera ? 'ninguna' : usuarioDelToken(estado, req) ? 'valida' : 'invalida',
    tokenContenido: !req.headers['token']
      ? 'ninguno'
      : req.headers['token'] === estado.config.token
        ? 'valido'
        : 'invalido',
    cuerpo,
  });

  const falla = estado.fallas.find(
    (f) => ruta.startsWith(f.ruta) && (!f.metodo || f.metodo.toUpperCase() === req.method),
  );
  if (!falla) {
    return undefined;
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
  return undefined;
}

/**
 * Installs the log and the faults on the root instance, so that they see every service request
 * before its own session check and body validation (a fault must hit a malformed request too).
 */
export function instalarDemo(app: FastifyInstance, estado: Estado): void {
  app.addHook('preValidation', (req, res) => registrarYFallar(estado, req, res));

  app.post('/__demo/reset', async () => {
    estado.reiniciar();
    return { ok: true };
  });

  app.post(
    '/__demo/fault',
    {
      schema: { body: ESQUEMA_FALLA },
      config: {
        respuestaInvalida: { respuesta: 'Falla no válida: hace falta la ruta y campos de la forma correcta' },
      },
    },
    async (req) => {
      const { ruta, metodo, status, retrasoMs, cuerpo, cortar, veces } = req.body as Falla;
      estado.fallas.push({ ruta, metodo, status, retrasoMs, cuerpo, cortar, veces });
      return { ok: true };
    },
  );

  app.get(
    '/__demo/requests',
    { schema: { querystring: { type: 'object', properties: { ruta: { type: 'string' } } } } },
    async (req) => estado.peticiones((req.query as { ruta?: string }).ruta),
  );
}
