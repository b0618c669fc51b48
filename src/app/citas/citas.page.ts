import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { ApartadoUsuario } from '../models/citas';
import { Navegador } from '../plataforma/navegador';
import { esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { ToastProvider } from '../shared/providers';
import { resumenDeFalla } from '../shared/resumen-falla';
import { ApartadosCitas } from './apartados-citas';
import { ClubesCitas } from './clubes-citas';
import { OfertaCitas } from './oferta-citas';
import {
  OFERTA_NO_LEIDA,
  Segmento,
  ahoraEnClub,
  colorDeClase,
  diaDeApartado,
  diaIso,
  esApartadoDeHoy,
} from './reglas-citas';
import { SocioCitas } from './socio-citas';

const DURACION_TOAST = 2000;

/** The pull event of the refresher: only its completion is called. */
interface EventoRefresco {
  target?: { complete?: () => void } | null;
}

function sinAviso(error: unknown): void {
  console.error('No se pudo mostrar el aviso', resumenDeFalla(error));
}

/**
 * The day's class offer of the own club, the sister clubs and the aquatic facility, and the
 * member's bookings. The screen's state lives in four pieces it provides (the member record, the
 * club control, the day offer, the bookings); the page wires them to its hooks and controls.
 */
@Component({
  selector: 'app-citas',
  templateUrl: './citas.page.html',
  styleUrls: ['./citas.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SocioCitas, ClubesCitas, OfertaCitas, ApartadosCitas],
})
export class CitasPage implements OnInit {
  protected readonly socio = inject(SocioCitas);
  protected readonly clubes = inject(ClubesCitas);
  protected readonly oferta = inject(OfertaCitas);
  protected readonly apartados = inject(ApartadosCitas);
  private readonly toast = inject(ToastProvider);
  private readonly navegador = inject(Navegador);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargarvantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  readonly selectType = signal('APARTAR CITAS');
  readonly segmentList = ['APARTAR CITAS', 'VER MIS CITAS'];
  protected readonly textoOfertaNoLeida = OFERTA_NO_LEIDA;

  ngOnInit(): void {
    this.socio.fechaActual.set(diaIso(ahoraEnClub()));
    void this.MuestraCitaDiaActual();
    this.oferta.seleccionfecha.set(diaIso(ahoraEnClub()));
    void this.muestraCitas();
    void this.abrir();
  }

  ionViewWillEnter(): void {
    void this.muestraCitas();
  }

  // The screen's state as the layout and other code name it, the signals of the piece that holds it.
  readonly citas = this.oferta.citas.asReadonly();
  readonly colores = this.oferta.colores.asReadonly();
  readonly TextoBuscar = this.oferta.TextoBuscar.asReadonly();
  readonly bandera = this.oferta.bandera.asReadonly();
  readonly fechaactual = this.oferta.fechaactual;
  readonly hoy = this.oferta.hoy;
  readonly fechaSeleccionada = this.oferta.fechaSeleccionada.asReadonly();
  readonly seleccionfecha = this.oferta.seleccionfecha.asReadonly();
  protected readonly diaDelCalendario = this.oferta.diaDelCalendario.asReadonly();
  readonly citasusuario = this.apartados.citasusuario.asReadonly();
  readonly club = this.clubes.club.asReadonly();
  readonly vclub = this.clubes.vclub.asReadonly();
  /** The club control reads and writes it. */
  readonly activeSegment = this.clubes.activeSegment;
  readonly accesoVta = this.clubes.accesoVta.asReadonly();
  readonly tirsel = this.clubes.tirsel.asReadonly();
  readonly acceso = this.socio.acceso.asReadonly();
  readonly cliente = this.socio.cliente.asReadonly();
  readonly idCliente = this.socio.idCliente.asReadonly();
  readonly ulUso = this.socio.ulUso.asReadonly();
  readonly fechaDato = this.socio.fechaDato.asReadonly();
  readonly fechaActual = this.socio.fechaActual.asReadonly();

  /** The opening's own record: booking rights, the facility probe, VANTRA access and the own club. */
  private async abrir(): Promise<void> {
    const cliente = await this.socio.pedir();
    if (!cliente) {
      return;
    }
    this.socio.recibir(cliente);
    void this.oferta.sondearTirsel();
    this.accesoVantra();
    this.clubes.abrir(cliente.club?.nombre);
  }

  accesoVantra(): void {
    if (this.socio.tieneAccesoVantra()) {
      this.clubes.darAccesoVantra();
    }
  }

  MuestraCitaDiaActual(): Promise<void> {
    return this.oferta.delClubPropio();
  }

  MuestraCitaDiaVantra(): Promise<void> {
    return this.oferta.deClub('vantra');
  }

  MuestraCitaDiaZelvia2(): Promise<void> {
    return this.oferta.deClub('zelvia2');
  }

  MuestraCitaDiaZelvia3(): Promise<void> {
    return this.oferta.deClub('zelvia3');
  }

  muestraCitaDiaTirsel(): Promise<void> {
    return this.oferta.deTirsel();
  }

  protected tocarSegmento(valor: Segmento): void {
    void (valor === 'tirsel' ? this.muestraCitaDiaTirsel() : this.oferta.deClub(valor));
  }

  onChange(evento: unknown): Promise<void> {
    return this.oferta.delDia(evento);
  }

  /**
   * Books the class for the day of the list it is shown in. The bookings reload at the tap, and
   * again once the booking is accepted, so that the new booking is among them.
   */
  async Reserva(id: string | undefined): Promise<void> {
    const dia = this.seleccionfecha() ?? this.hoy;
    void this.muestraCitas();
    const contestacion = await this.apartados.reservar(id, dia);
    if (!contestacion) {
      return;
    }
    await this.presentToast(contestacion.texto).catch(sinAviso);
    if (contestacion.aceptada) {
      await this.muestraCitas();
    }
  }

  async borrarCita(cita: ApartadoUsuario): Promise<void> {
    const { texto } = await this.apartados.cancelar(cita);
    await this.presentToast(texto).catch(sinAviso);
    await this.muestraCitas();
  }

  /** The member's bookings; the chips follow the offer shown once they are in. */
  async muestraCitas(): Promise<void> {
    if (await this.apartados.cargar()) {
      this.coloresfiltro();
    }
  }

  coloresfiltro(): void {
    this.oferta.coloresfiltro();
  }

  BuscarChip(nombre: unknown): void {
    this.oferta.BuscarChip(nombre);
  }

  presentToast(texto: string): Promise<HTMLIonToastElement> {
    return this.toast.mostrar(texto, DURACION_TOAST, 'bottom');
  }

  /** The pull: the bookings and the offer shown load again; the spinner stops once both settled. */
  async doRefresh(evento: EventoRefresco): Promise<void> {
    await Promise.all([this.muestraCitas(), this.oferta.recargar()]);
    evento?.target?.complete?.();
  }

  /** The chip "TODO": the whole app view starts again, the filter with it. */
  protected recargar(): void {
    this.navegador.recargarApp();
  }

  /** The opened tab is built anew: its date picker starts with no day picked, the date card keeps it. */
  protected cambiarPestana(): void {
    this.oferta.olvidarCalendario();
    void this.muestraCitas();
  }

  protected diaDeApartado(dia: unknown): string {
    return diaDeApartado(dia);
  }

  protected esDeHoy(dia: unknown): boolean {
    return esApartadoDeHoy(dia, this.hoy);
  }

  protected color(valor: unknown): string | null {
    return colorDeClase(valor);
  }
}
