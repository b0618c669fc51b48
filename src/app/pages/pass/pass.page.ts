/*
 * Lets a member replace their password: two signals hold the typed values and CambiarContra sends
 * them with the session's user name. The outcome, good or bad, ends in one toast at the top for
 * 2000 ms. The colours come from the build's brand and are settled once, when the page is created.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { TokenService } from '../../servicios/token.service';
import { PassService } from '../../servicios/pass.service';
import { ToastProvider } from '../../shared/providers/toast.provider';
import { mensajeDeError } from '../../shared/respuesta-error';
import { porMarca } from '../../shared/marca/marca';
import { marcaDelBuild } from '../../shared/marca/marca-del-build';
import {
  COLORES_CUENTA_POR_MARCA,
  COLORES_CUENTA_SIN_MARCA,
  ColoresCuenta,
} from '../../shared/marca/por-marca';

@Component({
  selector: 'app-pass',
  templateUrl: './pass.page.html',
  styleUrls: ['../../shared/formulario-contrasena.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PassPage {
  private readonly passService = inject(PassService);
  private readonly tokenService = inject(TokenService);
  private readonly toasts = inject(ToastProvider);

  protected readonly passwordAnterior = signal('');
  protected readonly passwordNuevo = signal('');
  protected readonly colores = porMarca<ColoresCuenta>(
    COLORES_CUENTA_POR_MARCA,
    marcaDelBuild(),
    COLORES_CUENTA_SIN_MARCA,
  );

  /**
   * An empty string is the only text counted as missing; a single space makes a field complete.
   */
  protected readonly completo = computed(() => !!this.passwordAnterior() && !!this.passwordNuevo());

  /** Sends the change; the fields keep their values whatever the answer, so the member may send again. */
  async CambiarContra(): Promise<void> {
    // The values are copied before the wait, so typing during the request does not alter what is
    // sent.
    const cambio = {
      usuario: this.tokenService.getUserName(),
      passwordAnterior: this.passwordAnterior(),
      passwordNuevo: this.passwordNuevo(),
    };
    try {
      await firstValueFrom(this.passService.cambiarPassword(cambio));
    } catch (error: unknown) {
      await this.toasts.mostrar(mensajeDeError(error), 2000, 'top');
      // Without this return the success message would follow the error one.
      return;
    }
    await this.toasts.mostrar('Contraseña actualizada con exito', 2000, 'top');
  }
}
