/*
 * Carries the trainer chat, the questionnaire and the diet, all stored in estado.chatDieta. The
 * session routes first check that the member asked for is the one in req.usuario, and only then
 * read or write. Both diet routes go through estadoMarcado, so a member marked in the fixtures
 * gets the same refusal from each. Answers to the questionnaire come in by a separate route that
 * checks a fixed bearer token in place of the session.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Estado } from '../estado';
import { digitos } from '../validacion';

/**
 * The type must be exactly B, so a client cannot post a message under another type.
 */
const ESQUEMA_MENSAJE = {
  type: 'object',
  required: ['idCliente', 'cliente', 'mensaje', 'tipo'],
  properties: {
    idCliente: { type: 'string' },
    cliente: { type: 'string' },
    mensaje: { type: 'string', maxLength: 5000 },
    tipo: { type: 'string', const: 'B' },
  },
} as const;

/**
 * The question may be of any type and neither property is required; only an answer that is present
 * must be text of at most 5000 characters.
 */
const ESQUEMA_RESPUESTAS = {
  type: 'object',
  required: ['formulario'],
  properties: {
    formulario: {
      type: 'array',
      maxItems: 200,
      items: {
        type: 'object',
        properties: { pregunta: {}, respuesta: { type: 'string', maxLength: 5000 } },
      },
    },
  },
} as const;

const PARAMS_USUARIO = {
  type: 'object',
  required: ['usuario'],
  properties: { usuario: digitos(10) },
} as const;

const AJENO = { respuesta: 'No puedes consultar los datos de otro socio' };

/** A session reads and writes its own member's thread, questionnaire and diet only. */
function esDelSocio(req: FastifyRequest, numero: string): boolean {
  // Compares as numbers, so 00123 belongs to the session of 123. Callers then use req.usuario for
  // the lookup, not the text they received.
  return Number(numero) === Number(req.usuario);
}

function esperar(ms: number): Promise<void> {
  return new Promise((listo) => setTimeout(listo, ms));
}

/** The answer of a diet request for a member the fixtures mark; undefined for the others. */
function estadoMarcado(estado: Estado, usuario: string, res: FastifyReply): FastifyReply | undefined {
  // The reply is already sent when it is returned, so a caller must pass it on and send nothing
  // more. Undefined means the request goes on.
  const status = estado.chatDieta.estadoDieta(usuario);
  if (status === 404) {
    return res.code(404).send({ respuesta: 'No hay pesaje ni formulario del socio' });
  }
  if (status === 300) {
    return res.code(300).send({ respuesta: 'Sin sugerencia' });
  }
  return undefined;
}

/** The trainer chat, the questionnaire and the diet: routes that need the member's session. */
export function rutasChatDieta(api: FastifyInstance, estado: Estado): void {
  api.get(
    '/conversaciones/obtenerByIdCliente/',
    {
      schema: {
        querystring: { type: 'object', required: ['idCliente'], properties: { idCliente: digitos(10) } },
      },
    },
    async (req, res) => {
      const { idCliente } = req.query as { idCliente: string };
      if (!esDelSocio(req, idCliente)) {
        return res.code(403).send(AJENO);
      }
      return estado.chatDieta.conversacion(req.usuario);
    },
  );

  api.post(
    '/conversaciones/cliente',
    { schema: { body: ESQUEMA_MENSAJE }, config: { respuestaInvalida: { respuesta: 'Mensaje no válido' } } },
    async (req, res) => {
      const cuerpo = req.body as { idCliente: string; mensaje: string; tipo: string };
      // Compared as text, unlike the reads: an id with leading zeros is refused here.
      if (cuerpo.idCliente !== req.usuario) {
        return res.code(403).send({ respuesta: 'No puedes escribir por otro socio' });
      }
      // The thread is chosen by the session user; cliente is required by the schema but not used.
      estado.chatDieta.agregarMensaje(req.usuario, { tipo: cuerpo.tipo, mensaje: cuerpo.mensaje });
      return { respuesta: 'Mensaje recibido' };
    },
  );

  api.get('/formularios/getByCliente/:usuario', { schema: { params: PARAMS_USUARIO } }, async (req, res) => {
    const { usuario } = req.params as { usuario: string };
    if (!esDelSocio(req, usuario)) {
      return res.code(403).send(AJENO);
    }
    const cuestionario = estado.chatDieta.cuestionario(req.usuario);
    return cuestionario ?? res.code(404).send({ respuesta: 'El socio no tiene formulario' });
  });

  api.get('/formularios/getFoodCalories', async () => estado.chatDieta.alimentos);

  api.get(
    '/formularios/currentDietByCustomer/:usuario',
    { schema: { params: PARAMS_USUARIO } },
    async (req, res) => {
      const { usuario } = req.params as { usuario: string };
      // The path text itself is used for the lookups below, so it must match the session user
      // exactly.
      if (usuario !== req.usuario) {
        return res.code(403).send(AJENO);
      }
      // A marked member's reply comes first, then the stored diet, and null when there is none.
      return estadoMarcado(estado, usuario, res) ?? estado.chatDieta.dieta(usuario) ?? null;
    },
  );

  api.get(
    '/formularios/getCustomerPrompt/:usuario',
    {
      schema: {
        params: PARAMS_USUARIO,
        querystring: { type: 'object', properties: { formFolio: { type: 'string' } } },
      },
    },
    async (req, res) => {
      const { usuario } = req.params as { usuario: string };
      if (usuario !== req.usuario) {
        return res.code(403).send(AJENO);
      }
      // Checked before the wait, so a marked member is answered at once and nothing is generated.
      const marcado = estadoMarcado(estado, usuario, res);
      if (marcado) {
        return marcado;
      }
      // The real generator takes minutes; the demo keeps a short wait so the app's handling shows.
      await esperar(estado.chatDieta.retrasoGeneracionMs);
      return estado.chatDieta.generar(usuario);
    },
  );
}

/**
 * The questionnaire's answers come with the questionnaire service's own token, never with a
 * member's session: this route sits outside the session context and accepts that token alone.
 */
export function rutasRespuestasFormulario(api: FastifyInstance, estado: Estado): void {
  api.post(
    '/formularios/responder/:usuario',
    {
      schema: { params: PARAMS_USUARIO, body: ESQUEMA_RESPUESTAS },
      config: { respuestaInvalida: { respuesta: 'Respuestas no válidas' } },
      // The token is checked before the body, so a caller without it learns nothing of the form.
      preValidation: async (req, res) => {
        // Replying from the hook ends the request, so neither the body validation nor the handler
        // runs. The whole header is compared, including the word Bearer and its space.
        if (req.headers.authorization !== `Bearer ${estado.config.tokenFormularios}`) {
          return res.code(401).send({ respuesta: 'No autorizado' });
        }
        return undefined;
      },
    },
    async (req, res) => {
      const { usuario } = req.params as { usuario: string };
      // The member must exist before anything is stored, so answers for an unknown number leave no
      // trace.
      if (!estado.socio(usuario)) {
        return res.code(404).send({ respuesta: 'Cliente no encontrado' });
      }
      estado.chatDieta.registrarRespuestas(usuario, req.body);
      return { respuesta: 'Formulario recibido' };
    },
  );
}
