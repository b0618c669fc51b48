import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { Pase } from '../../models/pase';
import { CarritoZelviaService } from '../../servicios/carrito-zelvia.service';
import { ClienteService } from '../../servicios/cliente.service';
import { PasesService } from '../../servicios/pases.service';
import { TokenService } from '../../servicios/token.service';
import { TorniquetesService } from '../../servicios/torniquetes.service';
import { DIRECCIONES } from '../../rutas';
import { hoyEnClub } from '../../shared/fecha';
import { idsDeInicio } from '../../shared/ids-inicio';
import { AlertProvider } from '../../shared/providers';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { Turnos } from '../../shared/turno';

/**
 * The member's bought visit passes, one card per pass with its code for the clubs' readers. The
 * screen only reads them: the pass check at the door below is kept for the turnstiles, and no
 * control of the screen starts it.
 */
@Component({
  selector: 'app-compras',
  templateUrl: './compras.page.html',
  styleUrls: ['./compras.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComprasPage {
  private readonly pasesService = inject(PasesService);
  private readonly tokenService = inject(TokenService);
  private readonly clienteService = inject(ClienteService);
  private readonly carritoZelvia = inject(CarritoZelviaService);
  private readonly alertas = inject(AlertProvider);
  private readonly nav = inject(NavController);
  /** Held for the door check; no code of the screen sends a turnstile request. */
  protected readonly torniquetes = inject(TorniquetesService);

  /** Written by the door check only. */
  static fechaScaneo?: string;
  static apVantra?: true;

  static {
    TokenService.alCerrarSesion(() => {
      ComprasPage.fechaScaneo = undefined;
      ComprasPage.apVantra = undefined;
    });
  }

  /** The passes as answered, in the back end's order; absent until the answer arrives. */
  readonly list = signal<unknown>(undefined);
  readonly isLoading = signal(true);
  /** For the door check: the member id, today's date in Mexico and the pass product. */
  idCliente?: number;
  fecha = '';
  codigo?: number;

  /** Each showing asks again: only the answer of the latest showing draws. */
  private readonly turnos = new Turnos();

  ionViewWillEnter(): void {
    void this.cargarPases();
  }

  /** The answer when it is a list; anything else draws neither cards nor the empty text. */
  protected readonly pases = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? (lista as Pase[]) : null;
  });

  private async cargarPases(): Promise<void> {
    // The home screen's copy of the member id, for the door check only (none until home has it).
    this.idCliente = idsDeInicio.idCliente;
    this.fecha = hoyEnClub();
    console.log('Último escaneo', ComprasPage.fechaScaneo);
    const vigente = this.turnos.nuevo();
    this.list.set(undefined);
    this.isLoading.set(true);
    // The path carries the member number in plain digits: "00123" asks for 123.
    const numero = Number(this.tokenService.getUserName());
    if (!Number.isFinite(numero)) {
      return;
    }
    let respuesta: unknown;
    try {
      respuesta = await firstValueFrom(this.pasesService.getPases(numero), { defaultValue: null });
    } catch (error: unknown) {
      // No message: the screen stays blank below the header, and opening it again asks again.
      console.error('No se pudieron cargar los pases', resumenDeFalla(error));
      return;
    }
    if (vigente()) {
      this.list.set(respuesta);
      this.isLoading.set(false);
    }
  }

  /** Door check, first step: asks before one visit of the pass `codigo` is spent. */
  async aceptarPase(): Promise<void> {
    if (!(await this.preguntarBuscarqr())) {
      return;
    }
    // Both ids go into the path: without whole numbers nothing is asked, as for a refusal.
    const { idCliente, codigo } = this;
    if (!Number.isInteger(idCliente) || !Number.isInteger(codigo)) {
      await this.noAccesos();
      return;
    }
    try {
      await firstValueFrom(this.carritoZelvia.getDescountPases(idCliente as number, codigo as number));
    } catch (error: unknown) {
      console.error('No se descontó el acceso', resumenDeFalla(error));
      await this.noAccesos();
      return;
    }
    await this.abrirTorniquete();
  }

  /** True when the member taps "OK". */
  async preguntarBuscarqr(): Promise<boolean> {
    const alerta = await this.alertas.mostrar({
      header: '¡Atención!',
      subHeader: 'Alerta de Acceso',
      message: 'Se te descontara un acceso de tus pases adquiridos',
      buttons: [
        { text: 'OK', role: 'confirm' },
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }

  /** After a deducted visit: the cards give way, and "OK" returns to the passes. */
  async abrirTorniquete(): Promise<void> {
    this.isLoading.set(true);
    ComprasPage.apVantra = true;
    ComprasPage.fechaScaneo = this.fecha;
    await this.alertas.mostrar({
      header: '¡Atención!',
      subHeader: '¡Se ha descontado un acceso de tus pases!',
      message: 'Dale clic al botón de Ok para poder abrir el torniquete',
      buttons: [{ text: 'OK', handler: () => void this.nav.navigateRoot(DIRECCIONES.compras) }],
    });
  }

  async noAccesos(): Promise<void> {
    await this.alertas.mostrar({
      header: '¡Atención!',
      subHeader: '¡Ya no tienes pases!',
      buttons: ['OK'],
    });
  }

  async qrNoValido(): Promise<void> {
    await this.alertas.mostrar({
      header: '¡Atención!',
      subHeader: '¡El QR no es valido!',
      buttons: ['OK'],
    });
  }

  async cargarCliente(): Promise<void> {
    try {
      const cliente = await this.clienteService.obtCliente();
      if (typeof cliente?.idCliente === 'number') {
        this.idCliente = cliente.idCliente;
      }
    } catch (error: unknown) {
      console.error('No se pudo cargar el socio', resumenDeFalla(error));
    }
  }
}
