import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import { digitos } from '../validacion';

const PARAMS_SOCIO = {
  type: 'object',
  required: ['id'],
  properties: { id: digitos(12) },
} as const;

const PARAMS_SUCURSAL = {
  type: 'object',
  required: ['branchId'],
  properties: { branchId: digitos(6) },
} as const;

/** The member's bought passes and the clubs' turnstiles (session routes of the API). */
export function rutasPases(api: FastifyInstance, estado: Estado): void {
  // The member number comes as a plain number (no leading zeros); a session reads its own passes only.
  api.get('/citas/obtenerPase/:id', { schema: { params: PARAMS_SOCIO } }, async (req, res) => {
    const { id } = req.params as { id: string };
    if (Number(id) !== Number(req.usuario)) {
      return res.code(403).send({ respuesta: 'No autorizado para consultar estos pases' });
    }
    return estado.pasesDe(req.usuario);
  });

  api.get('/odoo/torniquetes/:branchId', { schema: { params: PARAMS_SUCURSAL } }, async (req, res) => {
    const { branchId } = req.params as { branchId: string };
    const torniquetes = estado.torniquetesDe(String(Number(branchId)));
    if (!torniquetes) {
      return res.code(404).send({ respuesta: 'Sucursal no encontrada' });
    }
    return torniquetes;
  });

  api.get('/odoo/torniquete/abrir', async () => ({ respuesta: 'Torniquete abierto' }));
}
