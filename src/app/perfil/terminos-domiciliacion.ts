/*
 * Builds the direct-debit terms of each brand as plain data when the module loads, and hands them
 * out by brand. Two builder functions fill the same shape: one is shared by Zelvia and Vantra and
 * takes their names as arguments, the other is Sorvell's own. The results sit in one record keyed
 * by brand, whose type check stops compilation if a brand has no terms. The profile page looks its
 * entry up once, when the page is created, and may get undefined.
 */
import { Marca, MarcaDeBuild, porMarca } from '../shared/marca/marca';

/** A lettered declaration of the terms ("A)", "C)"...). */
export interface Declaracion {
  /**
   * Written out with its parenthesis instead of being computed from the position, because the
   * letters need not be consecutive: the Zelvia and Vantra list runs "A)", "C)", "D)".
   */
  letra: string;
  texto: string;
}

/** The direct-debit terms of one brand, as the terms modal shows them. */
export interface TerminosDomiciliacion {
  /**
   * Complete asset path, folder included, so the reader of this object adds nothing to it.
   */
  logo: string;
  /**
   * Finished sentences: the app's name is already filled in, with no placeholders left to replace.
   */
  parrafos: string[];
  declaraciones: Declaracion[];
}

/**
 * Kept outside the terms because the text is the same for each brand, so it is available even when
 * the lookup gives undefined.
 */
export const AVISO_DESPLAZAR = '*Desplaza hacia abajo para saber más de los términos y condiciones*';

/**
 * The final slash matters, since file names are joined with a bare "+": this plus
 * "logo_zelvia.png" gives "assets/images/logo_credencial/logo_zelvia.png".
 */
const CARPETA_LOGOS = 'assets/images/logo_credencial/';

/** Zelvia's terms; Vantra uses the same wording with its own app and web site. */
function terminosPrimeraCadena(app: string, sitio: string, logo: string): TerminosDomiciliacion {
  // The app name lands in the first and third paragraphs. The site argument must bring its own
  // preposition, because it follows "sitio web" directly: "de Vantra" ends the sentence as "sitio
  // web de Vantra."
  return {
    logo: CARPETA_LOGOS + logo,
    parrafos: [
      `Al activar la domiciliación autorizo a ${app} a cargar cada mes, de forma recurrente, el importe de mi membresía a la tarjeta de débito o crédito que registré, por medio del banco emisor de la misma. Libero a ${app} de cualquier responsabilidad por los cargos que el banco emisor rechace, retrase o aplique conforme a sus propias condiciones.`,
      'Si en los primeros días hábiles del mes mi cuenta no tiene fondos suficientes, se harán nuevos intentos de cobro durante el mes; si el cargo no se logra, perderé el descuento por domiciliación de ese mes y la domiciliación podrá cancelarse. El descuento por domiciliación no aplica a inscripciones, anualidades, productos ni servicios adicionales.',
      `La domiciliación solo puede cancelarse desde la aplicación de ${app}.`,
      'Si pago mi membresía por otro medio distinto a la domiciliación, perderé el descuento por domiciliación y la domiciliación quedará cancelada.',
      'Cualquier cambio a estos términos me será avisado por correo electrónico a la dirección que tengo registrada en el club.',
    ],
    declaraciones: [
      {
        letra: 'A)',
        texto:
          'No es necesario firmar pagarés: el cargo que aparece en mi estado de cuenta es el comprobante del pago.',
      },
      {
        letra: 'C)',
        texto:
          'Mi cuenta está al corriente y avisaré al club si la tarjeta registrada es cancelada o sustituida.',
      },
      {
        letra: 'D)',
        texto: `He leído el aviso de privacidad publicado en el sitio web ${sitio}.`,
      },
    ],
  };
}

/**
 * Separate from the shared builder because it has one more paragraph, the second, about
 * promotions, and letters its declarations A), B), C). The remaining wording is duplicated there,
 * so a change to a common clause has to be made in both functions.
 */
function terminosSorvell(): TerminosDomiciliacion {
  const app = 'Sorvell';
  return {
    logo: CARPETA_LOGOS + 'svlogorectangulo.png',
    parrafos: [
      `Al activar la domiciliación autorizo a ${app} a cargar cada mes, de forma recurrente, el importe de mi membresía a la tarjeta de débito o crédito que registré, por medio del banco emisor de la misma. Libero a ${app} de cualquier responsabilidad por los cargos que el banco emisor rechace, retrase o aplique conforme a sus propias condiciones.`,
      'Las promociones de domiciliación aplican en los primeros meses después de la activación solo mientras cada cargo mensual se cobre con éxito en la tarjeta registrada.',
      'Si en los primeros días hábiles del mes mi cuenta no tiene fondos suficientes, se harán nuevos intentos de cobro durante el mes; si el cargo no se logra, perderé el descuento por domiciliación de ese mes y la domiciliación podrá cancelarse. El descuento por domiciliación no aplica a inscripciones, anualidades, productos ni servicios adicionales.',
      `La domiciliación solo puede cancelarse desde la aplicación de ${app}.`,
      'Si pago mi membresía por otro medio distinto a la domiciliación, perderé el descuento por domiciliación y la domiciliación quedará cancelada.',
      'Cualquier cambio a estos términos me será avisado por correo electrónico a la dirección que tengo registrada en el club.',
    ],
    declaraciones: [
      {
        letra: 'A)',
        texto:
          'No es necesario firmar pagarés: el cargo que aparece en mi estado de cuenta es el comprobante del pago.',
      },
      {
        letra: 'B)',
        texto:
          'Mi cuenta está al corriente y avisaré al club si la tarjeta registrada es cancelada o sustituida.',
      },
      {
        letra: 'C)',
        texto: 'He leído el aviso de privacidad publicado en el sitio web de Sorvell.',
      },
    ],
  };
}

/** Each brand's terms, as the terms modal shows them. */
export const TERMINOS_POR_MARCA = {
  zelvia: terminosPrimeraCadena('Zelvia', 'de Zelvia', 'logo_zelvia.png'),
  vantra: terminosPrimeraCadena('Vantra', 'de Vantra', 'logo_vantra.png'),
  sorvell: terminosSorvell(),
} satisfies Record<Marca, TerminosDomiciliacion>;

/** The brand's terms, or undefined for a build without a brand. */
export function terminosDeLaMarca(marca: MarcaDeBuild | string): TerminosDomiciliacion | undefined {
  // The type argument includes undefined so that it can be passed as the fallback, which also
  // obliges callers to handle missing terms.
  return porMarca<TerminosDomiciliacion | undefined>(TERMINOS_POR_MARCA, marca, undefined);
}
