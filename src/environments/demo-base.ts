import { Marca } from '../app/shared/marca/marca';
import { Configuracion, RedesSociales } from './configuracion';

// What every demo record shares: every address is a path on the demo back end that serves the app
// (npm start, e2e/proyectos.ts); keys and tokens are fake. A real build supplies its own record (README).
export const demoBase = {
  production: false,
  demo: true,
  global: '/api/',
  facturacion: '/api/',
  tiempoLimitePeticiones: 30000,
  productoDomiciliacion: 2731,
  appid: '0d3c5e8a-1b2f-4c6d-9e7a-5f4b3a2c1d0e',
  getOne: '/onesignal/api/v1/apps/',
  notification: false,
  direccionJoomla: '/joomla/',
  token: 'demoTokenJoomla0123456789abcdefABCDEF12',
  getNoticiasJoomla: 'api/v1/category/list/72/content',
  getNoticiasJoomla_page_zelvia: 'api/v1/category/list/19/content',
  getNoticiasJoomla_page_zelvia_avisos: 'api/v1/category/list/73/content',
  getNoticiasJoomla_page_zelvia_horarios: 'api/v1/category/list/74/content',
  getImageC: '/wp-vantra/wp-json/wp/v2/',
  getPosteoImageC: 'media?parent=3923',
  getPosteoHorarioC: 'media?parent=3955',
  getImage: '/wp-sorvell/wp-json/wp/v2/',
  getPosteoImage: 'media?parent=988808',
  nPosteo: 'slider',
  nPost: 'horario',
  tokenChatWootZ2: 'demoChatZ2aaaaaaaaaaaaaa',
  tokenChatWootZ3: 'demoChatZ3bbbbbbbbbbbbbb',
  tokenChatWootVTA: 'demoChatVTAccccccccccccc',
  tokenChatWootSV: 'demoChatSVdddddddddddddd',
  secretKey: 'democlavedecifradologinab',
  terminos: undefined,
  direccionWPC: '/wp-vantra/',
  getPostImagenC: 'archivos/3923/',
  getPostHorarioC: 'archivos/3955/',
  getUrlImagenesC: 'wp-json/wp/v2/media/',
  direccionWP: '/wp-sorvell/',
  getPostImagen: 'archivos/988808/',
  getUrlImagenes: 'wp-json/wp/v2/media/',
  digestUsuarioModal: 'd58226630c591bc739061c1cc1a79a50',
  digestPasswordModal: '9e156e7e2290d4b8cfc672d99bc8111f',
  prefijoStp: '6461801234',
  servidorPagos: '/pagos/',
  reproductorVideo: '/video-player/',
  correoContacto: 'contacto@clubzelvia.example',
  direccionEjercicios: '/ejercicios/',
  servidorMapas: '/pagos/mapas/',
  pasarelaConnect: '/pagos/pasarela/connect/gateway/processing',
  tiendaDomiciliacion: '3963000123',
  secretoDomiciliacion: 'demoSecretoPasarela2027',
  callbackDomiciliacion: '/pagos/fiserv/domiciliarCliente',
  servidorChat: '/chatwoot',
  servidorFotosAcceso: '/control-acceso',
  clienteWebErp: '/erp',
  tokenFormularios:
    'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJmb3JtdWxhcmlvcy1kZW1vIiwiYXVkIjoiYXBwLXNvY2lvcyIsImlhdCI6MTc2NzIyNTYwMCwicm9sIjoiZGVtbzAifQ.AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8gISIjJCUmJygpKissLS4vMDEyMzQ1Njc4OTo7PD0-Pw',
  simuladorBanda: '/banda-sim/',
} satisfies Omit<Configuracion, 'club' | 'web' | 'redes'>;

/** The demo pages of each brand's social networks and web site. */
export const redesDemo = {
  zelvia: {
    facebook: 'https://www.facebook.com/clubzelvia/',
    instagram: 'https://www.instagram.com/clubzelvia/',
    twitter: 'https://twitter.com/clubzelvia/',
    sitioWeb: 'https://www.clubzelvia.example/',
  },
  vantra: {
    facebook: 'https://www.facebook.com/clubvantra/',
    instagram: 'https://www.instagram.com/clubvantra/',
    twitter: 'https://twitter.com/clubvantra/',
    sitioWeb: 'https://www.clubvantra.example/',
  },
  sorvell: {
    facebook: 'https://www.facebook.com/clubsorvell/',
    instagram: 'https://www.instagram.com/clubsorvell/',
    sitioWeb: 'https://www.clubsorvell.example/',
  },
} as const satisfies Record<Marca, RedesSociales>;

/** The demo record of a brand's build: device or browser. */
export function demoDeMarca(club: Marca, web: boolean): Configuracion {
  return { ...demoBase, club, web, redes: redesDemo[club] };
}
