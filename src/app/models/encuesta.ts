/** One survey open to the member (an item of the survey list). */
export interface Encuesta {
  /** Sent back as `IdSurvey` exactly as the list gave it. */
  id: number;
  title: string;
  /** A JPEG in Base64, without the data-address prefix. */
  background_image: string;
}

/** One question of a survey; its first three suggested answers stand for good, regular and bad. */
export interface PreguntaEncuesta {
  /** Sent back as `IdRespuesta`, although the key says answer. */
  id: number;
  title: string;
  suggested_answer_ids: number[];
}

export interface RespuestaEncuesta {
  IdRespuesta: number;
  RespuestaSugerida: number;
}

/** The body of the answers' send; the keys in this order. */
export interface EnvioEncuesta {
  IdCliente: number;
  IdSurvey: Encuesta['id'];
  Respuestas: RespuestaEncuesta[];
}
