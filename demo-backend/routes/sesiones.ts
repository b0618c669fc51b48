import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';

const ESQUEMA_SESION = {
  type: 'object',
  required: ['pushSubscriptionId'],
  properties: { pushSubscriptionId: { type: 'string' } },
} as const;

/** The back end's record of the device sessions that the push registration reports. */
export function rutasSesiones(api: FastifyInstance, estado: Estado): void {
  api.post(
    '/sesiones/registrar-sesion',
    { schema: { body: ESQUEMA_SESION }, config: { respuestaInvalida: { respuesta: 'Sesión incompleta' } } },
    async (req) => {
      estado.registrarSesionPush(req.body);
      return { respuesta: 'Sesión registrada' };
    },
  );
}
