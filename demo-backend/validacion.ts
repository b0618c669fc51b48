import type { FastifyRequest, FastifyServerOptions } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The body a route answers a request of the wrong form with, when it has a text of its own. */
    respuestaInvalida?: Record<string, unknown>;
  }
}

export const SOLICITUD_NO_VALIDA = { respuesta: 'Solicitud no válida' };

/**
 * The schemas check the form the app sends, not a form they could make of it: no text turned
 * into a number, no field dropped or filled in (the request log keeps the body as it came).
 */
export const OPCIONES_AJV: FastifyServerOptions['ajv'] = {
  customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false },
};

/** A path parameter or field of digits only, with at most `maximo` of them. */
export const digitos = (maximo: number) => ({ type: 'string', pattern: `^\\d{1,${maximo}}$` }) as const;

export function respuestaInvalida(req: FastifyRequest): Record<string, unknown> {
  return req.routeOptions.config.respuestaInvalida ?? SOLICITUD_NO_VALIDA;
}
