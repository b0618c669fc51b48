import { MarcaDeBuild } from '../app/shared/marca/marca';

export type { Marca, MarcaDeBuild } from '../app/shared/marca/marca';

/** Links of the brand's social-network pages and web site (home floating button). */
export interface RedesSociales {
  facebook: string;
  instagram: string;
  /** Absent for brands without a Twitter profile. */
  twitter?: string;
  sitioWeb: string;
}

/**
 * The build configuration: one record per build, chosen at build time.
 * Every address ends with a slash so that a path is appended to it directly.
 */
export interface Configuracion {
  production: boolean;
  /** Demo builds talk to the embedded demo back end and may use simulated device functions. */
  demo: boolean;
  /** The brand; `ninguna` is the test build without a brand theme. */
  club: MarcaDeBuild;
  web: boolean;
  global: string;
  facturacion: string;
  /** Milliseconds after which an unanswered request fails like a dropped connection. */
  tiempoLimitePeticiones: number;
  productoDomiciliacion: number;
  appid: string;
  getOne: string;
  notification: boolean;
  direccionJoomla: string;
  token: string;
  getNoticiasJoomla: string;
  getNoticiasJoomla_page_zelvia: string;
  getNoticiasJoomla_page_zelvia_avisos: string;
  getNoticiasJoomla_page_zelvia_horarios: string;
  getImageC: string;
  getPosteoImageC: string;
  getPosteoHorarioC: string;
  getImage: string;
  getPosteoImage: string;
  nPosteo: string;
  nPost: string;
  tokenChatWootZ2: string;
  tokenChatWootZ3: string;
  tokenChatWootVTA: string;
  tokenChatWootSV: string;
  secretKey: string;
  /** The member accepted the visit-pass programme terms in this app run; the only key written at run time. */
  terminos?: boolean;
  direccionWPC: string;
  getPostImagenC: string;
  getPostHorarioC: string;
  getUrlImagenesC: string;
  direccionWP: string;
  getPostImagen: string;
  getUrlImagenes: string;
  /** MD5 (lowercase hex) of the user id and of the password that open the hidden picture modal. */
  digestUsuarioModal: string;
  digestPasswordModal: string;
  redes: RedesSociales;
  /** The operator's STP account prefix: 10 digits. */
  prefijoStp: string;
  /** The operator's payments web server (card payment and direct-debit enrolment pages). */
  servidorPagos: string;
  /** Base address of the embedded video player. */
  reproductorVideo: string;
  correoContacto: string;
  /** Base of the outside exercise-picture library (animated pictures of the catalogue). */
  direccionEjercicios: string;
  /** The maps service of the OXXO voucher's store search. */
  servidorMapas: string;
  /** The card gateway's hosted payment page (Connect) that the direct-debit form is posted to. */
  pasarelaConnect: string;
  /** The operator's direct-debit store number at the card gateway: digits. */
  tiendaDomiciliacion: string;
  /** The direct-debit store's shared secret with the gateway: only the key of the request hash. */
  secretoDomiciliacion: string;
  /** The operator's direct-debit callback page, where the gateway sends the frame after paying. */
  callbackDomiciliacion: string;
  /** The support-chat server's base address: scheme and host, no trailing slash. */
  servidorChat: string;
  /** The access-control photo server (scheme, host and port), whose member photos the chat shows. */
  servidorFotosAcceso: string;
  /** The ERP's web client (scheme and host), where the chat's agents open the member's partner form. */
  clienteWebErp: string;
  /** The questionnaire service's bearer (a JSON Web Token) for the answers; never logged or shown. */
  tokenFormularios: string;
  /** The demo back end's heart-rate band simulator, which the demo's Bluetooth central talks to. */
  simuladorBanda: string;
}
