import { Pesaje } from '../../models/rutinas';

/** One labelled value of the weighing, its unit already joined to it. */
export interface LineaPesaje {
  etiqueta: string;
  valor: string;
}

/** Exactly two decimals and no digit grouping: 1650.5 reads "1650.50". Anything but a number shows nothing. */
export function dosDecimales(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor.toFixed(2) : '';
}

/** A value printed as the scale system sent it. */
export function comoLlega(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

export function textoSexo(valor: unknown): string {
  return valor === 0 ? 'Masculino' : valor === 1 ? 'Femenino' : '';
}

export function textoAtleta(valor: unknown): string {
  return valor === true ? 'Si' : valor === false ? 'No' : '';
}

const conUnidad = (valor: string, unidad: string): string => (valor === '' ? '' : `${valor} ${unidad}`);

/** The weighing's lines, in the order the screen lists them. */
export function lineasPesaje(p: Pesaje): LineaPesaje[] {
  return [
    { etiqueta: 'Peso', valor: conUnidad(dosDecimales(p.Peso), 'kg') },
    { etiqueta: 'Altura', valor: conUnidad(comoLlega(p.Altura), 'cm') },
    { etiqueta: 'Sexo', valor: textoSexo(p.Sexo) },
    { etiqueta: 'Edad', valor: conUnidad(comoLlega(p.EdadUsuario), 'años') },
    { etiqueta: 'Atleta', valor: textoAtleta(p.Atleta) },
    { etiqueta: 'Nivel de Actividad', valor: comoLlega(p.NivelActividad) },
    { etiqueta: 'Masa Ósea', valor: conUnidad(dosDecimales(p.MasaOsea), 'kg') },
    { etiqueta: 'IMC', valor: dosDecimales(p.IMC) },
    { etiqueta: 'Edad Metabólica', valor: conUnidad(comoLlega(p.EdadMetabolica), 'años') },
    { etiqueta: 'Grasa Corporal', valor: conUnidad(comoLlega(p.MasaGrasa), '%') },
    { etiqueta: 'Agua', valor: conUnidad(dosDecimales(p.Agua), '%') },
    { etiqueta: 'Masa Muscular', valor: conUnidad(dosDecimales(p.MasaMagra), 'kg') },
    { etiqueta: 'Adiposidad', valor: dosDecimales(p.Adiposidad) },
    { etiqueta: 'Valoración Física', valor: comoLlega(p.ValoracionFisica) },
    { etiqueta: 'TMB', valor: dosDecimales(p.TMB) },
    { etiqueta: 'ID Usuario', valor: comoLlega(p.IDUsuario) },
    { etiqueta: 'Fecha de Captura', valor: comoLlega(p.FechaCaptura) },
  ];
}
