import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Estado } from './estado';

declare module 'fastify' {
  interface FastifyRequest {
    /** The member behind the bearer token; set by the session hook on the routes that need one. */
    usuario: string;
  }
}

/** The user name behind the request's bearer token, or undefined when the token is missing, unknown or expired. */
export function usuarioDelToken(estado: Estado, req: FastifyRequest): string | undefined {
  const cabecera = req.headers.authorization;
  if (!cabecera?.startsWith('Bearer ')) {
    return undefined;
  }
  return estado.usuarioDeToken(cabecera.slice('Bearer '.length));
}

/**
 * The one session check of the operator's API: 401 without a valid bearer token. It runs before
 * the body is validated, so a request without a session learns nothing about the body's form.
 */
export function exigirSesion(estado: Estado) {
  return async (req: FastifyRequest, res: FastifyReply): Promise<FastifyReply | undefined> => {
    const usuario = usuarioDelToken(estado, req);
    if (!usuario) {
      return res.code(401).send({ respuesta: 'No autorizado' });
    }
    req.usuario = usuario;
    return undefined;
  };
}
