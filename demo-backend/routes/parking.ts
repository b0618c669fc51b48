import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Estado } from '../estado';
import type { ParkingSocio } from '../fixtures/tipos';
import { digitos } from '../validacion';

// The parking area: read only, the member named by the member number as a number.

const PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: digitos(12) },
} as const;

const LECTURAS: [string, keyof ParkingSocio][] = [
  ['ultimoRegistro', 'ultimoRegistro'],
  ['tiempoLimite', 'tiempoLimite'],
  ['registro', 'registro'],
  ['ultimaAmonestacion', 'ultimaAmonestacion'],
];

/** The back end's "nothing": null for a record, an empty list for the cars. */
function enviar(res: FastifyReply, valor: unknown): FastifyReply {
  return res.type('application/json; charset=utf-8').send(JSON.stringify(valor ?? null));
}

export function rutasParking(api: FastifyInstance, estado: Estado): void {
  for (const [ruta, campo] of LECTURAS) {
    api.get(`/parking/${ruta}/:id`, { schema: { params: PARAMS } }, async (req, res) => {
      const { id } = req.params as { id: string };
      // A session reads its own member's parking only (the app drops leading zeros of the number).
      if (Number(id) !== Number(req.usuario)) {
        return res.code(403).send({ respuesta: 'No autorizado para consultar este cliente' });
      }
      const datos = estado.parkingDe(req.usuario);
      return enviar(res, campo === 'registro' ? (datos?.registro ?? []) : datos?.[campo]);
    });
  }
}
