import { Marca } from '../../../environments/configuracion';

/** The colour block of the password screens: text colour class and the button's toolkit colour. */
export interface ColoresCuenta {
  claseTexto: string;
  colorBoton: string;
}

const COLORES: Record<Marca, ColoresCuenta> = {
  zelvia: { claseTexto: 'texto-blanco', colorBoton: 'light' },
  vantra: { claseTexto: 'texto-dorado', colorBoton: 'secondary' },
  sorvell: { claseTexto: 'texto-morado', colorBoton: 'secondary' },
};

/** A build without a brand keeps the toolkit's plain colours. */
const SIN_MARCA: ColoresCuenta = { claseTexto: 'texto-neutro', colorBoton: 'primary' };

export function coloresDeLaMarca(marca: string): ColoresCuenta {
  return marca in COLORES ? COLORES[marca as Marca] : SIN_MARCA;
}
