import { Encuesta, EnvioEncuesta, PreguntaEncuesta } from '../models/encuesta';

/** The choices a question offers, standing for its first, second and third suggested answer. */
export const ETIQUETAS_RESPUESTA = ['Buena', 'Regular', 'Mala'] as const;

export interface OpcionRespuesta {
  etiqueta: (typeof ETIQUETAS_RESPUESTA)[number];
  /** The suggested answer's id as text, the form in which a choice is kept. */
  valor: string;
}

/** The choices of a question: only the suggested answers it has, so no choice sends a missing id. */
export function opcionesDe(pregunta: Pick<PreguntaEncuesta, 'suggested_answer_ids'>): OpcionRespuesta[] {
  const ids = Array.isArray(pregunta.suggested_answer_ids) ? pregunta.suggested_answer_ids : [];
  return ETIQUETAS_RESPUESTA.flatMap((etiqueta, i) => {
    const id = ids[i];
    return typeof id === 'number' && Number.isFinite(id) ? [{ etiqueta, valor: String(id) }] : [];
  });
}

/**
 * The send's body: each question's id with the chosen answer read as a decimal whole number, in
 * question order. None while a question has no choice (the screen then sends nothing).
 */
export function armarEnvio(
  idOdoo: number,
  idSurvey: Encuesta['id'],
  preguntas: Pick<PreguntaEncuesta, 'id'>[],
  respuestas: readonly (string | undefined)[],
): EnvioEncuesta | null {
  const elegidas = preguntas.map((_, i) => Number.parseInt(respuestas[i] ?? '', 10));
  if (preguntas.length === 0 || elegidas.some((valor) => !Number.isFinite(valor))) {
    return null;
  }
  return {
    IdCliente: idOdoo,
    IdSurvey: idSurvey,
    Respuestas: preguntas.map((pregunta, i) => ({
      IdRespuesta: pregunta.id,
      RespuestaSugerida: elegidas[i],
    })),
  };
}
