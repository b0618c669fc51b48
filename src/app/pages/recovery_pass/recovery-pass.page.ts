/*
 * Collects a user number and a date and asks the server to send the member's password. The
 * template fills the two signals, completo tells when both hold a value, and CambiarContra sends
 * them and reports the result in a toast. The other way out is salir, which ends the session
 * before it opens the login.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { TokenService } from '../../servicios/token.service';
import { ToastProvider } from '../../shared/providers/toast.provider';
import { mensajeDeError } from '../../shared/respuesta-error';
import { RecoveryPassService } from '../../servicios/recovery-pass.service';
import { porMarca } from '../../shared/marca/marca';
import { marcaDelBuild } from '../../shared/marca/marca-del-build';
import {
  COLORES_CUENTA_POR_MARCA,
  COLORES_CUENTA_SIN_MARCA,
  ColoresCuenta,
} from '../../shared/marca/por-marca';
import { DIRECCIONES } from '../../rutas';

@Component({
  selector: 'app-recovery_pass',
  templateUrl: './recovery-pass.page.html',
  styleUrls: ['../../shared/formulario-contrasena.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Recovery_passPage {
  private readonly recoveryPassService = inject(RecoveryPassService);
  private readonly tokenService = inject(TokenService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastProvider);

  protected readonly usuario = signal<number | string | null>(null);
  protected readonly anio = signal('');
  /**
   * Chosen once when the page is created; the brand is fixed by the build, so no signal is needed.
   */
  protected readonly colores = porMarca<ColoresCuenta>(
    COLORES_CUENTA_POR_MARCA,
    marcaDelBuild(),
    COLORES_CUENTA_SIN_MARCA,
  );

  /**
   * The user is compared with null and '' rather than tested for truth, so a numeric 0 still
   * counts as filled in.
   */
  protected readonly completo = computed(() => {
    const usuario = this.usuario();
    return usuario !== null && usuario !== '' && !!this.anio();
  });

  /** Sends the recovery; the fields keep their values whatever the answer. */
  async CambiarContra(): Promise<void> {
    // Number drops leading zeros, so '001001' becomes 1001. It would also turn null or '' into 0,
    // which is why completo has to hold before this runs.
    const solicitud = { usuario: Number(this.usuario()), anio: this.anio() };
    try {
      await firstValueFrom(this.recoveryPassService.recuperarPassword(solicitud));
    } catch (error: unknown) {
      await this.toasts.show(mensajeDeError(error));
      // Without this return the success toast would follow the error.
      return;
    }
    await this.toasts.show('Envio de Contraseña Exitoso');
  }

  /** Leaving this screen always signs out, even when nobody was signed in. */
  salir(): void {
    this.tokenService.logOut();
    void this.nav.navigateRoot(DIRECCIONES.login);
  }
}
