import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonRouterOutlet, MenuController, NavController, Platform } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { Cliente, fotoCliente } from '../models/cliente';
import { MenuOption } from '../models/menu-option';
import { Dispositivo } from '../plataforma/dispositivo';
import { ClienteService } from '../servicios/cliente.service';
import { TokenService } from '../servicios/token.service';
import { marcaDelBuild, esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { ToastProvider } from '../shared/providers/toast.provider';
import { resumenDeFalla } from '../shared/resumen-falla';
import { registrarIconosMenu } from './iconos-menu';
import { EntradaEntrenamiento, SeccionEntrenamiento, armarMenu, esClienteExterno } from './menu-entradas';
import { PERIODO_SALIDA_MS, decidirAtras, esDelMenu } from './regla-atras';

export const AVISO_SALIDA = 'Presiona atras de nuevo para salir de la app';

/** The longest the panel's contents wait for an idle moment. */
const LIMITE_PANEL_MS = 1000;

/** The frame of the member area: the side menu and the content area of the `/menu` screens. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPage {
  private readonly tokenService = inject(TokenService);
  private readonly clienteService = inject(ClienteService);
  private readonly platform = inject(Platform);
  private readonly dispositivo = inject(Dispositivo);
  private readonly toast = inject(ToastProvider);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** The last record a shell received in this app run; the support chat reads it. */
  static clienteStatic: Cliente | null = null;

  static {
    // The next member on the same device must not be shown the previous member's record.
    TokenService.alCerrarSesion(() => (MenuPage.clienteStatic = null));
  }

  /** The content area, in which the `/menu` screens render. */
  readonly routerOutlet = viewChild(IonRouterOutlet);

  /** The user name of the routes, read once, when the shell is created. */
  private readonly usuario = this.tokenService.getUserName() ?? '';
  private readonly menuInicial = armarMenu(marcaDelBuild(), environment.web, null, this.usuario);

  readonly pageList = signal<MenuOption[]>(this.menuInicial.pageList);
  readonly appPages = signal<MenuOption[]>(this.menuInicial.appPages);
  readonly cliente = signal<Cliente | null>(null);
  readonly titular = signal(false);
  readonly esExterno = signal(false);
  readonly etapa = signal('');
  readonly fondo = signal('');
  lastBackPress = 0;
  readonly timePeriodToExit = PERIODO_SALIDA_MS;

  protected readonly foto = computed(() => fotoCliente(this.cliente()));
  protected readonly fondoCss = computed(() => (this.fondo() ? `url('${this.fondo()}')` : null));
  protected readonly entrenamiento: SeccionEntrenamiento | null = this.menuInicial.entrenamiento;
  protected readonly dietaWeb: EntradaEntrenamiento | null = this.menuInicial.dietaSola;
  protected readonly entrenamientoAbierto = signal(false);
  /** Whether the panel's contents are drawn; see dibujarPanelCuandoInactivo. */
  protected readonly panelListo = signal(false);
  /** The record as the panel's header and member list draw it; see dibujarPanelCuandoInactivo. */
  protected readonly clienteDelPanel = signal<Cliente | null>(null);

  private destruido = false;
  private atrasRegistrado = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destruido = true));
    registrarIconosMenu();
    this.initializeApp();
    this.dibujarPanelCuandoInactivo(() => this.panelListo.set(true));
  }

  initializeApp(): void {
    void this.cargarCliente();
    void this.prepararDispositivo();
  }

  async cargarCliente(): Promise<void> {
    let cliente: Cliente | null;
    try {
      cliente = await this.clienteService.obtCliente();
    } catch (error: unknown) {
      // The panel keeps only "Salir"; the content area does not depend on the record.
      console.error('No se pudo obtener el socio para el menú', resumenDeFalla(error));
      return;
    }
    // A record that arrives after sign-out tore the shell down must not refill the shared copy.
    if (!cliente || this.destruido) {
      return;
    }
    this.cliente.set(cliente);
    this.dibujarPanelCuandoInactivo(() => this.clienteDelPanel.set(cliente));
    MenuPage.clienteStatic = cliente;
    this.titular.set(cliente.esTitular === true);
    this.esExterno.set(esClienteExterno(cliente));
    this.etapa.set(cliente.estatusAcceso ?? '');
    this.loadAssets();
  }

  loadAssets(): void {
    const cliente = this.cliente();
    if (!cliente) {
      return;
    }
    const menu = armarMenu(marcaDelBuild(), environment.web, cliente, this.usuario);
    this.pageList.set(menu.pageList);
    this.fondo.set(menu.fondo);
  }

  /** The shell's back-button rule, once per shell; it is released when the shell is torn down. */
  backButton(): void {
    if (this.atrasRegistrado || this.destruido) {
      return;
    }
    this.atrasRegistrado = true;
    pulsacionesDeAtras(this.platform, 1)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((siguiente) => this.alPulsarAtras(siguiente));
  }

  cargarzelvia(): boolean {
    return esMarcaDelBuild('zelvia');
  }

  cargavantra(): boolean {
    return esMarcaDelBuild('vantra');
  }

  validaWeb(): boolean {
    return environment.web;
  }

  protected alternarEntrenamiento(): void {
    this.entrenamientoAbierto.update((abierto) => !abierto);
  }

  /** Training and diet entries open on top of the current screen, so back returns to it. */
  protected abrirEncima(entrada: EntradaEntrenamiento, cerrarMenu: boolean): void {
    if (cerrarMenu) {
      void this.menu.close();
    }
    this.nav.navigateForward(entrada.url).catch(() => undefined);
  }

  // The panel is closed when the member area opens: its contents wait until the browser is idle,
  // and the member's part until it is idle after the record arrived, which is when home draws its
  // greeting. (A deferred block would do the same, but its runtime would join the start-up bundle.)
  private dibujarPanelCuandoInactivo(dibujarlo: () => void): void {
    const dibujar = () => {
      if (!this.destruido) {
        dibujarlo();
      }
    };
    if ('requestIdleCallback' in window) {
      requestIdleCallback(dibujar, { timeout: LIMITE_PANEL_MS });
    } else {
      setTimeout(dibujar);
    }
  }

  private async prepararDispositivo(): Promise<void> {
    try {
      await this.platform.ready();
    } catch (error: unknown) {
      console.error('La plataforma no quedó lista', resumenDeFalla(error));
      return;
    }
    if (this.destruido) {
      return;
    }
    const pasos: [string, () => Promise<void>][] = [
      ['la barra de estado', () => this.dispositivo.estiloBarraPorDefecto()],
      ['la pantalla de inicio', () => this.dispositivo.ocultarSplash()],
    ];
    if (this.dispositivo.nativo) {
      pasos.push(['la orientación', () => this.dispositivo.bloquearVertical()]);
    }
    for (const [que, paso] of pasos) {
      paso().catch((error: unknown) => console.error(`No se pudo ajustar ${que}`, resumenDeFalla(error)));
    }
    this.backButton();
  }

  private alPulsarAtras(siguiente: () => void): void {
    const enElMenu = esDelMenu(this.router.url);
    const puedeVolver = this.routerOutlet()?.canGoBack() ?? false;
    const ahora = Date.now();
    switch (decidirAtras(enElMenu, puedeVolver, ahora, this.lastBackPress, this.timePeriodToExit)) {
      case 'delegar':
        siguiente();
        return;
      case 'volver':
        this.routerOutlet()
          ?.pop()
          .catch(() => undefined);
        return;
      case 'salir':
        this.dispositivo
          .salirDeLaApp()
          .catch((error: unknown) => console.error('No se pudo salir', resumenDeFalla(error)));
        return;
      case 'avisar':
        this.lastBackPress = ahora;
        this.toast
          .show(AVISO_SALIDA)
          .catch((error: unknown) => console.error('No se mostró el aviso', resumenDeFalla(error)));
    }
  }
}

/**
 * The presses of the hardware back button that reach `prioridad` in the toolkit's dispatcher, each
 * with the toolkit's own next handler; unsubscribing releases the registration.
 */
function pulsacionesDeAtras(platform: Platform, prioridad: number): Observable<() => void> {
  return new Observable<() => void>((pulsaciones) => {
    const registro = platform.backButton.subscribeWithPriority(prioridad, (siguiente) =>
      pulsaciones.next(siguiente),
    );
    return () => registro.unsubscribe();
  });
}
