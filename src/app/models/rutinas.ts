/** Records of the training back end; field names exactly as the back end sends them. */

/**
 * The member's last weighing at a club scale. The fields shown with two decimals must be JSON
 * numbers; the others are printed as they come, a number or a text.
 */
export interface Pesaje {
  Nombre?: string;
  /** Base64 of a JPEG picture of the member. */
  Foto?: string;
  IDUsuario?: unknown;
  Peso?: number;
  Altura?: unknown;
  /** 0 male, 1 female; any other value shows nothing. */
  Sexo?: number;
  EdadUsuario?: unknown;
  Atleta?: boolean;
  NivelActividad?: unknown;
  MasaOsea?: number;
  IMC?: number;
  EdadMetabolica?: unknown;
  MasaGrasa?: unknown;
  Agua?: number;
  MasaMagra?: number;
  Adiposidad?: number;
  ValoracionFisica?: unknown;
  TMB?: number;
  FechaCaptura?: unknown;
}

/** One exercise of a routine or of a routine template; its picture is served by its id. */
export interface Ejercicio {
  id: number | string;
  nombre?: string;
}

/** The member's personal routine: only its exercises are read. */
export interface Rutinas {
  ejercicios?: Ejercicio[];
}

/** The value of `url` for a catalogue exercise that the picture library has no picture of. */
export const URL_NO_DISPONIBLE = 'no-disponible';

/** One item of the exercise catalogue; its animated picture lives in the library's `tipo` folder. */
export interface Ejercicio_busqueda {
  nombre?: string;
  tipo?: string;
  /** The picture's file name without its extension, or "no-disponible". */
  url?: string;
}

/** One routine template of a goal segment. */
export interface Rutinas_segmento {
  tipoPlantilla?: string;
  nombreRutina?: string;
  nombreObjetivo?: string;
  ejercicios?: Ejercicio[];
}

/** One question of the weighing questionnaire; the answered copy carries `respuesta` too. */
export interface PreguntaFormulario {
  pregunta: string;
  respuesta?: string;
}

/** The member's weighing questionnaire; `id` goes back unchanged with the answers. */
export interface Formulario {
  id: unknown;
  nombre: unknown;
  nivel: unknown;
  tipo: unknown;
  formulario: PreguntaFormulario[];
}

/** One message of the thread with the trainers: "A" from the trainers, "B" from the member. */
export interface Rutinas_chat {
  tipo: string;
  mensaje: string;
}

/** The body of a scale activation, in the order the terminal reads it. */
export interface ActivacionBascula {
  IDUsuario: number;
  IDTerminal: number | null;
}
