import { Injectable, inject } from '@angular/core';

import { AlmacenService } from './almacen.service';

/** The session keys in session storage: the session lasts one app run. */
export const CLAVES_SESION = {
  token: 'AuthToken',
  usuario: 'AuthUsername',
  autoridades: 'AuthAuthorities',
  club: 'Club',
  activo: 'Activo',
} as const;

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

  setToken(token: unknown): void {
    this.guardar(CLAVES_SESION.token, token);
  }

  getToken(): string | null {
    return sessionStorage.getItem(CLAVES_SESION.token);
  }

  setUsername(usuario: unknown): void {
    this.guardar(CLAVES_SESION.usuario, usuario);
  }

  getUserName(): string | null {
    return sessionStorage.getItem(CLAVES_SESION.usuario);
  }

  setClub(club: unknown): void {
    this.guardar(CLAVES_SESION.club, club);
  }

  getClub(): string | null {
    return sessionStorage.getItem(CLAVES_SESION.club);
  }

  setActivo(activo: unknown): void {
    this.guardar(CLAVES_SESION.activo, activo);
  }

  getActivo(): string | null {
    return sessionStorage.getItem(CLAVES_SESION.activo);
  }

  setAuthorities(autoridades: unknown[]): void {
    sessionStorage.setItem(CLAVES_SESION.autoridades, JSON.stringify(autoridades ?? []));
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

  /** Clears the session at once; the cached member record is cleared in the background. */
  logOut(): void {
    sessionStorage.clear();
    for (const limpiar of TokenService.limpiezas) {
      // One failing reader must not leave the others' values, or the store, to the next member.
      try {
        limpiar();
      } catch (error: unknown) {
        console.error('No se pudieron borrar los datos de la sesión anterior', error);
      }
    }
    this.almacen
      .clear()
      .catch((error: unknown) => console.error('No se pudo vaciar el almacenamiento local', error));
  }

  private guardar(clave: string, valor: unknown): void {
    sessionStorage.setItem(clave, String(valor));
  }
}
