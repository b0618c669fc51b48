/*
 * Simulates heart-rate bands over HTTP: server-sent event streams stand for the connections, and
 * plain routes list services and take writes. The routes share one Simulador per Estado, which
 * holds the open streams, the recorded writes and the devices out of reach. A client must open a
 * device's event stream before asking for its services or writing to it. The scripting routes push
 * events into those same streams and read back what was recorded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import type { AnuncioBanda } from '../fixtures/tipos';

// The heart-rate band simulator that the demo's Bluetooth central talks to: the adverts a scan
// finds, one event stream per device (connection, loss, notified values) and the writes the app
// sends. The `/__demo/banda/` routes script it from the tests: no build of the app calls them.

const ANUNCIOS = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'fixtures', 'banda.json'), 'utf8'),
) as AnuncioBanda[];
const DISPOSITIVOS = new Map(ANUNCIOS.map((a) => [a.id, a]));

/** The service each characteristic of the fixtures belongs to: the Heart Rate one, or the band's own. */
const SERVICIO_DE: Record<string, string> = {
  '2a37': '180d',
  'aae28f01-71b5-42a1-8c3c-f9cf6ac969d0': 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0',
  'aae28f02-71b5-42a1-8c3c-f9cf6ac969d0': 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0',
};

/** A device's services with their characteristics, in the order the fixture names them. */
function serviciosDe(dispositivo: AnuncioBanda): { uuid: string; caracteristicas: string[] }[] {
  // The Map keeps the order in which services first appear and gathers later characteristics under
  // the same entry. With 2a37 and both aae28f characteristics the result is two services, the
  // second with two entries. A characteristic missing from SERVICIO_DE is left out.
  const servicios = new Map<string, string[]>();
  for (const caracteristica of dispositivo.caracteristicas) {
    const servicio = SERVICIO_DE[caracteristica];
    if (servicio) {
      servicios.set(servicio, [...(servicios.get(servicio) ?? []), caracteristica]);
    }
  }
  return [...servicios].map(([uuid, caracteristicas]) => ({ uuid, caracteristicas }));
}

/** A write the app sent to a device, with the bytes as they came. */
export interface EscrituraBanda {
  id: string;
  servicio: string;
  caracteristica: string;
  bytes: number[];
}

interface Simulador {
  escrituras: EscrituraBanda[];
  flujos: Map<string, Set<ServerResponse>>;
  /** Devices out of reach: their streams stay open but they are not connected. */
  apagados: Set<string>;
}

/**
 * Keyed weakly by Estado, so separate states do not share streams or writes, and a simulator can
 * be collected along with its state.
 */
const simuladores = new WeakMap<Estado, Simulador>();

function simuladorDe(estado: Estado): Simulador {
  let sim = simuladores.get(estado);
  if (!sim) {
    const nuevo: Simulador = { escrituras: [], flujos: new Map(), apagados: new Set() };
    // The callback empties this same object instead of making a new one, because the routes
    // captured it when they were registered. The writes do get a new array, so they must be read
    // through the simulator each time.
    estado.alReiniciar.push(() => {
      nuevo.flujos.forEach((flujos) => flujos.forEach((f) => f.end()));
      nuevo.flujos.clear();
      nuevo.escrituras = [];
      nuevo.apagados.clear();
    });
    simuladores.set(estado, nuevo);
    sim = nuevo;
  }
  return sim;
}

const bytes = { type: 'array', maxItems: 512, items: { type: 'integer', minimum: 0, maximum: 255 } } as const;
const texto = { type: 'string', minLength: 1, maxLength: 64 } as const;
const porId = { params: { type: 'object', required: ['id'], properties: { id: texto } } } as const;
const valor = {
  type: 'object',
  required: ['servicio', 'caracteristica', 'bytes'],
  additionalProperties: false,
  properties: { servicio: texto, caracteristica: texto, bytes },
} as const;
const soloId = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: texto },
} as const;

/**
 * The blank line after the data ends the event for the client. The result is how many streams were
 * written to, 0 for a device nobody has opened.
 */
function enviar(sim: Simulador, id: string, evento: string, datos: unknown): number {
  const flujos = sim.flujos.get(id) ?? new Set();
  flujos.forEach((f) => f.write(`event: ${evento}\ndata: ${JSON.stringify(datos)}\n\n`));
  return flujos.size;
}

export function rutasBanda(app: FastifyInstance, estado: Estado): void {
  const sim = simuladorDe(estado);

  app.get('/banda-sim/anuncios', async () =>
    ANUNCIOS.map(({ id, name }) => (name === undefined ? { id } : { id, name })),
  );

  app.get('/banda-sim/eventos/:id', { schema: porId }, async (req, res) => {
    const { id } = req.params as { id: string };
    if (!DISPOSITIVOS.has(id)) {
      return res.code(404).send({ respuesta: 'Dispositivo no encontrado' });
    }
    // From here Fastify sends no reply of its own and the raw response is ours to write, so the
    // 404 has to come before this.
    res.hijack();
    const flujo = res.raw;
    flujo.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // A device can have several streams at once, so a later one joins the existing set instead of
    // replacing it.
    const flujos = sim.flujos.get(id) ?? new Set<ServerResponse>();
    sim.flujos.set(id, flujos);
    flujos.add(flujo);
    // The set stays in the map after its last stream closes, which is why the other routes test
    // its size and not its presence.
    req.raw.on('close', () => flujos.delete(flujo));
    // A line starting with a colon is a comment that event-stream clients ignore. The stream of an
    // unreachable device thus opens without a connection event, which arrives later through
    // reconectar.
    flujo.write(sim.apagados.has(id) ? ': fuera de alcance\n\n' : 'event: conectado\ndata: {}\n\n');
  });

  // Like a radio, a device tells its services only over a connection.
  app.get('/banda-sim/servicios/:id', { schema: porId }, async (req, res) => {
    const { id } = req.params as { id: string };
    const dispositivo = DISPOSITIVOS.get(id);
    // Connected means a known device, not switched off, with at least one open stream. The write
    // route applies the same test.
    if (!dispositivo || sim.apagados.has(id) || !sim.flujos.get(id)?.size) {
      return res.code(409).send({ respuesta: 'Dispositivo no conectado' });
    }
    return serviciosDe(dispositivo);
  });

  app.post('/banda-sim/escribir/:id', { schema: { ...porId, body: valor } }, async (req, res) => {
    const { id } = req.params as { id: string };
    const escritura = req.body as Omit<EscrituraBanda, 'id'>;
    const dispositivo = DISPOSITIVOS.get(id);
    if (!dispositivo || sim.apagados.has(id) || !sim.flujos.get(id)?.size) {
      return res.code(409).send({ respuesta: 'Dispositivo no conectado' });
    }
    // Only the comparison is in lower case, so fixture ids must be lower case too; the recorded
    // write keeps the spelling the app sent.
    if (!dispositivo.caracteristicas.includes(escritura.caracteristica.toLowerCase())) {
      return res.code(404).send({ respuesta: 'Característica no encontrada' });
    }
    sim.escrituras.push({ id, ...escritura });
    return { ok: true };
  });

  app.post(
    '/__demo/banda/notificar',
    {
      schema: {
        body: {
          ...valor,
          required: [...valor.required, 'id'],
          properties: { ...valor.properties, id: texto },
        },
      },
    },
    async (req) => {
      const { id, ...notificacion } = req.body as EscrituraBanda;
      return { entregadas: enviar(sim, id, 'valor', notificacion) };
    },
  );

  app.post('/__demo/banda/desconectar', { schema: { body: soloId } }, async (req) => {
    const { id } = req.body as { id: string };
    // The streams are left open, so reconectar can announce the device on them without the client
    // opening new ones.
    sim.apagados.add(id);
    return { entregadas: enviar(sim, id, 'desconectado', {}) };
  });

  app.post('/__demo/banda/reconectar', { schema: { body: soloId } }, async (req) => {
    const { id } = req.body as { id: string };
    sim.apagados.delete(id);
    return { entregadas: enviar(sim, id, 'conectado', {}) };
  });

  app.get('/__demo/banda/escrituras', async () => sim.escrituras);

  // Counts open streams per device, including those out of reach; a device whose streams have
  // closed shows 0.
  app.get('/__demo/banda/conexiones', async () =>
    Object.fromEntries([...sim.flujos].map(([id, flujos]) => [id, flujos.size])),
  );
}
