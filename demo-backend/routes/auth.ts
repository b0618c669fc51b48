/*
 * Signs members in and checks the data for a password recovery, both against the members held in
 * Estado. The sign-in deciphers the password the app sends, compares it with the stored one and
 * issues a token through Estado. The recovery changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { descifrarPassword } from '../cifrado';
import type { Estado } from '../estado';

const SOLICITUD_INCOMPLETA = { respuesta: 'Solicitud incompleta' };

const ESQUEMA_INGRESO = {
  type: 'object',
  required: ['nombreUsuario', 'password'],
  properties: { nombreUsuario: { type: 'string' }, password: { type: 'string' } },
} as const;

const ESQUEMA_RECUPERACION = {
  type: 'object',
  required: ['usuario', 'anio'],
  properties: { usuario: { type: 'integer' }, anio: { type: 'string' } },
} as const;

/** The routes a member reaches without a session: the sign-in and the password recovery. */
export function rutasAuth(api: FastifyInstance, estado: Estado): void {
  api.post(
    '/auth/login',
    { schema: { body: ESQUEMA_INGRESO }, config: { respuestaInvalida: SOLICITUD_INCOMPLETA } },
    async (req, res) => {
      const cuerpo = req.body as { nombreUsuario: string; password: string };
      const socio = estado.socio(cuerpo.nombreUsuario);
      const password = descifrarPassword(cuerpo.password, estado.config.secretKey);
      // A null password means it could not be deciphered. That case, an unknown user and a wrong
      // password share one answer, so the caller cannot tell them apart.
      if (!socio || password === null || password !== socio.password) {
        return res.code(401).send({ respuesta: 'Usuario o contraseña incorrectos' });
      }
      return {
        token: estado.emitirToken(socio.usuario),
        nombreUsuario: socio.usuario,
        authorities: socio.authorities,
        club: socio.club,
        activo: socio.activo,
      };
    },
  );

  // Stands in for sending a new password by e-mail: it only checks the member and the birth date.
  api.post(
    '/auth/forgot-password',
    { schema: { body: ESQUEMA_RECUPERACION }, config: { respuestaInvalida: SOLICITUD_INCOMPLETA } },
    async (req, res) => {
      const cuerpo = req.body as { usuario: number; anio: string };
      // The schema delivers a number, while members are looked up by text.
      const socio = estado.socio(String(cuerpo.usuario));
      // Despite its name, anio must equal the whole stored fechaNacimiento, character for
      // character.
      if (!socio || socio.cliente['fechaNacimiento'] !== cuerpo.anio) {
        return res.code(400).send({ respuesta: 'Los datos no coinciden' });
      }
      return { respuesta: 'ok' };
    },
  );
}
