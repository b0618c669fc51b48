/*
 * Answers the signed-in member's own client record, and refuses a request for another user before
 * looking anything up.
 */
import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';

export function rutasCliente(api: FastifyInstance, estado: Estado): void {
  api.get(
    '/zelvia/obtenerCliente/:usuario',
    {
      schema: {
        params: { type: 'object', required: ['usuario'], properties: { usuario: { type: 'string' } } },
      },
    },
    async (req, res) => {
      const { usuario } = req.params as { usuario: string };
      // A session reads its own member's record only.
      if (usuario !== req.usuario) {
        return res.code(403).send({ respuesta: 'No autorizado para consultar este cliente' });
      }
      const socio = estado.socio(usuario);
      if (!socio) {
        return res.code(404).send({ respuesta: 'Cliente no encontrado' });
      }
      // Only `cliente` is sent: the member object around it also holds the password.
      return socio.cliente;
    },
  );
}
