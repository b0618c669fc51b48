import assert from 'node:assert/strict';

import type { FastifyInstance } from 'fastify';

import type { Configuracion } from '../src/environments/configuracion';
import { cifrarPassword } from './cifrado';

/** For the tests: signs a demo member in (password demo1234) on an in-process server; gives the token. */
export async function tokenDeSocio(
  app: FastifyInstance,
  config: Configuracion,
  usuario: string,
): Promise<string> {
  const respuesta = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { nombreUsuario: usuario, password: cifrarPassword('demo1234', config.secretKey) },
  });
  assert.equal(respuesta.statusCode, 200, `el socio ${usuario} no pudo entrar`);
  return respuesta.json<{ token: string }>().token;
}
