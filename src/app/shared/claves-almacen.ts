// Every key under which the app keeps something on the device, by the store that holds it.

/** Session storage: the signed-in member's session, which lasts one app run. */
export const CLAVES_SESION = {
  token: 'AuthToken',
  usuario: 'AuthUsername',
  autoridades: 'AuthAuthorities',
  club: 'Club',
  activo: 'Activo',
} as const;

/** The persistent key-value store: the cached member record, cleared at sign-out. */
export const CLAVES_CACHE = { datosCliente: 'datosCliente', idCliente: 'idCliente' } as const;

/** Local storage: kept across sign-outs and app runs. */
export const CLAVES_LOCALES = {
  /** The user id of the last answered sign-in, which prefills the login form. */
  idUsuario: 'IDusuario',
  /** The local registration record. */
  registro: 'usuario',
} as const;
