import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { Cliente, fotoCliente } from '../models/cliente';
import { Navegador, Portapapeles } from '../plataforma';
import { ClienteService } from '../servicios/cliente.service';
import { DomiciliarService } from '../servicios/domiciliar.service';
import { TokenService } from '../servicios/token.service';
import { marcaDelBuild, esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { AlertProvider, ToastProvider } from '../shared/providers';
import { clabeSTP, idSTP } from './clabe-stp';
import { esTitular, tieneEstacionamiento } from './reglas-perfil';
import { AVISO_DESPLAZAR, terminosDeLaMarca } from './terminos-domiciliacion';

export const TEXTOS_PERFIL = {
  stpCopiado: 'STP Copiado',
  stpNoCopiado: 'No se pudo copiar la Clabe STP',
  canceladaConExito: 'Domiciliación cancelada con exito',
  errorAlCancelar: 'Error al cancelar la domiciliación',
  preguntaCancelar: '¿Quieres cancelar tu domiciliación?',
} as const;

@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: ['./perfil.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PerfilPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly clienteService = inject(ClienteService);
  private readonly domiciliarService = inject(DomiciliarService);
  private readonly tokenService = inject(TokenService);
  private readonly alertas = inject(AlertProvider);
  private readonly toasts = inject(ToastProvider);
  private readonly portapapeles = inject(Portapapeles);
  private readonly navegador = inject(Navegador);

  readonly cliente = signal<Cliente | undefined>(undefined);
  id_cliente = '';
  miclabe = '';
  readonly stp = signal('');
  readonly checkedbtn = signal(false);

  protected readonly terminosAbiertos = signal(false);
  protected readonly foto = computed(() => fotoCliente(this.cliente()));
  protected readonly terminos = terminosDeLaMarca(marcaDelBuild());
  protected readonly avisoDesplazar = AVISO_DESPLAZAR;

  ngOnInit(): void {
    void this.cargarCliente();
    this.clabeSTP();
  }

  async cargarCliente(): Promise<void> {
    this.id_cliente = this.idDelSocio();
    try {
      const cliente = await this.clienteService.obtCliente(this.id_cliente);
      this.cliente.set(cliente ?? undefined);
    } catch {
      // The member is not told: the screen keeps its toolbar and header band.
    }
  }

  /**
   * The reference pays into the account of whoever it names, so it is the signed-in member's:
   * the route's id counts only where it names that member (`/menu/perfil/1002` must not show
   * member 1002's reference beside the session member's data).
   */
  private idDelSocio(): string {
    const deLaRuta = this.route.snapshot.paramMap.get('id') ?? '';
    const deLaSesion = this.tokenService.getUserName() ?? '';
    return deLaRuta === deLaSesion ? deLaRuta : deLaSesion;
  }

  idSTP(): void {
    this.id_cliente = idSTP(this.id_cliente);
  }

  clabeSTP(): void {
    const clabe = clabeSTP(environment.prefijoStp, this.id_cliente);
    this.idSTP();
    this.miclabe = clabe?.miclabe ?? '';
    this.stp.set(clabe?.stp ?? '');
  }

  async copiarSTP(): Promise<void> {
    try {
      await this.portapapeles.escribir(this.stp());
    } catch {
      await this.presentToast(TEXTOS_PERFIL.stpNoCopiado);
      return;
    }
    await this.presentToast(TEXTOS_PERFIL.stpCopiado);
  }

  validaTitular(): boolean {
    return esTitular(this.cliente());
  }

  cargarzelvia(): boolean {
    return esMarcaDelBuild('zelvia');
  }

  cargavantra(): boolean {
    return esMarcaDelBuild('vantra');
  }

  cargasorvell(): boolean {
    return esMarcaDelBuild('sorvell');
  }

  cargarsorvell(): boolean {
    return this.cargasorvell();
  }

  async cancelarDomiciliacionAlert(): Promise<void> {
    await this.alertas.mostrar({
      header: TEXTOS_PERFIL.preguntaCancelar,
      buttons: [
        { text: 'NO', role: 'cancel' },
        // Not awaited: the alert closes at the tap, not once the cancellation has an answer.
        { text: 'SI', handler: () => void this.cancelarDomiciliacion() },
      ],
    });
  }

  async cancelarDomiciliacion(): Promise<void> {
    const idCliente = this.idDelRegistro();
    // Without the record's id the request would cancel "undefined": nothing to send.
    if (idCliente === undefined) {
      return;
    }
    try {
      await firstValueFrom(this.domiciliarService.cancealr(idCliente));
    } catch {
      await this.presentToast(TEXTOS_PERFIL.errorAlCancelar);
      return;
    }
    await this.avisarYRecargar();
  }

  domiciliar(): void {
    const id = this.idDelRegistro();
    if (id === undefined) {
      return;
    }
    const idCliente = encodeURIComponent(String(id));
    // The enrolment page reports its own failures in the browser; the app learns nothing of them.
    // On a device the browser plugin is loaded before it opens the page: a reload started
    // earlier could tear the app view down before the page was ever handed to the browser.
    this.navegador
      .abrir(`${environment.servidorPagos}fiserv/pagarDomiciliacion/${idCliente}`)
      .catch(() => undefined)
      .finally(() => this.navegador.recargarApp());
  }

  pass(): void {
    this.router.navigateByUrl('/pass').catch(() => false);
  }

  esta(): void {
    // A build without the parking screen refuses the address; the profile simply stays.
    this.router.navigateByUrl('/estacionamiento').catch(() => false);
  }

  presentToast(mensaje: string): Promise<HTMLIonToastElement> {
    return this.toasts.mostrar(mensaje, 1500, 'bottom');
  }

  /**
   * The reload shows the fresh record, but it also wipes the screen: reloading at once would
   * remove the confirmation before the member could read it, so the reload waits for the toast.
   */
  private async avisarYRecargar(): Promise<void> {
    try {
      const toast = await this.presentToast(TEXTOS_PERFIL.canceladaConExito);
      await toast.onDidDismiss();
    } finally {
      this.navegador.recargarApp();
    }
  }

  /** The uppercase pipe throws on anything but text, and a malformed record must not break the screen. */
  protected clubEnMayusculas(): string {
    const nombre: unknown = this.cliente()?.club?.nombre;
    return nombre === undefined || nombre === null ? '' : String(nombre).toUpperCase();
  }

  protected nombreDelSocio(): string {
    const c = this.cliente();
    return [c?.nombre, c?.apellidoPaterno, c?.apellidoMaterno].filter((parte) => !!parte).join(' ');
  }

  protected verEstacionamiento(): boolean {
    return tieneEstacionamiento(marcaDelBuild(), this.cliente());
  }

  /** The record's `idCliente`, once a record that carries one has arrived. */
  protected idDelRegistro(): number | undefined {
    const id = this.cliente()?.idCliente;
    return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
  }

  protected estaDomiciliado(): boolean {
    return !!this.cliente()?.domiciliado;
  }

  protected abrirTerminos(): void {
    this.terminosAbiertos.set(true);
  }

  protected cerrarTerminos(): void {
    this.terminosAbiertos.set(false);
  }
}
