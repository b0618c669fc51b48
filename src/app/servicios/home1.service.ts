/*
 * Holds the home screen's pictures and information cards as constants, one pair of lists for each
 * of three brands, and hands them out through one getter per list. Nothing is loaded or computed,
 * so the getters answer synchronously and can be called in any order. The constants are shared by
 * the whole module, so each getter returns a fresh copy and a caller may reorder or edit its
 * result without changing what the next caller gets.
 */
import { Injectable } from '@angular/core';

/** An information card of the home screen. */
export interface TarjetaInicio {
  icon: string;
  title: string;
  /** One line of text; empty in Sorvell's cards, which keep their text in `modal`. */
  content: string;
  /** Sorvell only: the alert text, its lines separated by HTML line breaks. */
  modal?: string;
}

/**
 * Ends with a slash because the file names are appended directly to it.
 */
const BANNERS = 'assets/images/banners/';

const BANNERS_ZELVIA = [`${BANNERS}zelvia-1.jpg`, `${BANNERS}zelvia-2.jpg`, `${BANNERS}zelvia-3.jpg`];
const BANNERS_VANTRA = [`${BANNERS}vantra-1.jpg`, `${BANNERS}vantra-2.jpg`];
const BANNERS_SORVELL = [
  `${BANNERS}sorvell-1.jpg`,
  `${BANNERS}sorvell-2.jpg`,
  `${BANNERS}sorvell-3.jpg`,
  `${BANNERS}sorvell-4.jpg`,
  `${BANNERS}sorvell-5.jpg`,
];

const TARJETAS_ZELVIA: TarjetaInicio[] = [
  { icon: 'barbell-outline', title: 'Gimnasio', content: 'Equipo de última generación en todas las áreas.' },
  { icon: 'water-outline', title: 'Alberca', content: 'Nado libre y clases para todas las edades.' },
  { icon: 'people-outline', title: 'Clases grupales', content: 'Más de cuarenta clases a la semana.' },
  { icon: 'restaurant-outline', title: 'Nutrición', content: 'Asesoría para acompañar tu entrenamiento.' },
];

const TARJETAS_VANTRA: TarjetaInicio[] = [
  { icon: 'barbell-outline', title: 'Pesas', content: 'Zona de peso libre y máquinas guiadas.' },
  { icon: 'bicycle-outline', title: 'Cardio', content: 'Caminadoras, elípticas y bicicletas.' },
  {
    icon: 'fitness-outline',
    title: 'Entrenamiento funcional',
    content: 'Circuitos guiados por instructores.',
  },
  { icon: 'body-outline', title: 'Bienestar', content: 'Vapor, regaderas y áreas de descanso.' },
];

/**
 * These cards carry `modal` and leave `content` empty, the reverse of the other two lists, so a
 * template that shows only `content` would draw a title without text. The `<br>` marks split the
 * text into lines only where it is rendered as HTML.
 */
const TARJETAS_SORVELL: TarjetaInicio[] = [
  {
    icon: 'fitness-outline',
    title: 'FITNESS',
    content: '',
    modal: 'Clases de baile, ciclismo y yoga.<br>De lunes a sábado.<br>Consulta los horarios en recepción.',
  },
  {
    icon: 'football-outline',
    title: 'ESCUELAS DEPORTIVAS',
    content: '',
    modal: 'Fútbol, básquetbol y natación para niños y jóvenes.<br>Inscripciones abiertas todo el año.',
  },
  {
    icon: 'calendar-outline',
    title: 'RENTA DE CANCHAS',
    content: '',
    modal: 'Canchas de fútbol rápido y pádel.<br>Reserva por hora en recepción.',
  },
  {
    icon: 'barbell-outline',
    title: 'GIMNASIO',
    content: '',
    modal: 'Área de pesas y cardio.<br>Abierto de 6:00 a 22:00 horas.',
  },
];

/** The home screen's fixed picture and card lists of each brand. */
@Injectable({ providedIn: 'root' })
export class Home1Service {
  getBannerList(): string[] {
    // Copying the array is enough here, since its items are strings and cannot be changed in
    // place.
    return [...BANNERS_ZELVIA];
  }

  getList(): TarjetaInicio[] {
    // Each card is copied as well: a spread of the array alone would still share the card objects,
    // and an edited title would stay edited for later callers. A shallow copy suffices because all
    // the fields are strings.
    return TARJETAS_ZELVIA.map((t) => ({ ...t }));
  }

  getBannersvantra(): string[] {
    return [...BANNERS_VANTRA];
  }

  getListvantra(): TarjetaInicio[] {
    return TARJETAS_VANTRA.map((t) => ({ ...t }));
  }

  getBannersSorvell(): string[] {
    return [...BANNERS_SORVELL];
  }

  getListSorvell(): TarjetaInicio[] {
    return TARJETAS_SORVELL.map((t) => ({ ...t }));
  }
}
