import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { descifrarPassword } from '../cifrado';
import type { Estado } from '../estado';
import { buscarSocio } from '../socios';

export function rutasAuth(app: FastifyInstance, estado: Estado): void {
  app.post('/api/auth/login', async (req, res) => {
    const cuerpo = req.body as { nombreUsuario?: unknown; password?: unknown } | null;
    if (typeof cuerpo?.nombreUsuario !== 'string' || typeof cuerpo.password !== 'string') {
      return res.code(400).send({ respuesta: 'Solicitud incompleta' });
    }
    const socio = buscarSocio(estado, cuerpo.nombreUsuario);
    const password = descifrarPassword(cuerpo.password, estado.config.secretKey);
    if (!socio || password === null || password !== socio.password) {
      return res.code(401).send({ respuesta: 'Usuario o contraseña incorrectos' });
    }
    const token = randomBytes(24).toString('hex');
    estado.tokens.set(token, socio.usuario);
    return {
      token,
      nombreUsuario: socio.usuario,
      authorities: socio.authorities,
      club: socio.club,
      activo: socio.activo,
    };
  });
}
