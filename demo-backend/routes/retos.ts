import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Estado } from '../estado';
import type { DatosRetos } from '../fixtures/tipos';
import { digitos } from '../validacion';

const datos = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'fixtures', 'retos.json'), 'utf8'),
) as DatosRetos;

// Looked up by keys that come from a request or a record: maps, so that `__proto__` finds nothing.
const LISTAS = new Map(Object.entries(datos.listas));
const TOTALES = new Map(Object.entries(datos.totales));

/** One upload the band screen sent, kept until the next reset. */
export interface RegistroActividad {
  usuario: string;
  idCliente: number;
  pasos?: number;
  calorias?: number;
}

const registros = new WeakMap<Estado, RegistroActividad[]>();

/** The uploads received since the last reset. */
export function registrosDeActividad(estado: Estado): RegistroActividad[] {
  let lista = registros.get(estado);
  if (!lista) {
    lista = [];
    registros.set(estado, lista);
    estado.alReiniciar.push(() => (lista as RegistroActividad[]).splice(0));
  }
  return lista;
}

// The band counts in 24 bits: steps up to 2^24 - 1, energy in hundredths of a kilocalorie.
const PASOS_MAXIMOS = 0xffffff;
const CALORIAS_MAXIMAS = 0xffffff / 100;

/** The activity area: the band's upload and the month's step and calorie rankings of the member's club. */
export function rutasRetos(api: FastifyInstance, estado: Estado): void {
  const porId = { params: { type: 'object', required: ['id'], properties: { id: digitos(12) } } } as const;

  const rankingDe = (total: 'pasos' | 'calorias') => async (req: FastifyRequest, res: FastifyReply) => {
    const socio = estado.socio(req.usuario);
    // A session reads its own month only.
    if (!socio || String(socio.cliente.idCliente) !== (req.params as { id: string }).id) {
      return res.code(403).send({ respuesta: 'No autorizado para consultar este cliente' });
    }
    const club = String((socio.cliente['club'] as { nombre?: unknown } | undefined)?.nombre ?? '');
    return {
      lista: LISTAS.get(club)?.[total] ?? [],
      [total]: TOTALES.get(socio.usuario)?.[total] ?? 0,
    };
  };

  api.get('/retos/pasosDados/:id', { schema: porId }, rankingDe('pasos'));
  api.get('/retos/caloriasQuemadas/:id', { schema: porId }, rankingDe('calorias'));

  api.post(
    '/retos/registrarDatos',
    {
      schema: {
        body: {
          type: 'object',
          required: ['idCliente'],
          additionalProperties: false,
          properties: {
            idCliente: { type: 'integer' },
            pasos: { type: 'integer', minimum: 0, maximum: PASOS_MAXIMOS },
            calorias: { type: 'number', minimum: 0, maximum: CALORIAS_MAXIMAS },
          },
        },
      },
    },
    async (req, res) => {
      const cuerpo = req.body as Omit<RegistroActividad, 'usuario'>;
      const socio = estado.socio(req.usuario);
      if (!socio || socio.cliente.idCliente !== cuerpo.idCliente) {
        return res.code(403).send({ respuesta: 'No autorizado para registrar datos de este cliente' });
      }
      registrosDeActividad(estado).push({ usuario: req.usuario, ...cuerpo });
      return { respuesta: 'Datos registrados' };
    },
  );
}
