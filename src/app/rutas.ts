/** Path segments of the route tables, shared by the routing modules, links and navigations. */
export const RUTAS = {
  login: 'login',
  registro: 'registro',
  menu: 'menu',
  home: 'home',
  misdatos: 'misdatos',
  credencial: 'credencial',
  pass: 'pass',
  recoveryPass: 'recovery_pass',
  perfil: 'perfil',
  estacionamiento: 'estacionamiento',
  movimientos: 'movimientos',
  pagos: 'pagos',
  facturas: 'facturas',
  citas: 'citas',
  carrito: 'carrito',
  detalleCarrito: 'detallecarrito',
  carritoModal: 'carrito-modal',
  compras: 'compras',
  chat: 'chat',
  encuesta: 'encuesta',
  avisos: 'avisos',
  horarios: 'horarios',
  pesaje: 'pesaje',
  rutinas: 'rutinas',
  rutinasChat: 'rutinas_chat',
  rutinasGeneral: 'rutinas_general',
  dieta: 'dieta',
  adquiere: 'adquiere',
  carroModal: 'carro-modal',
  compradeServicios: 'comprade-servicios',
  domiciliar: 'domiciliar',
  pagoOnline: 'pago_online',
  noticias: 'noticias',
  encuestaServicio: 'encuesta-servicio',
  chatServicio: 'chat-servicio',
  bandas: 'bandas',
  ranking: 'ranking',
  smartwatch: 'smartwatch',
  listaRetos: 'lista-retos',
  retos: 'retos',
  cardioDance: 'cardio-dance',
} as const;

/** A route's path with the member segment (`:id`) that the screen reads. */
export function conId(segmento: string): string {
  // `conId('perfil')` gives `perfil/:id`. It has no leading slash because Angular rejects route
  // paths that start with one; the addresses below do start with one.
  return `${segmento}/:id`;
}

/**
 * The leading slash makes the address absolute: `home` becomes `/menu/home` wherever the
 * navigation starts. `DIRECCIONES` calls this while the module loads, so it must stay declared
 * above it.
 */
const dentroDelMenu = (segmento: string): string => `/${RUTAS.menu}/${segmento}`;
/**
 * Fills the place that `conId` leaves open. Without the encoding, a slash in the user name would
 * split it into two segments and `:id` would no longer match: `socio 1001/á` gives
 * `/menu/perfil/socio%201001%2F%C3%A1`. An empty name would leave a trailing slash, so callers
 * need a name first, as the registration page does by falling back to `menu`.
 */
const conUsuario = (segmento: string, usuario: string): string =>
  `${dentroDelMenu(segmento)}/${encodeURIComponent(usuario)}`;

// Addresses are written without a trailing slash: the router matches '/menu/pesaje/' to no entry.
/** The addresses that links, guards and navigations open, built from the segments above. */
export const DIRECCIONES = {
  inicioSinSesion: '/',
  login: `/${RUTAS.login}`,
  menu: `/${RUTAS.menu}`,
  inicio: dentroDelMenu(RUTAS.home),
  credencial: dentroDelMenu(RUTAS.credencial),
  pass: `/${RUTAS.pass}`,
  recoveryPass: `/${RUTAS.recoveryPass}`,
  estacionamiento: `/${RUTAS.estacionamiento}`,
  // Takes the raw user name: one already encoded would be encoded twice, `%20` turning into
  // `%2520`.
  perfil: (usuario: string) => conUsuario(RUTAS.perfil, usuario),
  movimientos: (usuario: string) => conUsuario(RUTAS.movimientos, usuario),
  pagos: dentroDelMenu(RUTAS.pagos),
  // A function like the other addresses that carry a member, since the name is known only at the
  // call: `facturas('1001')` gives `/menu/facturas/1001`.
  facturas: (usuario: string) => conUsuario(RUTAS.facturas, usuario),
  citas: (usuario: string) => conUsuario(RUTAS.citas, usuario),
  carrito: dentroDelMenu(RUTAS.carrito),
  detalleCarrito: `${dentroDelMenu(RUTAS.carrito)}/${RUTAS.detalleCarrito}`,
  compras: dentroDelMenu(RUTAS.compras),
  chat: dentroDelMenu(RUTAS.chat),
  encuesta: dentroDelMenu(RUTAS.encuesta),
  avisos: dentroDelMenu(RUTAS.avisos),
  horarios: dentroDelMenu(RUTAS.horarios),
  pesaje: dentroDelMenu(RUTAS.pesaje),
  rutinas: dentroDelMenu(RUTAS.rutinas),
  rutinasChat: dentroDelMenu(RUTAS.rutinasChat),
  rutinasGeneral: dentroDelMenu(RUTAS.rutinasGeneral),
  dieta: dentroDelMenu(RUTAS.dieta),
  domiciliar: `/${RUTAS.domiciliar}`,
  pagoOnline: `/${RUTAS.pagoOnline}`,
} as const;
