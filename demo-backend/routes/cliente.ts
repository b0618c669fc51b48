import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import { buscarSocio, exigirSesion } from '../socios';

export function rutasCliente(app: FastifyInstance, estado: Estado): void {
  app.get('/api/zelvia/obtenerCliente/:usuario', async (req, res) => {
    if (!exigirSesion(estado, req, res)) {
      return res;
    }
    const { usuario } = req.params as { usuario: string };
    const socio = buscarSocio(estado, usuario);
    if (!socio) {
      return res.code(404).send({ respuesta: 'Cliente no encontrado' });
    }
    return socio.cliente;
  });
}
