import { CLAVES_SESION } from '../app/shared/claves-almacen';

/** A signed-in member's session as the sign-in writes it, for the tests that start signed in. */
export function iniciarSesionDePrueba(usuario = '1001', token = `tok-${usuario}`): void {
  sessionStorage.clear();
  sessionStorage.setItem(CLAVES_SESION.token, token);
  sessionStorage.setItem(CLAVES_SESION.usuario, usuario);
  sessionStorage.setItem(CLAVES_SESION.autoridades, '[]');
  sessionStorage.setItem(CLAVES_SESION.club, '2');
  sessionStorage.setItem(CLAVES_SESION.activo, 'true');
}

/** No member signed in. */
export function sinSesion(): void {
  sessionStorage.clear();
}
