/** One cardio-dance video. */
export interface Video {
  /** The level of the course ("Principiantes", "Intermedio", "Avanzado"). */
  name: string;
  /** The part of the course ("Parte uno"...). */
  content: string;
  likes: number;
  comments: number;
  vistos: number;
  /** Whether the member has seen it; a record without it shows no seen mark. */
  visto?: boolean;
  /** The video's id at the outside video service: decimal digits. */
  url: string;
  /** dd/MM/yyyy */
  fecha: string;
}
