import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Estado } from './estado';

/** A demo member: the sign-in credentials, the sign-in answer fields and the member record. */
export interface Socio {
  usuario: string;
  password: string;
  club: string | number;
  activo: string | boolean;
  authorities: string[];
  cliente: Record<string, unknown> & { idCliente: number };
}

export function socios(estado: Estado): Socio[] {
  return estado.fixture<Socio[]>('socios');
}

export function buscarSocio(estado: Estado, usuario: string): Socio | undefined {
  return socios(estado).find((s) => s.usuario === usuario);
}

export function buscarPorIdCliente(estado: Estado, idCliente: number): Socio | undefined {
  return socios(estado).find((s) => s.cliente.idCliente === idCliente);
}

/** The user name behind the request's bearer token, or undefined when the token is missing or unknown. */
export function usuarioDelToken(estado: Estado, req: FastifyRequest): string | undefined {
  const cabecera = req.headers.authorization;
  if (!cabecera?.startsWith('Bearer ')) {
    return undefined;
  }
  return estado.tokens.get(cabecera.slice('Bearer '.length));
}

/** Answers 401 and returns undefined when the request carries no valid bearer token. */
export function exigirSesion(estado: Estado, req: FastifyRequest, res: FastifyReply): string | undefined {
  const usuario = usuarioDelToken(estado, req);
  if (!usuario) {
    void res.code(401).send({ respuesta: 'No autorizado' });
  }
  return usuario;
}
