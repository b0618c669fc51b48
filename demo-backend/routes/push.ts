import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import { exigirSesion } from '../socios';

interface DatosPush {
  usuarios: Record<string, { identity: unknown; properties: unknown; subscriptions: unknown[] }>;
  suscripciones: Record<string, string>;
  sesionesRegistradas: unknown[];
}

/** The push service's REST lookups (by subscription and by external id) and the back end's session record. */
export function rutasPush(app: FastifyInstance, estado: Estado): void {
  const prefijo = '/onesignal/api/v1/apps/:appId';
  const datos = () => estado.fixture<DatosPush>('push');

  app.get(`${prefijo}/subscriptions/:idSuscripcion/user/identity`, async (req, res) => {
    const { appId, idSuscripcion } = req.params as { appId: string; idSuscripcion: string };
    const usuario = datos().suscripciones[idSuscripcion];
    if (appId !== estado.config.appid || !usuario) {
      return res.code(404).send({ errors: [{ title: 'No se encontró la suscripción' }] });
    }
    return { identity: datos().usuarios[usuario]?.identity ?? {} };
  });

  app.get(`${prefijo}/users/by/external_id/:idExterno`, async (req, res) => {
    const { appId, idExterno } = req.params as { appId: string; idExterno: string };
    const usuario = datos().usuarios[idExterno];
    if (appId !== estado.config.appid || !usuario) {
      return res.code(404).send({ errors: [{ title: 'No se encontró el usuario' }] });
    }
    return usuario;
  });

  app.post('/api/sesiones/registrar-sesion', async (req, res) => {
    if (!exigirSesion(estado, req, res)) {
      return res;
    }
    const cuerpo = req.body as { pushSubscriptionId?: unknown } | null;
    if (!cuerpo || typeof cuerpo !== 'object' || typeof cuerpo.pushSubscriptionId !== 'string') {
      return res.code(400).send({ respuesta: 'Sesión incompleta' });
    }
    datos().sesionesRegistradas.push(cuerpo);
    return { respuesta: 'Sesión registrada' };
  });
}
