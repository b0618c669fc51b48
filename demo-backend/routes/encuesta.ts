import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import type { EncuestaDemo } from '../fixtures/tipos';
import { digitos } from '../validacion';

// The ERP's satisfaction surveys as the back end relays them: the two reads need the session and
// name the member by the ERP partner id; the answers come without the bearer, as the app sends them.

const CARPETA_IMAGENES = join(import.meta.dirname, '..', 'fixtures', 'imagenes');
const NOMBRE_ARCHIVO = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.jpg$/;

const RESPUESTAS_NO_VALIDAS = { respuesta: 'Respuestas no válidas' };

function imagenBase64(nombre: string): string {
  if (!NOMBRE_ARCHIVO.test(nombre)) {
    return '';
  }
  try {
    return readFileSync(join(CARPETA_IMAGENES, nombre)).toString('base64');
  } catch {
    return '';
  }
}

function comoLista(encuesta: EncuestaDemo) {
  return { id: encuesta.id, title: encuesta.title, background_image: imagenBase64(encuesta.imagen) };
}

/** Whether the ERP partner id is the session member's own. */
function esDelSocio(estado: Estado, usuario: string, idOdoo: string): boolean {
  const propio = estado.socio(usuario)?.cliente['idOdoo'];
  return propio !== undefined && String(propio) === idOdoo;
}

export function rutasEncuesta(api: FastifyInstance, estado: Estado): void {
  api.get(
    '/encuesta/getByCliente/:idOdoo/:club',
    {
      schema: {
        params: {
          type: 'object',
          required: ['idOdoo', 'club'],
          properties: { idOdoo: digitos(12), club: digitos(4) },
        },
      },
    },
    async (req, res) => {
      const { idOdoo, club } = req.params as { idOdoo: string; club: string };
      if (!esDelSocio(estado, req.usuario, idOdoo)) {
        return res.code(403).send({ respuesta: 'No autorizado para consultar este cliente' });
      }
      // The surveys are the club's: another club's id finds none.
      if (String(estado.socio(req.usuario)?.club) !== club) {
        return [];
      }
      return estado.encuestasAbiertas(idOdoo).map(comoLista);
    },
  );

  api.get(
    '/encuesta/getQuestionsByCliente/:idOdoo/:idEncuesta',
    {
      schema: {
        params: {
          type: 'object',
          required: ['idOdoo', 'idEncuesta'],
          properties: { idOdoo: digitos(12), idEncuesta: digitos(9) },
        },
      },
    },
    async (req, res) => {
      const { idOdoo, idEncuesta } = req.params as { idOdoo: string; idEncuesta: string };
      if (!esDelSocio(estado, req.usuario, idOdoo)) {
        return res.code(403).send({ respuesta: 'No autorizado para consultar este cliente' });
      }
      const abierta = estado.encuestasAbiertas(idOdoo).find((e) => e.id === Number(idEncuesta));
      // Like the ERP: a survey that is not open to the member has no questions for now.
      return abierta ? abierta.preguntas : [];
    },
  );
}

const ENTERO = { type: 'integer', minimum: 0 } as const;

/** The answers' send: outside the session context, since the app sends it without the bearer. */
export function rutasEncuestaSinSesion(api: FastifyInstance, estado: Estado): void {
  api.post(
    '/encuesta/sendRespuestas',
    {
      schema: {
        body: {
          type: 'object',
          required: ['IdCliente', 'IdSurvey', 'Respuestas'],
          additionalProperties: false,
          properties: {
            IdCliente: ENTERO,
            IdSurvey: ENTERO,
            Respuestas: {
              type: 'array',
              maxItems: 200,
              items: {
                type: 'object',
                required: ['IdRespuesta', 'RespuestaSugerida'],
                additionalProperties: false,
                properties: { IdRespuesta: ENTERO, RespuestaSugerida: ENTERO },
              },
            },
          },
        },
      },
      config: { respuestaInvalida: RESPUESTAS_NO_VALIDAS },
    },
    async (req, res) => {
      const envio = req.body as {
        IdCliente: number;
        IdSurvey: number;
        Respuestas: { IdRespuesta: number; RespuestaSugerida: number }[];
      };
      const idOdoo = String(envio.IdCliente);
      const encuesta = estado.encuestasAbiertas(idOdoo).find((e) => e.id === envio.IdSurvey);
      // Every question that offers answers once, in the survey's order, each with one of its own
      // suggested answers; a question without any cannot be answered and is not sent.
      const preguntas = encuesta?.preguntas.filter((p) => p.suggested_answer_ids.length > 0) ?? [];
      const completa =
        preguntas.length > 0 &&
        preguntas.length === envio.Respuestas.length &&
        preguntas.every(
          (pregunta, i) =>
            envio.Respuestas[i].IdRespuesta === pregunta.id &&
            pregunta.suggested_answer_ids.includes(envio.Respuestas[i].RespuestaSugerida),
        );
      if (!completa) {
        return res.code(400).send(RESPUESTAS_NO_VALIDAS);
      }
      estado.cerrarEncuesta(idOdoo, envio.IdSurvey);
      return { respuesta: 'Respuestas recibidas' };
    },
  );
}
