/** A row of a SAT catalogue: the code the request carries and the text the member picks. */
export interface FilaCatalogo {
  clave: string;
  dato: string;
}

export const formasDePago: readonly FilaCatalogo[] = [
  { clave: '01', dato: 'Efectivo' },
  { clave: '03', dato: 'Transferencia electrónica de fondos' },
  { clave: '04', dato: 'Tarjeta de crédito' },
  { clave: '28', dato: 'Tarjeta de débito' },
  { clave: '99', dato: 'Por definir' },
];

export const usoCFDI: readonly FilaCatalogo[] = [
  { clave: 'G03', dato: 'Gastos en general' },
  { clave: 'S01', dato: 'Sin efectos fiscales' },
];

/** What the régimes without deductible expenses may use. */
export const usoCFDI2: readonly FilaCatalogo[] = [{ clave: 'S01', dato: 'Sin efectos fiscales' }];

export const regimenFiscales: readonly FilaCatalogo[] = [
  { clave: '601', dato: 'General de Ley Personas Morales' },
  { clave: '603', dato: 'Personas Morales con Fines no Lucrativos' },
  { clave: '605', dato: 'Sueldos y Salarios e Ingresos Asimilados a Salarios' },
  { clave: '606', dato: 'Arrendamiento' },
  { clave: '607', dato: 'Régimen de Enajenación o Adquisición de Bienes' },
  { clave: '608', dato: 'Demás ingresos' },
  { clave: '610', dato: 'Residentes en el Extranjero sin Establecimiento Permanente en México' },
  { clave: '611', dato: 'Ingresos por Dividendos (socios y accionistas)' },
  { clave: '612', dato: 'Personas Físicas con Actividades Empresariales y Profesionales' },
  { clave: '614', dato: 'Ingresos por intereses' },
  { clave: '615', dato: 'Régimen de los ingresos por obtención de premios' },
  { clave: '616', dato: 'Sin obligaciones fiscales' },
  { clave: '620', dato: 'Sociedades Cooperativas de Producción que optan por diferir sus ingresos' },
  { clave: '621', dato: 'Incorporación Fiscal' },
  { clave: '622', dato: 'Actividades Agrícolas, Ganaderas, Silvícolas y Pesqueras' },
  { clave: '623', dato: 'Opcional para Grupos de Sociedades' },
  { clave: '624', dato: 'Coordinados' },
  {
    clave: '625',
    dato: 'Régimen de las Actividades Empresariales con ingresos a través de Plataformas Tecnológicas',
  },
  { clave: '626', dato: 'Régimen Simplificado de Confianza' },
];

/**
 * Régimes whose invoices can only be "Sin efectos fiscales". 609 is no longer in the catalogue
 * but stored data may still carry it.
 */
export const REGIMENES_SIN_EFECTOS = new Set([605, 607, 608, 609, 610, 611, 614, 615, 616]);

/** Whether a régimen may use the full uso list; an empty value counts as 0. */
export function admiteTodosLosUsos(regimenFiscal: unknown): boolean {
  const numero = Number(regimenFiscal ?? 0) || 0;
  return !REGIMENES_SIN_EFECTOS.has(numero);
}

/** The e-mail form the invoicing service accepts: lower case only, a final part of 2 or 3 letters. */
export const FORMA_CORREO = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,3}$/;
