import { Marca } from './marca';

// One table per concern that differs by brand. Each is checked against every brand by the
// compiler (`satisfies Record<Marca, ...>`); what a build without a brand gets sits beside it.

/** The clubs whose members each brand admits at sign-in. */
export const CLUBES_POR_MARCA = {
  zelvia: ['2', '3'],
  vantra: ['5'],
  sorvell: ['4'],
} as const satisfies Record<Marca, readonly string[]>;

/** The sign-in screen's logo and background class. */
export interface MarcaLogin {
  logo: string;
  fondo: string;
}

export const LOGIN_POR_MARCA = {
  zelvia: { logo: 'assets/images/logo_login/logozelvia.png', fondo: 'background_zelvia' },
  vantra: { logo: 'assets/images/logo_login/logo-vantra.png', fondo: 'background_vantra' },
  sorvell: { logo: 'assets/images/logo_login/logosorvell.png', fondo: 'background_sorvell' },
} as const satisfies Record<Marca, MarcaLogin>;

export const LOGIN_SIN_MARCA: MarcaLogin = { logo: '', fondo: '' };

/** The colour block of the password screens: text colour class and the button's toolkit colour. */
export interface ColoresCuenta {
  claseTexto: string;
  colorBoton: string;
}

export const COLORES_CUENTA_POR_MARCA = {
  zelvia: { claseTexto: 'texto-blanco', colorBoton: 'light' },
  vantra: { claseTexto: 'texto-dorado', colorBoton: 'secondary' },
  sorvell: { claseTexto: 'texto-morado', colorBoton: 'secondary' },
} as const satisfies Record<Marca, ColoresCuenta>;

/** A build without a brand keeps the toolkit's plain colours. */
export const COLORES_CUENTA_SIN_MARCA: ColoresCuenta = { claseTexto: 'texto-neutro', colorBoton: 'primary' };

/** The QR renderer's own dark colour (angularx-qrcode). */
export const COLOR_QR_DEL_RENDERER = '#000000ff';

/** The dark colour of the access credential's code; Vantra builds keep the renderer's own. */
export const COLOR_QR_CREDENCIAL_POR_MARCA = {
  zelvia: '#0075C9',
  vantra: COLOR_QR_DEL_RENDERER,
  sorvell: '#4f2683',
} as const satisfies Record<Marca, string>;

/** The dark colour of the pass cards' codes. */
export const COLOR_QR_PASE_POR_MARCA = {
  zelvia: '#0075C9',
  vantra: '#AA8B0E',
  sorvell: '#4f2683',
} as const satisfies Record<Marca, string>;

/** The logo on the access credential. */
export const LOGO_CREDENCIAL_POR_MARCA = {
  zelvia: 'assets/images/logo_credencial/logo_zelvia.png',
  vantra: 'assets/images/logo_credencial/logo_vantra.png',
  sorvell: 'assets/images/logo_credencial/svlogorectangulo.png',
} as const satisfies Record<Marca, string>;

/** The side menu's header background picture; empty where the brand shows none. */
export const FONDO_MENU_POR_MARCA = {
  zelvia: '',
  vantra: '',
  sorvell: 'assets/images/textura-sorvell.png',
} as const satisfies Record<Marca, string>;

/** The side menu's training section: its header picture and diet picture, or none for the brand. */
export interface ImagenesEntrenamiento {
  cabecera: string;
  dieta: string;
}

export const ENTRENAMIENTO_POR_MARCA = {
  zelvia: { cabecera: 'assets/images/zelvia-training.png', dieta: 'assets/images/nuvia-zlv.png' },
  vantra: { cabecera: 'assets/images/vantra-training.png', dieta: 'assets/images/nuvia-vta.png' },
  sorvell: null,
} as const satisfies Record<Marca, ImagenesEntrenamiento | null>;

/** Whether the brand's members get the cart entry of the side menu (when eligible). */
export const CARRITO_POR_MARCA = {
  zelvia: true,
  vantra: true,
  sorvell: false,
} as const satisfies Record<Marca, boolean>;

/** The screen a home shortcut box opens; boxes without one do nothing on a tap. */
export type AccionAcceso = 'encuesta' | 'avisos' | 'horarios' | 'citas';

export interface AccesoInicio {
  titulo: string;
  icono: string;
  accion: AccionAcceso | null;
}

/** The four shortcut boxes of the home screen: left to right, then the second row. */
export const ACCESOS_POR_MARCA = {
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
} as const satisfies Record<Marca, readonly AccesoInicio[]>;

/** The colour of the home boxes' icons (and, in Zelvia builds, of their titles). */
export const COLOR_ACCESOS_POR_MARCA = {
  zelvia: '#0075c9',
  vantra: 'darkgoldenrod',
  sorvell: 'orange',
} as const satisfies Record<Marca, string>;

// Club activities and member service.

/** The survey screen's pictures of its two cards: surveys open, and none left. */
export interface ImagenesEncuesta {
  abiertas: string;
  ninguna: string;
}

export const IMAGENES_ENCUESTA_POR_MARCA = {
  zelvia: { abiertas: 'assets/images/listo-z2.svg', ninguna: 'assets/images/alert-zelvia.svg' },
  vantra: { abiertas: 'assets/images/listo-vta.svg', ninguna: 'assets/images/alert-vta.svg' },
  sorvell: { abiertas: 'assets/images/listo-sv.svg', ninguna: 'assets/images/alert-sv.svg' },
} as const satisfies Record<Marca, ImagenesEncuesta>;

// Payments: the debts screen and the Openpay modal.

/** The colour of the debts screen's heading "Conceptos a Pagar". */
export const COLOR_CONCEPTOS_POR_MARCA = {
  zelvia: 'var(--ion-color-primary)',
  vantra: 'darkgoldenrod',
  sorvell: 'purple',
} as const satisfies Record<Marca, string>;

/** A build without a brand keeps the theme's primary colour. */
export const COLOR_CONCEPTOS_SIN_MARCA = 'var(--ion-color-primary)';

/** The brand's web site (the build record's key of its address) and the paths of its privacy notice and terms. */
export interface PaginasLegales {
  sitio: 'direccionJoomla' | 'direccionWPC' | 'direccionWP';
  aviso: string;
  terminos: string;
}

export const PAGINAS_LEGALES_POR_MARCA = {
  zelvia: {
    sitio: 'direccionJoomla',
    aviso: 'index.php/aviso-de-privacidad',
    terminos: 'index.php/terminos-y-condiciones',
  },
  vantra: { sitio: 'direccionWPC', aviso: 'privacy-and-terms-2/', terminos: 'terminos-y-condiciones/' },
  sorvell: { sitio: 'direccionWP', aviso: 'privacy-policy/', terminos: 'terms-conditions/' },
} as const satisfies Record<Marca, PaginasLegales>;

// Training and nutrition.

/** The diet screen's header picture above its card; Sorvell builds show none. */
export const CABECERA_DIETA_POR_MARCA = {
  zelvia: '/assets/images/header-zlv.jpg',
  vantra: '/assets/images/header-vta.jpg',
  sorvell: null,
} as const satisfies Record<Marca, string | null>;

// Application core and account screens.

/** Whether the access credential shows its "Activa" badge in the card's top row. */
export const INSIGNIA_CREDENCIAL_POR_MARCA = {
  zelvia: true,
  vantra: false,
  sorvell: true,
} as const satisfies Record<Marca, boolean>;
