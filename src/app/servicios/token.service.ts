import { Injectable, inject } from '@angular/core';

import { LoginRespuesta } from '../models/login-usuario';
import { CLAVES_SESION } from '../shared/claves-almacen';
import { resumenDeFalla } from '../shared/resumen-falla';
import { AlmacenService } from './almacen.service';

export { CLAVES_SESION };

/**
 * A text of the sign-in answer that the session keeps: a non-empty text, or a whole number sent as
 * a JSON number (a member number) read as its digits; null for anything else.
 */
export function textoDeSesion(valor: unknown): string | null {
  if (typeof valor === 'string') {
    return valor.trim() ? valor : null;
  }
  if (typeof valor === 'number' && Number.isSafeInteger(valor) && valor >= 0) {
    return String(valor);
  }
  return null;
}

/** Keeps the signed-in member's session: five texts in session storage. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly almacen = inject(AlmacenService);

  private static readonly limpiezas: (() => void)[] = [];

  /**
   * Values that screens keep in memory for the signed-in member register here, so that
   * the next member on the same device never acts under the previous member's ids.
   */
  static alCerrarSesion(limpiar: () => void): void {
    TokenService.limpiezas.push(limpiar);
  }

  /**
   * Writes the session of an admitted sign-in, in the order the back end's answer is read:
   * token, user name, authorities, club, active flag, each as text. An answer without a token
   * or user name that a session can hold writes nothing and gives false.
   */
  abrirSesion(respuesta: LoginRespuesta): boolean {
    const token = textoDeSesion(respuesta?.token);
    const usuario = textoDeSesion(respuesta?.nombreUsuario);
    if (!token || !usuario) {
      return false;
    }
    sessionStorage.setItem(CLAVES_SESION.token, token);
    sessionStorage.setItem(CLAVES_SESION.usuario, usuario);
    sessionStorage.setItem(
      CLAVES_SESION.autoridades,
      JSON.stringify(Array.isArray(respuesta.authorities) ? respuesta.authorities : []),
    );
    sessionStorage.setItem(CLAVES_SESION.club, String(respuesta.club));
    sessionStorage.setItem(CLAVES_SESION.activo, String(respuesta.activo));
    return true;
  }

  getToken(): string | null {
    return sessionStorage.getItem(CLAVES_SESION.token);
  }

  getUserName(): string | null {
    return sessionStorage.getItem(CLAVES_SESION.usuario);
  }

  getClub(): string | null {
    return sessionStorage.getItem(CLAVES_SESION.club);
  }

  getActivo(): string | null {
    return sessionStorage.getItem(CLAVES_SESION.activo);
  }

  getAuthorities(): unknown[] {
    const texto = sessionStorage.getItem(CLAVES_SESION.autoridades);
    if (!texto) {
      return [];
    }
    try {
      const valor: unknown = JSON.parse(texto);
      return Array.isArray(valor) ? [...valor] : [];
    } catch {
      return [];
    }
  }

  /** True exactly when a non-empty user name is stored. */
  haySesion(): boolean {
    return !!this.getUserName();
  }

  /**
   * Ends the session at once: session storage, then every value a screen registered with
   * `alCerrarSesion`; the cached member record is cleared in the background.
   */
  cerrarSesion(): void {
    sessionStorage.clear();
    for (const limpiar of TokenService.limpiezas) {
      // One failing reader must not leave the others' values, or the store, to the next member.
      try {
        limpiar();
      } catch (error: unknown) {
        console.error('No se pudieron borrar los datos de la sesión anterior', resumenDeFalla(error));
      }
    }
    this.almacen
      .clear()
      .catch((error: unknown) =>
        console.error('No se pudo vaciar el almacenamiento local', resumenDeFalla(error)),
      );
  }

  /** The sign-out of the side menu and of the password-recovery screen. */
  logOut(): void {
    this.cerrarSesion();
  }
}
