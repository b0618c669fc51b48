import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';
import { PNG } from 'pngjs';

import type { Estado } from '../estado';
import type { DatosEntrenamiento } from '../fixtures/tipos';
import { digitos } from '../validacion';

// The training back end (routines, catalogue, templates, weighings, scale activation) and the
// outside exercise-picture library. The fixture is read-only: nothing here changes with a request,
// and the activation bodies are kept by the request log.

const DATOS = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'fixtures', 'entrenamiento.json'), 'utf8'),
) as DatosEntrenamiento;
const RUTINAS = new Map(Object.entries(DATOS.rutinas));
const PESAJES = new Map(Object.entries(DATOS.pesajes));
const SEGMENTOS = new Map(Object.entries(DATOS.segmentos));
const CON_IMAGEN = new Set(DATOS.imagenesRutina);
const GIFS = new Set(
  DATOS.catalogo
    .filter((e) => e.url !== 'no-disponible')
    .map((e) => `${e.tipo}/${e.url}`)
    .filter((clave) => !DATOS.gifsFaltantes.includes(clave)),
);

/** The member number the session stands for, as the training paths write it. */
const numeroDe = (usuario: string): number => Number(usuario);

function enviarNulo(res: FastifyReply): FastifyReply {
  return res.type('application/json; charset=utf-8').send('null');
}

const NO_AUTORIZADO = { respuesta: 'No autorizado para consultar este cliente' };

export function rutasEntrenamiento(api: FastifyInstance, estado: Estado): void {
  void estado;
  const conId = {
    schema: { params: { type: 'object', required: ['id'], properties: { id: digitos(12) } } },
  } as const;

  api.get(
    '/rutinas/getByCliente',
    {
      schema: {
        querystring: { type: 'object', required: ['idCliente'], properties: { idCliente: digitos(12) } },
      },
    },
    async (req, res) => {
      const { idCliente } = req.query as { idCliente: string };
      // A session reads its own member's routine only.
      if (Number(idCliente) !== numeroDe(req.usuario)) {
        return res.code(403).send(NO_AUTORIZADO);
      }
      const rutina = RUTINAS.get(String(Number(idCliente)));
      return rutina ?? enviarNulo(res);
    },
  );

  api.get('/rutina/obtenerRutinaEjerciciosApp/:id', conId, async (req, res) => {
    const { id } = req.params as { id: string };
    if (Number(id) !== numeroDe(req.usuario)) {
      return res.code(403).send(NO_AUTORIZADO);
    }
    return RUTINAS.get(String(Number(id)))?.ejercicios ?? [];
  });

  api.get('/ejercicios_busqueda', async () => DATOS.catalogo);

  api.get('/rutina/ultimoPesaje/:id', conId, async (req, res) => {
    const { id } = req.params as { id: string };
    if (Number(id) !== numeroDe(req.usuario)) {
      return res.code(403).send(NO_AUTORIZADO);
    }
    return PESAJES.get(String(Number(id))) ?? enviarNulo(res);
  });

  api.post(
    '/rutina/ultimoPesaje',
    {
      schema: {
        body: {
          type: 'object',
          required: ['IDUsuario', 'IDTerminal'],
          additionalProperties: false,
          properties: {
            IDUsuario: { type: 'integer' },
            IDTerminal: { anyOf: [{ type: 'integer' }, { type: 'null' }] },
          },
        },
      },
    },
    async (req, res) => {
      const { IDUsuario } = req.body as { IDUsuario: number; IDTerminal: number | null };
      // A member starts a weighing for themself only.
      if (IDUsuario !== numeroDe(req.usuario)) {
        return res.code(403).send({ respuesta: 'No autorizado para activar la báscula' });
      }
      return { respuesta: 'Báscula activada' };
    },
  );

  api.get(
    '/rutinas/getBySegmento/:segmento',
    {
      schema: {
        params: {
          type: 'object',
          required: ['segmento'],
          properties: { segmento: { type: 'string', pattern: '^[1-5]$' } },
        },
      },
    },
    async (req) => SEGMENTOS.get((req.params as { segmento: string }).segmento) ?? [],
  );
}

const imagenesHechas = new Map<number, Buffer>();

/** A plain picture per exercise, its colour drawn from the id so that neighbours differ. */
function imagenDeEjercicio(id: number): Buffer {
  let imagen = imagenesHechas.get(id);
  if (!imagen) {
    const png = new PNG({ width: 320, height: 200 });
    const [r, g, b] = [(id * 67) % 200, (id * 131) % 200, (id * 29) % 200];
    for (let i = 0; i < png.data.length; i += 4) {
      const fila = Math.floor(i / 4 / 320);
      const sombra = fila > 60 && fila < 140 ? 40 : 0;
      png.data[i] = r + sombra;
      png.data[i + 1] = g + sombra;
      png.data[i + 2] = b + sombra;
      png.data[i + 3] = 255;
    }
    imagen = PNG.sync.write(png);
    imagenesHechas.set(id, imagen);
  }
  return imagen;
}

/**
 * The routine pictures: the app loads them with picture elements and the full-screen viewer,
 * which carry no bearer header, so this route sits outside the session context.
 */
export function rutasImagenesRutina(api: FastifyInstance): void {
  api.get(
    '/rutinas/image/:id',
    { schema: { params: { type: 'object', required: ['id'], properties: { id: digitos(12) } } } },
    async (req, res) => {
      const id = Number((req.params as { id: string }).id);
      if (!CON_IMAGEN.has(id)) {
        return res.code(404).send({ respuesta: 'Imagen no encontrada' });
      }
      return res.type('image/png').send(imagenDeEjercicio(id));
    },
  );
}

/** A one-pixel GIF of one colour: the library's pictures only need to load or fail. */
function gifDeColor(r: number, g: number, b: number): Buffer {
  return Buffer.from([
    0x47,
    0x49,
    0x46,
    0x38,
    0x39,
    0x61,
    0x01,
    0x00,
    0x01,
    0x00,
    0x80,
    0x00,
    0x00,
    r,
    g,
    b,
    0x00,
    0x00,
    0x00,
    0x2c,
    0x00,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    0x01,
    0x00,
    0x00,
    0x02,
    0x02,
    0x44,
    0x01,
    0x00,
    0x3b,
  ]);
}

/** Path prefix of the outside exercise-picture library (`direccionEjercicios` of the demo records). */
export const PREFIJO_EJERCICIOS = '/ejercicios/';

export function rutasBibliotecaEjercicios(app: FastifyInstance): void {
  const segmento = { type: 'string', pattern: '^[a-z0-9-]{1,60}$' } as const;
  app.get(
    `${PREFIJO_EJERCICIOS}wp-content/uploads/ejercicios/:tipo/:archivo`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['tipo', 'archivo'],
          properties: { tipo: segmento, archivo: { type: 'string', pattern: '^[a-z0-9-]{1,60}\\.gif$' } },
        },
      },
    },
    async (req, res) => {
      const { tipo, archivo } = req.params as { tipo: string; archivo: string };
      const clave = `${tipo}/${archivo.slice(0, -'.gif'.length)}`;
      if (!GIFS.has(clave)) {
        return res.code(404).send({ respuesta: 'Imagen no encontrada' });
      }
      const n = clave.length * 37;
      return res.type('image/gif').send(gifDeColor(n % 256, (n * 3) % 256, (n * 7) % 256));
    },
  );
}
