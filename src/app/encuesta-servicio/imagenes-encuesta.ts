import { Marca } from '../shared/marca/marca';

/** The brand's pictures of the two cards: surveys open, and none left. */
export const IMAGENES_ENCUESTA_POR_MARCA = {
  zelvia: { abiertas: 'assets/images/listo-z2.svg', ninguna: 'assets/images/alert-zelvia.svg' },
  vantra: { abiertas: 'assets/images/listo-vta.svg', ninguna: 'assets/images/alert-vta.svg' },
  sorvell: { abiertas: 'assets/images/listo-sv.svg', ninguna: 'assets/images/alert-sv.svg' },
} as const satisfies Record<Marca, { abiertas: string; ninguna: string }>;
