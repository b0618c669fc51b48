import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import { buscarSocio, exigirSesion } from '../socios';

export function rutasCliente(app: FastifyInstance, estado: Estado): void {
  app.get('/api/zelvia/obtenerCliente/:usuario', async (req, res) => {
    const sesion = exigirSesion(estado, req, res);
    if (!sesion) {
      return res;
    }
    const { usuario } = req.params as { usuario: string };
    // A session reads its own member's record only.
    if (usuario !== sesion) {
      return res.code(403).send({ respuesta: 'No autorizado para consultar este cliente' });
    }
    const socio = buscarSocio(estado, usuario);
    if (!socio) {
      return res.code(404).send({ respuesta: 'Cliente no encontrado' });
    }
    return socio.cliente;
  });
}
