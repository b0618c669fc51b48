import { Marca } from '../../../environments/configuracion';

/** The screen a shortcut box opens; boxes without one do nothing on a tap. */
export type AccionAcceso = 'encuesta' | 'avisos' | 'horarios' | 'citas';

export interface AccesoInicio {
  titulo: string;
  icono: string;
  accion: AccionAcceso | null;
}

/** The four shortcut boxes of each brand: left to right, then the second row. */
export const ACCESOS_POR_MARCA: Record<Marca, AccesoInicio[]> = {
  zelvia: [
    { titulo: 'Encuesta de Satisfacción', icono: 'document-text-outline', accion: 'encuesta' },
    { titulo: 'Notificaciones del Club', icono: 'megaphone-outline', accion: 'avisos' },
    { titulo: 'Horarios del Club', icono: 'alarm-outline', accion: 'horarios' },
    { titulo: 'Aparta tu clase', icono: 'calendar-outline', accion: 'citas' },
  ],
  vantra: [
    { titulo: 'Encuesta de Satisfacción', icono: 'document-text-outline', accion: 'encuesta' },
    { titulo: 'Notificaciones del Club', icono: 'megaphone-outline', accion: 'avisos' },
    { titulo: 'Horarios del Club', icono: 'calendar-outline', accion: 'horarios' },
    { titulo: 'Aparta tu clase', icono: 'barbell-outline', accion: 'citas' },
  ],
  sorvell: [
    { titulo: 'Encuesta de Satisfacción', icono: 'document-text-outline', accion: 'encuesta' },
    { titulo: 'Escuelas Deportivas', icono: 'football-outline', accion: null },
    { titulo: 'Renta de Canchas', icono: 'calendar-outline', accion: null },
    { titulo: 'Aparta tu clase', icono: 'barbell-outline', accion: 'citas' },
  ],
};

/** The colour of the boxes' icons (and, in Zelvia builds, of their titles). */
export const COLOR_ACCESOS: Record<Marca, string> = {
  zelvia: '#0075c9',
  vantra: 'darkgoldenrod',
  sorvell: 'orange',
};

export function esMarca(club: string): club is Marca {
  return club === 'zelvia' || club === 'vantra' || club === 'sorvell';
}
