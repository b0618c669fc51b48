import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { DIRECCIONES } from '../rutas';
import { resumenDeFalla } from '../shared/resumen-falla';
import { TokenService } from './token.service';

/** Shown on the sign-in screen when the back end no longer accepts the member's session. */
export const AVISO_SESION_TERMINADA = 'Tu sesión terminó, vuelve a ingresar.';

/** Leaving the member area: the same clean-up whether the member signs out or the back end ends the session. */
@Injectable({ providedIn: 'root' })
export class SalidaService {
  private readonly tokenService = inject(TokenService);
  // The request pipeline asks for this service; the toolkit's navigation is taken only when used.
  private readonly injector = inject(Injector);

  /** Signs out without confirmation; the root navigation tears the shell down. */
  salir(): Promise<boolean> {
    this.tokenService.logOut();
    return this.injector
      .get(NavController)
      .navigateRoot(DIRECCIONES.login)
      .catch(() => false);
  }

  /**
   * The back end refused a request that carried `token`. Only the session that token belongs to
   * ends: the other requests of the same screen that fail the same way find it already gone.
   */
  sesionRechazada(token: string): void {
    if (!this.tokenService.haySesion() || this.tokenService.getToken() !== token) {
      return;
    }
    // The toast code stays out of the start-up bundle: the request pipeline is part of it.
    void this.salir()
      .then(() => import('../shared/providers/toast.provider'))
      .then(({ ToastProvider }) => this.injector.get(ToastProvider).show(AVISO_SESION_TERMINADA))
      .catch((error: unknown) =>
        console.error('No se mostró el aviso de sesión terminada', resumenDeFalla(error)),
      );
  }
}
