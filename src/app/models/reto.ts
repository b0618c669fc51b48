/** A demonstration challenge, one card of the challenges screen. */
export interface Reto {
  id: number;
  active: boolean;
  titulo: string;
  img: string;
  inscritos: number;
  fin: Date;
  icono: string;
  tipo: string;
  descripcion: string;
}

/** An entry of a challenge's ranking; an enrolled member's entry carries no points. */
export interface ParticipanteReto {
  posicion: number;
  avatar: string;
  nombre: string;
  total?: number;
}
