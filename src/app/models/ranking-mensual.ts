/** One entrant of a monthly ranking; the total is `pasos` in the step ranking, `calorias` in the calorie one. */
export interface EntradaRanking {
  /** The entrant's photo: Base64 JPEG without a prefix. */
  imagen?: string;
  nombre?: string;
  id_cliente?: number;
  pasos?: number;
  calorias?: number;
}

/** The month's ranking with the member's own total (`pasos` or `calorias`). */
export interface RankingMensual {
  lista: EntradaRanking[];
  pasos?: number;
  calorias?: number;
}
