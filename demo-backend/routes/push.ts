/*
 * Answers two read-only lookups that lead to a member's push user, one starting from a
 * subscription and one from an external id. Both read the shared state, and in each route a wrong
 * app id and an unknown key end in the same 404, so the answer does not tell which of the two was
 * wrong.
 */
import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';

const PARAMS_SUSCRIPCION = {
  type: 'object',
  required: ['appId', 'idSuscripcion'],
  properties: { appId: { type: 'string' }, idSuscripcion: { type: 'string' } },
} as const;

const PARAMS_USUARIO = {
  type: 'object',
  required: ['appId', 'idExterno'],
  properties: { appId: { type: 'string' }, idExterno: { type: 'string' } },
} as const;

/** The push service's REST lookups, by subscription and by external id. */
export function rutasPush(app: FastifyInstance, estado: Estado): void {
  const prefijo = '/onesignal/api/v1/apps/:appId';

  app.get(
    `${prefijo}/subscriptions/:idSuscripcion/user/identity`,
    { schema: { params: PARAMS_SUSCRIPCION } },
    async (req, res) => {
      const { appId, idSuscripcion } = req.params as { appId: string; idSuscripcion: string };
      const usuario = estado.duenoDeSuscripcion(idSuscripcion);
      if (appId !== estado.config.appid || usuario === undefined) {
        return res.code(404).send({ errors: [{ title: 'No se encontró la suscripción' }] });
      }
      // The subscription has an owner here, but that owner may have no push user; the answer is
      // then 200 with an empty identity, not a 404.
      return { identity: estado.usuarioPush(usuario)?.identity ?? {} };
    },
  );

  app.get(
    `${prefijo}/users/by/external_id/:idExterno`,
    { schema: { params: PARAMS_USUARIO } },
    async (req, res) => {
      const { appId, idExterno } = req.params as { appId: string; idExterno: string };
      const usuario = estado.usuarioPush(idExterno);
      if (appId !== estado.config.appid || !usuario) {
        return res.code(404).send({ errors: [{ title: 'No se encontró el usuario' }] });
      }
      return usuario;
    },
  );
}
