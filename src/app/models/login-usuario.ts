/** The sign-in request: the user id as typed and the Base64 DES cipher text of the password. */
export class LoginUsuario {
  constructor(
    public nombreUsuario: string,
    public password: string,
  ) {}
}

/** The answer of `auth/login`. `club` and `activo` may come as numbers or flags; they count by their text. */
export interface LoginRespuesta {
  token: string;
  nombreUsuario: string;
  authorities: unknown[];
  club: string | number | null;
  activo: string | boolean | null;
}
