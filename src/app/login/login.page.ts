import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { LoginRespuesta, LoginUsuario } from '../models/login-usuario';
import { PushSdk } from '../plataforma/push';
import { AuthService } from '../servicios/auth.service';
import { AlmacenService } from '../servicios/almacen.service';
import { CacheSocioService } from '../servicios/cache-socio.service';
import { OnesignalService } from '../servicios/onesignal.service';
import { TokenService, textoDeSesion } from '../servicios/token.service';
import { CLAVES_LOCALES } from '../shared/claves-almacen';
import { ToastProvider } from '../shared/providers/toast.provider';
import { porMarca } from '../shared/marca/marca';
import { marcaDelBuild, esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { LOGIN_POR_MARCA, LOGIN_SIN_MARCA, MarcaLogin } from '../shared/marca/por-marca';
import { evaluarAcceso } from './acceso-marca';
import { resumenDeFalla } from '../shared/resumen-falla';
import { registrarIconosLogin } from './iconos-login';
import type { armarSesionUsuario } from './armar-sesion-usuario';
import { DIRECCIONES } from '../rutas';

/** Remembers the user id of the last answered sign-in for the next login form; sign-out keeps it. */
export const CLAVE_ID_USUARIO = CLAVES_LOCALES.idUsuario;

/** A sign-in that failed on this side after the tap (the device's storage, an unreadable answer). */
export const AVISO_INGRESO_INCOMPLETO = 'No se pudo completar el ingreso, intenta de nuevo.';

// The ciphers are not needed to draw the sign-in screen: they load once it is drawn, while the
// member types, or at the tap.
const cargarCifrado = () =>
  Promise.all([import('../shared/cifrado'), import('../shared/md5')]).then(([cifrado, digesto]) => ({
    cifrarPassword: cifrado.cifrarPassword,
    md5: digesto.md5,
  }));

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly authService = inject(AuthService);
  private readonly tokenService = inject(TokenService);
  private readonly almacen = inject(AlmacenService);
  private readonly cacheSocio = inject(CacheSocioService);
  private readonly onesignal = inject(OnesignalService);
  private readonly push = inject(PushSdk);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastProvider);
  private readonly modalController = inject(ModalController);

  protected readonly nombreUsuario = signal('');
  protected readonly password = signal('');
  protected readonly mostrarPassword = signal(false);
  protected readonly logo = signal('');
  protected readonly fondo = signal('');
  protected readonly logoWeb = signal(environment.web);
  protected readonly club = marcaDelBuild();
  /**
   * Whether the member has typed since the form was last filled. The screen can be typed into
   * (or filled by the browser) before its entry runs, so the entry's refill must not undo that.
   */
  private tecleado = false;

  constructor() {
    registrarIconosLogin();
    this.loadAssets();
    // Drawn with the remembered id already in, the entry's refill changes nothing: filled only on
    // entry, the field would take its value a frame after the screen shows, under the first keys.
    this.vaciar();
  }

  ionViewWillEnter(): void {
    if (!this.tecleado) {
      this.vaciar();
    }
  }

  ionViewDidLeave(): void {
    // What was typed on a visit that ended belongs to it: the next one starts from the remembered id.
    this.tecleado = false;
  }

  ionViewDidEnter(): void {
    this.prepararIngreso();
  }

  loadAssets(): void {
    const marca = porMarca<MarcaLogin>(LOGIN_POR_MARCA, marcaDelBuild(), LOGIN_SIN_MARCA);
    this.logo.set(marca.logo);
    this.fondo.set(marca.fondo);
    this.logoWeb.set(environment.web);
  }

  vaciar(): void {
    this.nombreUsuario.set(localStorage.getItem(CLAVE_ID_USUARIO) ?? '');
    this.password.set('');
    this.tecleado = false;
  }

  protected teclearUsuario(texto: string): void {
    this.tecleado = true;
    this.nombreUsuario.set(texto);
  }

  protected teclearPassword(texto: string): void {
    this.tecleado = true;
    this.password.set(texto);
  }

  togglePassword(): void {
    this.mostrarPassword.update((mostrar) => !mostrar);
  }

  recuperar_password(): void {
    void this.nav.navigateForward(DIRECCIONES.recoveryPass);
  }

  /** Every tap ends on the home screen or with a message, whatever fails on the way. */
  async onLogin(): Promise<void> {
    try {
      await this.ingresar();
    } catch (error: unknown) {
      console.error('El ingreso no terminó', resumenDeFalla(error));
      await this.toasts.mostrar(AVISO_INGRESO_INCOMPLETO, 2500).catch(() => undefined);
    }
  }

  private async ingresar(): Promise<void> {
    const usuario = this.nombreUsuario();
    const password = this.password();
    let cifrado: Awaited<ReturnType<typeof cargarCifrado>>;
    try {
      cifrado = await cargarCifrado();
    } catch (error: unknown) {
      await this.avisarFalla(error);
      return;
    }
    const { cifrarPassword, md5 } = cifrado;
    if (md5(usuario) === environment.digestUsuarioModal) {
      if (md5(password) === environment.digestPasswordModal) {
        await this.presentModalImage(usuario + password);
      }
      return;
    }

    let respuesta: LoginRespuesta;
    try {
      respuesta = await firstValueFrom(
        this.authService.login(new LoginUsuario(usuario, cifrarPassword(password, environment.secretKey))),
      );
    } catch (error: unknown) {
      await this.avisarFalla(error);
      return;
    }
    // The user name names the member in every path; the token is what the back end checks.
    const usuarioRespuesta =
      respuesta && typeof respuesta === 'object' ? textoDeSesion(respuesta.nombreUsuario) : null;
    if (usuarioRespuesta === null) {
      await this.respuestaNoValida();
      return;
    }

    const resultado = evaluarAcceso(respuesta, marcaDelBuild());
    if (resultado === 'admitido' && textoDeSesion(respuesta.token) === null) {
      await this.respuestaNoValida();
      return;
    }
    localStorage.setItem(CLAVE_ID_USUARIO, usuarioRespuesta);
    if (resultado === 'adeudo') {
      await this.msj_erro_cobranza();
      return;
    }
    if (resultado === 'otroClub') {
      await this.msj_erro_club();
      return;
    }

    if (!this.tokenService.abrirSesion(respuesta)) {
      await this.respuestaNoValida();
      return;
    }
    // The credential reads the cached record: never let it show the previous member's. The
    // clearing starts here and the member area opens without waiting for it: the cache holds its
    // readers and the new record's writes back until it is done.
    this.cacheSocio
      .olvidar()
      .catch((error: unknown) =>
        console.error('No se pudo vaciar la caché del socio', resumenDeFalla(error)),
      );
    await this.nav.navigateRoot(DIRECCIONES.inicio).catch((error: unknown) => {
      console.error('No se pudo abrir el inicio', resumenDeFalla(error));
    });
    await this.msj_exito_club();
    if (esMarcaDelBuild('sorvell')) {
      void this.obtenerDatos(usuario, this.tokenService.getToken() ?? '');
    }
  }

  private async respuestaNoValida(): Promise<void> {
    await this.toasts.mostrar('Respuesta no válida del servidor, intenta de nuevo.', 2500);
  }

  async msj_exito_club(): Promise<void> {
    await this.toasts.mostrar('¡Bienvenido!', 2000);
  }

  async msj_erro_club(): Promise<void> {
    await this.toasts.mostrar('No puedes Ingresar a este club.', 3000);
  }

  async msj_erro_cobranza(): Promise<void> {
    await this.toasts.mostrar('No puedes Ingresar tienes un adeudo, acuda al Club.', 2000);
  }

  async presentModalImage(login: string): Promise<void> {
    const { ModalImageComponent } = await import('../components/modal-image/modal-image.component');
    const modal = await this.modalController.create({
      component: ModalImageComponent,
      componentProps: { login },
      breakpoints: [0, 0.9],
      initialBreakpoint: 0.9,
      handleBehavior: 'none',
    });
    await modal.present();
  }

  /** Logs the device's push user in under the typed user id; nothing waits for it. */
  loginOne(usuario: string): void {
    try {
      this.push.login(usuario);
    } catch (error: unknown) {
      console.error('No se pudo iniciar la sesión de notificaciones', resumenDeFalla(error));
    }
  }

  /** Ties the device's push subscription to the member and reports the device session; quiet on failure. */
  async obtenerDatos(usuario: string, token: string): Promise<void> {
    try {
      this.loginOne(usuario);
      const idSuscripcion = await this.push.idSuscripcion();
      if (!idSuscripcion) {
        return;
      }
      await firstValueFrom(this.onesignal.getOnesignal_id(environment.appid, idSuscripcion));
      await this.datosCompletos(usuario, idSuscripcion, token);
    } catch (error: unknown) {
      console.error('No se registró la sesión del dispositivo', resumenDeFalla(error));
    }
  }

  async datosCompletos(usuario: string, idSuscripcion: string, token: string): Promise<void> {
    const datos = await firstValueFrom(this.onesignal.getDatosOnesignal(environment.appid, usuario));
    // Its date library is not needed by the sign-in screen: it comes with the first use.
    const { armarSesionUsuario } = await import('./armar-sesion-usuario');
    const sesion = armarSesionUsuario(datos, idSuscripcion, usuario, token, environment.notification);
    if (!sesion) {
      console.error('No se registró la sesión del dispositivo: la suscripción no aparece en el servicio');
      return;
    }
    await this.enviarDatos(sesion);
  }

  async enviarDatos(sesion: NonNullable<ReturnType<typeof armarSesionUsuario>>): Promise<void> {
    await firstValueFrom(this.onesignal.postDatosUsuario(sesion));
  }

  /** Loads what the tap needs once the screen is drawn; a failure here is retried at the tap. */
  private prepararIngreso(): void {
    const cargar = () => {
      cargarCifrado().catch(() => undefined);
      this.almacen.preparar().catch(() => undefined);
    };
    if ('requestIdleCallback' in window) {
      requestIdleCallback(cargar);
    } else {
      setTimeout(cargar);
    }
  }

  private async avisarFalla(error: unknown): Promise<void> {
    const rechazo = error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403);
    await this.toasts.mostrar(
      rechazo
        ? 'Usuario o contraseña incorrectos.'
        : 'No se pudo conectar con el servidor, intenta de nuevo.',
      2500,
    );
  }
}
