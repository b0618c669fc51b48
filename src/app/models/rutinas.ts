/** The member's last weighing at a club smart scale; fields "as received" are printed as they come. */
export interface Pesaje {
  Nombre?: string;
  Foto?: string;
  IDUsuario?: unknown;
  Peso?: number;
  Altura?: unknown;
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

/** One question of the trainers' questionnaire; the answered form adds `respuesta`. */
export interface PreguntaFormulario {
  pregunta: string;
  respuesta?: string;
}

/** The member's weighing questionnaire; `id` is sent back unchanged with the answers. */
export interface Formulario {
  id: unknown;
  nombre: unknown;
  nivel: unknown;
  tipo: unknown;
  formulario: PreguntaFormulario[];
}

/** One message of the thread: `tipo` "A" from the trainers, "B" from the member. */
export interface Rutinas_chat {
  tipo: string;
  mensaje: string;
}
