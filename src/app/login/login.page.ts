import { HttpErrorResponse } from '@angular/common/http';
import { Component, Injector, inject } from '@angular/core';
import { ModalController, NavController, ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { LoginRespuesta, LoginUsuario } from '../models/login-usuario';
import { PushSdk } from '../plataforma/push';
import { AlmacenService } from '../servicios/almacen.service';
import { AuthService } from '../servicios/auth.service';
import { OnesignalService } from '../servicios/onesignal.service';
import { TokenService } from '../servicios/token.service';
import { evaluarAcceso } from './acceso-marca';
import { registrarIconosLogin } from './iconos-login';
import type { armarSesionUsuario } from './sesion-usuario';

/** Remembers the user id of the last answered sign-in for the next login form; sign-out keeps it. */
export const CLAVE_ID_USUARIO = 'IDusuario';

interface Marca {
  logo: string;
  fondo: string;
}

const MARCAS: Record<string, Marca> = {
  zelvia: { logo: 'assets/images/logo_login/logozelvia.png', fondo: 'background_zelvia' },
  vantra: { logo: 'assets/images/logo_login/logo-vantra.png', fondo: 'background_vantra' },
  sorvell: { logo: 'assets/images/logo_login/logosorvell.png', fondo: 'background_sorvell' },
};

const cargarCifrado = () => import('./cifrado-login');
const cargarClienteService = () => import('../servicios/cliente.service');

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly authService = inject(AuthService);
  private readonly tokenService = inject(TokenService);
  private readonly injector = inject(Injector);
  private readonly almacen = inject(AlmacenService);
  private readonly onesignal = inject(OnesignalService);
  private readonly push = inject(PushSdk);
  private readonly nav = inject(NavController);
  private readonly toastController = inject(ToastController);
  private readonly modalController = inject(ModalController);

  protected nombreUsuario = '';
  protected password = '';
  protected mostrarPassword = false;
  protected logo = '';
  protected fondo = '';
  protected logoWeb = environment.web;
  protected readonly club = environment.club;

  constructor() {
    registrarIconosLogin();
    this.loadAssets();
  }

  ionViewWillEnter(): void {
    this.vaciar();
  }

  ionViewDidEnter(): void {
    this.prepararIngreso();
  }

  loadAssets(): void {
    const marca = MARCAS[environment.club];
    this.logo = marca?.logo ?? '';
    this.fondo = marca?.fondo ?? '';
    this.logoWeb = environment.web;
  }

  vaciar(): void {
    this.nombreUsuario = localStorage.getItem(CLAVE_ID_USUARIO) ?? '';
    this.password = '';
  }

  togglePassword(): void {
    this.mostrarPassword = !this.mostrarPassword;
  }

  recuperar_password(): void {
    void this.nav.navigateForward('/recovery_pass');
  }

  async onLogin(): Promise<void> {
    const usuario = this.nombreUsuario;
    const password = this.password;
    let cifrado: typeof import('./cifrado-login');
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
    if (!respuesta || typeof respuesta !== 'object' || respuesta.nombreUsuario === undefined) {
      await this.toast('Respuesta no válida del servidor, intenta de nuevo.', 2500);
      return;
    }

    const resultado = evaluarAcceso(respuesta, environment.club);
    if (resultado === 'admitido' && typeof respuesta.token !== 'string') {
      await this.toast('Respuesta no válida del servidor, intenta de nuevo.', 2500);
      return;
    }
    localStorage.setItem(CLAVE_ID_USUARIO, String(respuesta.nombreUsuario));
    if (resultado === 'adeudo') {
      await this.msj_erro_cobranza();
      return;
    }
    if (resultado === 'otroClub') {
      await this.msj_erro_club();
      return;
    }

    this.tokenService.setToken(respuesta.token);
    this.tokenService.setUsername(respuesta.nombreUsuario);
    this.tokenService.setAuthorities(Array.isArray(respuesta.authorities) ? respuesta.authorities : []);
    this.tokenService.setClub(respuesta.club);
    this.tokenService.setActivo(respuesta.activo);
    // The credential reads the cached record: never let it show the previous member's.
    await this.olvidarCacheDelSocio().catch((error: unknown) => {
      console.error('No se pudo vaciar la caché del socio', error);
    });
    await this.nav.navigateRoot('/menu/home').catch((error: unknown) => {
      console.error('No se pudo abrir el inicio', error instanceof Error ? error.message : error);
    });
    await this.msj_exito_club();
    if (environment.club === 'sorvell') {
      void this.obtenerDatos(usuario, respuesta.token);
    }
  }

  async msj_exito_club(): Promise<void> {
    await this.toast('¡Bienvenido!', 2000);
  }

  async msj_erro_club(): Promise<void> {
    await this.toast('No puedes Ingresar a este club.', 3000);
  }

  async msj_erro_cobranza(): Promise<void> {
    await this.toast('No puedes Ingresar tienes un adeudo, acuda al Club.', 2000);
  }

  async presentModalImage(login: string): Promise<void> {
    const { ModalImageComponent } = await import('../components/modal-image/modal-image.component');
    const modal = await this.modalController.create({
      component: ModalImageComponent,
      componentProps: { login },
      breakpoints: [0, 0.9],
      initialBreakpoint: 0.9,
    });
    await modal.present();
  }

  /** Logs the device's push user in under the typed user id; nothing waits for it. */
  loginOne(usuario: string): void {
    try {
      this.push.login(usuario);
    } catch (error: unknown) {
      console.error('No se pudo iniciar la sesión de notificaciones', error);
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
      console.error('No se registró la sesión del dispositivo', describirFalla(error));
    }
  }

  async datosCompletos(usuario: string, idSuscripcion: string, token: string): Promise<void> {
    const datos = await firstValueFrom(this.onesignal.getDatosOnesignal(environment.appid, usuario));
    // Its date library is not needed by the sign-in screen: it comes with the first use.
    const { armarSesionUsuario } = await import('./sesion-usuario');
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

  /**
   * The ciphers, the member-record service with its date library, and the store that the tap
   * clears are not needed to draw the screen: they load once it is drawn, while the member types.
   * A failure here is retried at the tap.
   */
  private prepararIngreso(): void {
    const cargar = () => {
      cargarCifrado().catch(() => undefined);
      cargarClienteService().catch(() => undefined);
      this.almacen.preparar().catch(() => undefined);
    };
    if ('requestIdleCallback' in window) {
      requestIdleCallback(cargar);
    } else {
      setTimeout(cargar);
    }
  }

  private async olvidarCacheDelSocio(): Promise<void> {
    const { ClienteService } = await cargarClienteService();
    await this.injector.get(ClienteService).olvidarCache();
  }

  private async avisarFalla(error: unknown): Promise<void> {
    const rechazo = error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403);
    await this.toast(
      rechazo
        ? 'Usuario o contraseña incorrectos.'
        : 'No se pudo conectar con el servidor, intenta de nuevo.',
      2500,
    );
  }

  private async toast(mensaje: string, duracion: number): Promise<void> {
    const toast = await this.toastController.create({
      message: mensaje,
      duration: duracion,
      position: 'bottom',
    });
    await toast.present();
  }
}

/** A failure as a short text for the log, never with request bodies or headers. */
function describirFalla(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return `HTTP ${error.status}`;
  }
  return error instanceof Error ? error.message : 'falla desconocida';
}
