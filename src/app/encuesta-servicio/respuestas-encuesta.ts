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
 * question order. A question that offers no suggested answer cannot be answered: it is left out of
 * the check and of the body. None while an answerable question has no choice, or when no question
 * can be answered at all (the screen then sends nothing).
 */
export function armarEnvio(
  idOdoo: number,
  idSurvey: Encuesta['id'],
  preguntas: Pick<PreguntaEncuesta, 'id' | 'suggested_answer_ids'>[],
  respuestas: readonly (string | undefined)[],
): EnvioEncuesta | null {
  const respondibles = preguntas.flatMap((pregunta, i) =>
    opcionesDe(pregunta).length > 0 ? [{ pregunta, elegida: Number.parseInt(respuestas[i] ?? '', 10) }] : [],
  );
  if (respondibles.length === 0 || respondibles.some(({ elegida }) => !Number.isFinite(elegida))) {
    return null;
  }
  return {
    IdCliente: idOdoo,
    IdSurvey: idSurvey,
    Respuestas: respondibles.map(({ pregunta, elegida }) => ({
      IdRespuesta: pregunta.id,
      RespuestaSugerida: elegida,
    })),
  };
}
