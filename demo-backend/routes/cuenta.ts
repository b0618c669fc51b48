import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import { buscarSocio, exigirSesion } from '../socios';

interface CambioPassword {
  usuario?: unknown;
  passwordAnterior?: unknown;
  passwordNuevo?: unknown;
}

interface Recuperacion {
  usuario?: unknown;
  anio?: unknown;
}

const SOLICITUD_INCOMPLETA = { respuesta: 'Solicitud incompleta' };

export function rutasCuenta(app: FastifyInstance, estado: Estado): void {
  // The member's own password only: the bearer token says whose it is, and the body must agree.
  app.post('/api/auth/new-password', async (req, res) => {
    const usuario = exigirSesion(estado, req, res);
    if (!usuario) {
      return res;
    }
    const cuerpo = req.body as CambioPassword | null;
    if (
      typeof cuerpo?.passwordAnterior !== 'string' ||
      typeof cuerpo.passwordNuevo !== 'string' ||
      !cuerpo.passwordNuevo
    ) {
      return res.code(400).send(SOLICITUD_INCOMPLETA);
    }
    if (cuerpo.usuario !== usuario) {
      return res.code(403).send({ respuesta: 'No puedes cambiar la contraseña de otro socio' });
    }
    const socio = buscarSocio(estado, usuario);
    if (!socio) {
      return res.code(404).send({ respuesta: 'Cliente no encontrado' });
    }
    if (cuerpo.passwordAnterior !== socio.password) {
      return res.code(400).send({ respuesta: 'La contraseña actual no es correcta' });
    }
    socio.password = cuerpo.passwordNuevo;
    return { respuesta: 'ok' };
  });

  // Stands in for sending a new password by e-mail: it only checks the member and the birth date.
  app.post('/api/auth/forgot-password', async (req, res) => {
    const cuerpo = req.body as Recuperacion | null;
    if (!Number.isInteger(cuerpo?.usuario) || typeof cuerpo?.anio !== 'string') {
      return res.code(400).send(SOLICITUD_INCOMPLETA);
    }
    const socio = buscarSocio(estado, String(cuerpo.usuario));
    if (!socio || socio.cliente['fechaNacimiento'] !== cuerpo.anio) {
      return res.code(400).send({ respuesta: 'Los datos no coinciden' });
    }
    return { respuesta: 'ok' };
  });
}
