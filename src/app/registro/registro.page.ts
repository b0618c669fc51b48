import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/lazy';

import { TokenService } from '../servicios/token.service';
import { DIRECCIONES } from '../rutas';
import { CLAVES_LOCALES } from '../shared/claves-almacen';
import { AlertProvider } from '../shared/providers/alert.provider';

/** Local storage key of the registration record. */
export const CLAVE_REGISTRO = CLAVES_LOCALES.registro;

/** The registration record: the typed id only, never the password. */
export interface RegistroLocal {
  ID: string;
}

@Component({
  selector: 'app-registro',
  templateUrl: './registro.page.html',
  styleUrls: ['./registro.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistroPage {
  private readonly alertas = inject(AlertProvider);
  private readonly nav = inject(NavController);
  private readonly tokenService = inject(TokenService);

  // Blanks count as filled, and the two passwords are not compared. Plain form classes rather than
  // FormBuilder: the forms code shares a start-up chunk with the login screen.
  readonly formularioRegistro = new FormGroup({
    ID: new FormControl('', { nonNullable: true, validators: Validators.required }),
    Contraseña: new FormControl('', { nonNullable: true, validators: Validators.required }),
    ConfContra: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  async guardar(): Promise<void> {
    if (this.formularioRegistro.invalid) {
      await this.avisarIncompleto();
      return;
    }
    const registro: RegistroLocal = { ID: String(this.formularioRegistro.controls.ID.value) };
    localStorage.setItem(CLAVE_REGISTRO, JSON.stringify(registro));
    await this.irAlPerfil();
  }

  private async avisarIncompleto(): Promise<void> {
    await this.alertas.mostrar({
      header: 'Datos incompletos',
      message: 'Debe llenar el formulario',
      buttons: ['Aceptar'],
    });
  }

  /** The member's own profile; without a session the member area's guard leads to the login screen. */
  private async irAlPerfil(): Promise<void> {
    const usuario = this.tokenService.getUserName();
    const destino = usuario ? DIRECCIONES.perfil(usuario) : DIRECCIONES.menu;
    await this.nav.navigateRoot(destino).catch(() => false);
  }
}
