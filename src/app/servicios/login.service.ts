import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';

import { AlertProvider, LoadingProvider } from '../shared/providers';
import { DIRECCIONES } from '../rutas';
import { resumenDeFalla } from '../shared/resumen-falla';

const ESPERA_MS = 2000;

/**
 * The demo sign-in: a two-second wait, then the success notice and the home screen. It writes no
 * session, so the member area's guard still sends a visitor without one to the login screen.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly loadingProvider = inject(LoadingProvider);
  private readonly alertProvider = inject(AlertProvider);
  private readonly nav = inject(NavController);

  /** Completes once the overlay is shown; the form is not read. */
  async onLogin(_formulario?: unknown): Promise<void> {
    const espera = await this.loadingProvider.create();
    await espera.present();
    setTimeout(() => void this.terminar(espera), ESPERA_MS);
  }

  private async terminar(espera: HTMLIonLoadingElement): Promise<void> {
    try {
      await espera.dismiss();
    } catch {
      // The overlay may already have closed by itself; the sign-in goes on all the same.
    }
    this.alertProvider
      .present('¡Inicio de sesión correcto!')
      .catch((error: unknown) => console.error('No se pudo mostrar el aviso', resumenDeFalla(error)));
    this.nav.navigateRoot(DIRECCIONES.inicio).catch(() => false);
  }
}
