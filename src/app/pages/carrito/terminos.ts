// The visit programme's terms, shown as plain text: each clause on a line of its own (the alert's
// class keeps the line breaks), so no markup of ours or of anybody else reaches the alert.

export const TERMINOS_ENCABEZADO = 'PROGRAMA ZELVIA PLUS';

/**
 * Goes into the alert's subheader, apart from the numbered clauses. The four clubs counted here
 * are the ones the sixth clause names, so a change to that list concerns both texts.
 */
export const TERMINOS_SUBENCABEZADO =
  'SERVICIO: ACCEDE A NUESTROS 4 CLUBES DEPORTIVOS COMO MIEMBROS BENEFICIARIOS ACTIVOS DE LOS CLUBES ZELVIA Y VANTRA.';

/**
 * Entries carry no number, because each takes its number from its position: inserting, removing or
 * moving one renumbers those after it. Each entry must stay free of line breaks to fill one line
 * of the message, and must be plain text, since markup has no place in it.
 */
const CLAUSULAS = [
  'Operadora Deportiva Zelvia, S.A. de C.V. (en lo sucesivo, Club Zelvia) ofrece el Programa Zelvia Plus.',
  'El programa permite a los miembros beneficiarios activos del club Zelvia acceder a los clubes de Club Zelvia mediante "visitas" adquiridas en las apps de Zelvia y Vantra para iOS o Android; durante su visita podrán reservar clases e instalaciones desde la app.',
  'Los accesos de visita son personales y pueden ser utilizados por cualquier miembro de la membresía.',
  'Cada visita tiene una vigencia de 30 días naturales a partir de su compra.',
  'Para hacer uso de las visitas, los miembros deben estar al corriente en el pago de su membresía y de sus servicios adicionales.',
  'El programa aplica en todos los clubes de Club Zelvia: Club Zelvia 2, Club Zelvia 3, Sorvell y el club Vantra.',
  'Aplica para titulares y dependientes activos de todos los tipos de membresía.',
  'No aplica para usuarios activos de Sorvell, miembros con horario especial, usuarios externos ni público en general; no incluye los programas acuáticos Ondrial y Quernis, el estudio de fisioterapia Velmora ni los talleres de los clubes, que tienen un costo adicional en el club visitado.',
  'No aplica para usuarios de plataformas corporativas de beneficios de bienestar ni para personas sin una membresía activa en los clubes mencionados.',
  'La visita se considera efectuada únicamente cuando el miembro ingresa al club visitado por los torniquetes de acceso con registro facial; ante una falla del sistema de acceso, el personal del club registrará el ingreso.',
  'Más de dos ingresos en un mismo día cuentan como una visita por cada club al que se ingrese; las visitas no se acumulan entre los miembros de una membresía, sino que se cuentan por cada compra realizada en el carrito de la app.',
  'La cancelación de la membresía o una baja temporal antes de usar la visita hace que esta se pierda, sin reembolso.',
  'La rescisión del contrato, la suspensión de la membresía o su inactividad por falta de pago hacen que el pase se pierda, sin reembolso.',
  'La promoción no es transferible, prorrogable, canjeable ni reembolsable, y no se combina con otras promociones o descuentos.',
  'Si las autoridades ordenan el cierre de las instalaciones durante el periodo de canje, la visita se pierde sin derecho a reclamo ni reembolso.',
];

/**
 * A title line followed by the clauses, each as number, full stop, text and line break. The index
 * starts at 0, hence the + 1: the first clause begins with "1." and the fifteenth with "15.", with
 * no space after the stop. Each piece already ends in its own line break, so the join uses an
 * empty separator; the default one would put a comma at the start of every clause after the first.
 */
export const TERMINOS_MENSAJE = `Términos y condiciones: \n${CLAUSULAS.map((c, i) => `${i + 1}.${c}\n`).join('')}`;

/** Keeps the message's line breaks (see global.scss). */
export const TERMINOS_CLASE = 'alerta-terminos';
