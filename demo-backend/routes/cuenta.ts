/*
 * Changes the signed-in member's password in the shared state. The user in the body, the member's
 * existence and the current password are checked in that order, and the new value is written only
 * after all three pass.
 */
import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';

const ESQUEMA_CAMBIO = {
  type: 'object',
  required: ['passwordAnterior', 'passwordNuevo'],
  properties: {
    passwordAnterior: { type: 'string' },
    passwordNuevo: { type: 'string', minLength: 1 },
  },
} as const;

export function rutasCuenta(api: FastifyInstance, estado: Estado): void {
  // The member's own password only: the bearer token says whose it is, and the body must agree.
  api.post(
    '/auth/new-password',
    {
      schema: { body: ESQUEMA_CAMBIO },
      config: { respuestaInvalida: { respuesta: 'Solicitud incompleta' } },
    },
    async (req, res) => {
      // `usuario` is not in the schema, hence `unknown`: a body without it passes validation and
      // is then refused with 403, since undefined does not equal the session's user.
      const cuerpo = req.body as { usuario?: unknown; passwordAnterior: string; passwordNuevo: string };
      if (cuerpo.usuario !== req.usuario) {
        return res.code(403).send({ respuesta: 'No puedes cambiar la contraseña de otro socio' });
      }
      const socio = estado.socio(req.usuario);
      if (!socio) {
        return res.code(404).send({ respuesta: 'Cliente no encontrado' });
      }
      if (cuerpo.passwordAnterior !== socio.password) {
        return res.code(400).send({ respuesta: 'La contraseña actual no es correcta' });
      }
      socio.password = cuerpo.passwordNuevo;
      return { respuesta: 'ok' };
    },
  );
}
