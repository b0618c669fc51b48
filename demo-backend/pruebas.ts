// The set-up the demo back end's tests share: an in-process server per suite, fresh state before
// each test, and the members' sessions.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { environment } from '../src/environments/environment.zelvia';
import { cifrarPassword } from './cifrado';
import { crearServidor } from './server';

export interface OpcionesServidorDePrueba {
  /** The folder of a build the server hosts, made when the suite starts. */
  carpetaApp?: () => string;
  /** Listens on a free port of the loopback, for a suite that needs real connections. */
  enLaRed?: boolean;
}

export interface ServidorDePrueba {
  /** The suite's server, there from its `before` on. */
  readonly app: FastifyInstance;
  /** The server's address, for a suite `enLaRed`. */
  readonly base: string;
  /** Signs the member in (password demo1234) afresh and gives the new token. */
  tokenDe(usuario: string): Promise<string>;
  /** The member's token for the current test: signed in at its first use, forgotten at the next reset. */
  sesionDe(usuario: string): Promise<string>;
  /** A request with the bearer of `token`, with none for null, in member 1001's session when left out. */
  pedir(peticion: InjectOptions, token?: string | null): Promise<LightMyRequestResponse>;
  /** `pedir` of a GET. */
  get(url: string, token?: string | null): Promise<LightMyRequestResponse>;
  /** Brings the demo state back to the fixtures' (as before each test) and ends every session. */
  reiniciar(): Promise<void>;
}

/** The bearer header of a token; no header at all for none. */
export function bearer(token: string | null | undefined): Record<string, string> {
  return token === null || token === undefined ? {} : { authorization: `Bearer ${token}` };
}

/**
 * Starts a demo server of the Zelvia build for the suite it is called in (from a `describe` body: it adds the suite's
 * hooks), resets the demo state before each test and closes the server after the last.
 */
export function servidorDePrueba(opciones: OpcionesServidorDePrueba = {}): ServidorDePrueba {
  const sesiones = new Map<string, string>();
  let app: FastifyInstance | undefined;
  let base: string | undefined;

  const servidor = (): FastifyInstance => {
    assert.ok(app, 'the server starts in the suite’s before hook');
    return app;
  };

  const reiniciar = async (): Promise<void> => {
    sesiones.clear();
    const respuesta = await servidor().inject({ method: 'POST', url: '/__demo/reset' });
    assert.equal(respuesta.statusCode, 200, 'the demo state did not reset');
  };

  before(async () => {
    app = await crearServidor(environment, opciones.carpetaApp?.());
    if (opciones.enLaRed) {
      base = await app.listen({ port: 0, host: '127.0.0.1' });
    }
  });
  after(() => app?.close());
  beforeEach(reiniciar);

  const tokenDe = async (usuario: string): Promise<string> => {
    const respuesta = await servidor().inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { nombreUsuario: usuario, password: cifrarPassword('demo1234', environment.secretKey) },
    });
    assert.equal(respuesta.statusCode, 200, `member ${usuario} could not sign in`);
    return respuesta.json<{ token: string }>().token;
  };

  const sesionDe = async (usuario: string): Promise<string> => {
    let token = sesiones.get(usuario);
    if (token === undefined) {
      token = await tokenDe(usuario);
      sesiones.set(usuario, token);
    }
    return token;
  };

  const pedir = async (peticion: InjectOptions, token?: string | null) =>
    servidor().inject({
      ...peticion,
      headers: { ...peticion.headers, ...bearer(token === undefined ? await sesionDe('1001') : token) },
    });

  return {
    get app() {
      return servidor();
    },
    get base() {
      assert.ok(base, 'the server listens only for a suite enLaRed');
      return base;
    },
    tokenDe,
    sesionDe,
    reiniciar,
    pedir,
    get: (url, token) => pedir({ method: 'GET', url }, token),
  };
}
