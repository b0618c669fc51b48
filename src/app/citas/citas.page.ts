import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { Observable, firstValueFrom, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApartadoUsuario, Citasmodels, RespuestaCita } from '../models/citas';
import { Cliente } from '../models/cliente';
import { Navegador } from '../plataforma/navegador';
import { CitasService, textoRespuesta } from '../servicios/citas.service';
import { ClienteService } from '../servicios/cliente.service';
import { TokenService } from '../servicios/token.service';
import { ToastProvider } from '../shared/providers';
import { ERROR_SIN_RESPUESTA } from '../shared/respuesta-error';
import { resumenDeFalla as resumen } from '../shared/resumen-falla';
import {
  BotonSegmento,
  CLUB_DE_SEGMENTO,
  CLUB_TIRSEL,
  CONFIRMACION_APARTADO,
  CONFIRMACION_CANCELACION,
  OFERTA_NO_LEIDA,
  Segmento,
  UltimaPeticion,
  ahoraEnClub,
  chipsDeOferta,
  clubDePeticion,
  colorDeClase,
  diaDeApartado,
  diaElegido,
  diaIso,
  diaPeticion,
  enVentanaDeReserva,
  esApartadoDeHoy,
  esClienteExterno,
  estaAlCorriente,
  etiquetaDiaElegido,
  fechaDeUltimoUso,
  fechaLarga,
  muestraSegundoTitulo,
  segmentoPropio,
  segmentosDeClub,
  tieneAccesoVantra,
} from './reglas-citas';

const DURACION_TOAST = 2000;

/** The pull event of the refresher: only its completion is called. */
interface EventoRefresco {
  target?: { complete?: () => void } | null;
}

/** The day's class offer of the own club, the sister clubs and the aquatic facility, and the member's bookings. */
@Component({
  selector: 'app-citas',
  templateUrl: './citas.page.html',
  styleUrls: ['./citas.page.scss'],
  standalone: false,
})
export class CitasPage implements OnInit {
  private readonly citasService = inject(CitasService);
  private readonly clienteService = inject(ClienteService);
  private readonly tokenService = inject(TokenService);
  private readonly toast = inject(ToastProvider);
  private readonly navegador = inject(Navegador);

  readonly cargarzelvia = environment.club === 'zelvia';
  readonly cargarvantra = environment.club === 'vantra';
  readonly cargarsorvell = environment.club === 'sorvell';

  selectType = 'APARTAR CITAS';
  readonly segmentList = ['APARTAR CITAS', 'VER MIS CITAS'];
  citas: Citasmodels[] = [];
  citasusuario?: ApartadoUsuario[];
  colores: Citasmodels[] = [];
  TextoBuscar = '';
  fechaactual: string;
  hoy: string;
  fechaActual?: string;
  fechaSeleccionada: string;
  seleccionfecha?: string;
  /** The day the calendar marks: the picked one, or today again after a club or facility tap. */
  protected diaDelCalendario?: string;
  bandera?: boolean;
  club?: string;
  vclub?: string;
  activeSegment: Segmento = segmentoPropio(environment.club, undefined);
  accesoVta = false;
  tirsel = false;
  acceso?: boolean;
  cliente?: Cliente;
  idCliente?: number;
  ulUso?: number[];
  fechaDato?: string | null;

  /** The offer list and the bookings list each take only their latest request's answer. */
  private readonly turnoCitas = new UltimaPeticion();
  private readonly turnoApartados = new UltimaPeticion();
  /** The ISO day of the offer in `citas`, so a failed load knows whether booking may show again. */
  private diaDeLista?: string;
  /** The latest offer load failed: an empty list then is unknown, not a day without classes. */
  protected ofertaFallida = false;
  protected readonly textoOfertaNoLeida = OFERTA_NO_LEIDA;

  constructor() {
    const ahora = ahoraEnClub();
    this.fechaactual = fechaLarga(ahora);
    this.hoy = diaIso(ahora);
    this.fechaSeleccionada = this.fechaactual;
  }

  ngOnInit(): void {
    this.fechaActual = diaIso(ahoraEnClub());
    void this.MuestraCitaDiaActual();
    this.seleccionfecha = diaIso(ahoraEnClub());
    void this.muestraCitas();
    void this.abrir();
  }

  ionViewWillEnter(): void {
    void this.muestraCitas();
  }

  /** The club buttons; worked out again whenever the member's club, `accesoVta` or `tirsel` change. */
  protected botonesDeClub: BotonSegmento[] = [];

  private ponerTirsel(valor: boolean): void {
    this.tirsel = valor;
    this.actualizarBotones();
  }

  private actualizarBotones(): void {
    this.botonesDeClub = segmentosDeClub(environment.club, this.vclub, this.accesoVta, this.tirsel);
  }

  protected get contenidoVisible(): boolean {
    return this.acceso === true && !!this.cliente;
  }

  protected get externo(): boolean {
    return esClienteExterno(this.cliente);
  }

  protected get alCorriente(): boolean {
    return estaAlCorriente(this.cliente);
  }

  protected get segundoTitulo(): boolean {
    return muestraSegundoTitulo(this.cliente);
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

  private async abrir(): Promise<void> {
    const cliente = await this.pedirCliente();
    if (!cliente) {
      return;
    }
    this.acceso = typeof cliente.tieneAcceso === 'boolean' ? cliente.tieneAcceso : undefined;
    this.ulUso = Array.isArray(cliente.ultimoUso) ? cliente.ultimoUso : [];
    this.idCliente = cliente.idCliente;
    void this.sondearTirsel();
    this.fechaDato = fechaDeUltimoUso(this.ulUso);
    this.accesoVantra();
    this.vclub = cliente.club?.nombre;
    this.club = clubDePeticion(this.vclub);
    this.activeSegment = segmentoPropio(environment.club, this.vclub);
    this.actualizarBotones();
  }

  accesoVantra(): void {
    if (tieneAccesoVantra(this.fechaDato ?? null, this.fechaActual ?? '')) {
      this.accesoVta = true;
      this.actualizarBotones();
    }
  }

  /** The own club's offer for today; the request names the club as the record gives it. */
  async MuestraCitaDiaActual(): Promise<void> {
    await this.cargarHoy(() => {
      const nombre = this.cliente?.club?.nombre;
      return typeof nombre === 'string' ? nombre : clubDePeticion(nombre);
    });
  }

  MuestraCitaDiaVantra(): Promise<void> {
    return this.tocarClub('vantra');
  }

  MuestraCitaDiaZelvia2(): Promise<void> {
    return this.tocarClub('zelvia2');
  }

  MuestraCitaDiaZelvia3(): Promise<void> {
    return this.tocarClub('zelvia3');
  }

  protected tocarSegmento(valor: Segmento): void {
    void (valor === 'tirsel' ? this.muestraCitaDiaTirsel() : this.tocarClub(valor));
  }

  private tocarClub(segmento: Exclude<Segmento, 'tirsel'>): Promise<void> {
    const nombre = CLUB_DE_SEGMENTO[segmento];
    this.club = nombre;
    return this.cargarHoy(() => nombre);
  }

  /** The aquatic facility's offer for today into the list; a failure hides its segment. */
  async muestraCitaDiaTirsel(): Promise<void> {
    this.volverAHoy();
    const turno = this.turnoCitas.siguiente();
    const cliente = await this.pedirCliente();
    if (!cliente || !this.turnoCitas.vigente(turno)) {
      this.restaurarReserva(turno);
      return;
    }
    const dia = ahoraEnClub();
    try {
      const citas = await firstValueFrom(this.tirselDe(cliente, dia));
      this.ponerTirsel(true);
      if (this.turnoCitas.vigente(turno)) {
        this.ponerOferta(citas, diaIso(dia), true);
      }
    } catch (error: unknown) {
      this.ponerTirsel(false);
      console.error('No se pudieron cargar las clases de Tirsel', resumen(error));
      this.marcarFalla(turno);
      this.restaurarReserva(turno);
    }
  }

  /** Whether the aquatic facility's segment shows: its offer for today could be loaded. */
  private async sondearTirsel(): Promise<void> {
    const cliente = await this.pedirCliente();
    if (!cliente) {
      return;
    }
    try {
      await firstValueFrom(this.tirselDe(cliente, ahoraEnClub()));
      this.ponerTirsel(true);
    } catch (error: unknown) {
      this.ponerTirsel(false);
      console.error('No se pudieron cargar las clases de Tirsel', resumen(error));
    }
  }

  private tirselDe(cliente: Cliente, dia: ReturnType<typeof ahoraEnClub>): Observable<Citasmodels[]> {
    // Without the member's id the path would name "undefined": the facility cannot be asked.
    if (typeof cliente.idCliente !== 'number') {
      return throwError(() => new Error('El socio no tiene idCliente'));
    }
    return this.citasService.mostrarTirsel(CLUB_TIRSEL, cliente.idCliente, diaPeticion(dia));
  }

  /** A picked day: its label, the booking window and the offer of the club shown for that day. */
  async onChange(evento: unknown): Promise<void> {
    const valor = (evento as { detail?: { value?: unknown } } | null)?.detail?.value ?? evento;
    const elegido = diaElegido(valor);
    if (!elegido) {
      return;
    }
    const turno = this.turnoCitas.siguiente();
    this.bandera = false;
    const cliente = await this.pedirCliente();
    if (!cliente || !this.turnoCitas.vigente(turno)) {
      return;
    }
    if (this.activeSegment === 'tirsel') {
      // The facility has no offer by day: a pick shows the own club's offer of that day.
      this.activeSegment = segmentoPropio(environment.club, this.vclub);
      this.club = clubDePeticion(this.vclub);
    }
    const dia = diaIso(elegido);
    this.seleccionfecha = dia;
    this.diaDelCalendario = dia;
    this.fechaSeleccionada = etiquetaDiaElegido(elegido);
    const enVentana = enVentanaDeReserva(elegido);
    try {
      const citas = await firstValueFrom(
        this.citasService.obtenerClases(this.usuario(), this.club ?? clubDePeticion(this.vclub), dia),
      );
      if (this.turnoCitas.vigente(turno)) {
        this.ponerOferta(citas, dia, enVentana);
      }
    } catch (error: unknown) {
      console.error('No se pudieron cargar las clases del día elegido', resumen(error));
      this.marcarFalla(turno);
    }
  }

  /**
   * Books the class for the day of the list it is shown in. The bookings reload at the tap, and
   * again once the booking is accepted, so that the new booking is among them.
   */
  async Reserva(id: string | undefined): Promise<void> {
    const dia = this.seleccionfecha ?? this.hoy;
    void this.muestraCitas();
    const cliente = await this.pedirCliente();
    if (!cliente) {
      return;
    }
    const aceptada = await this.responder(
      this.citasService.crearApartado({
        usuario: this.usuario(),
        dia,
        club: cliente.club?.nombre,
        id,
      }),
      CONFIRMACION_APARTADO,
    );
    if (aceptada) {
      await this.muestraCitas();
    }
  }

  async borrarCita(cita: ApartadoUsuario): Promise<void> {
    await this.responder(
      this.citasService.cancelarApartado({ usuario: this.usuario(), dia: cita.dia, id: cita.id }),
      CONFIRMACION_CANCELACION,
    );
    await this.muestraCitas();
  }

  async muestraCitas(): Promise<void> {
    const turno = this.turnoApartados.siguiente();
    try {
      const citas = await firstValueFrom(this.citasService.MuestraCitas());
      if (this.turnoApartados.vigente(turno)) {
        this.citasusuario = citas;
        this.coloresfiltro();
      }
    } catch (error: unknown) {
      console.error('No se pudieron cargar las citas del socio', resumen(error));
    }
  }

  coloresfiltro(): void {
    this.colores = chipsDeOferta(this.citas);
  }

  BuscarChip(nombre: unknown): void {
    this.TextoBuscar = typeof nombre === 'string' ? nombre : '';
  }

  /** The chip "TODO": the whole app view starts again, the filter with it. */
  protected recargar(): void {
    this.navegador.recargarApp();
  }

  /** The opened tab is built anew: its date picker starts with no day picked, the date card keeps it. */
  protected cambiarPestana(): void {
    this.diaDelCalendario = undefined;
    void this.muestraCitas();
  }

  async presentToast(texto: string): Promise<void> {
    try {
      await this.toast.mostrar(texto, DURACION_TOAST, 'bottom');
    } catch (error: unknown) {
      console.error('No se pudo mostrar el aviso', resumen(error));
    }
  }

  /** The pull: the bookings and the offer shown load again; the spinner stops once both settled. */
  async doRefresh(evento: EventoRefresco): Promise<void> {
    await Promise.all([this.muestraCitas(), this.recargarOferta()]);
    evento?.target?.complete?.();
  }

  private recargarOferta(): Promise<void> {
    // A club tap sets the day back to today, so another day means a picked day is in force.
    if (this.seleccionfecha && this.seleccionfecha !== diaIso(ahoraEnClub())) {
      return this.onChange(this.seleccionfecha);
    }
    if (this.activeSegment === 'tirsel') {
      return this.muestraCitaDiaTirsel();
    }
    if (this.club && this.botonesDeClub.length > 0) {
      return this.tocarClub(this.activeSegment);
    }
    return this.MuestraCitaDiaActual();
  }

  /** Today's offer of a club: the day is taken when the request goes out. */
  private async cargarHoy(club: () => string): Promise<void> {
    this.volverAHoy();
    const turno = this.turnoCitas.siguiente();
    const cliente = await this.pedirCliente();
    if (!cliente || !this.turnoCitas.vigente(turno)) {
      this.restaurarReserva(turno);
      return;
    }
    const dia = ahoraEnClub();
    try {
      const citas = await firstValueFrom(
        this.citasService.obtenerClases(this.usuario(), club(), diaPeticion(dia)),
      );
      if (this.turnoCitas.vigente(turno)) {
        this.ponerOferta(citas, diaIso(dia), true);
      }
    } catch (error: unknown) {
      console.error('No se pudieron cargar las clases del día', resumen(error));
      this.marcarFalla(turno);
      this.restaurarReserva(turno);
    }
  }

  /**
   * A tap on a club or the facility shows today's offer: the day a booking carries goes back to
   * today at once, and booking hides until the list of that day is shown.
   */
  private volverAHoy(): void {
    this.seleccionfecha = diaIso(ahoraEnClub());
    // A calendar with no day picked stays so; one with a picked day shows today again.
    if (this.diaDelCalendario !== undefined) {
      this.diaDelCalendario = this.seleccionfecha;
    }
    this.fechaSeleccionada = this.fechaactual;
    this.bandera = this.bandera === undefined ? undefined : false;
  }

  /** After a load that brought nothing, booking shows again only if the list shown is of the day a booking carries. */
  private restaurarReserva(turno: number): void {
    if (this.turnoCitas.vigente(turno) && this.diaDeLista !== undefined) {
      this.bandera =
        this.diaDeLista === this.seleccionfecha && enVentanaDeReserva(diaElegido(this.diaDeLista)!);
    }
  }

  private marcarFalla(turno: number): void {
    if (this.turnoCitas.vigente(turno)) {
      this.ofertaFallida = true;
    }
  }

  private ponerOferta(citas: Citasmodels[], dia: string, reservable: boolean): void {
    this.citas = citas;
    this.ofertaFallida = false;
    this.diaDeLista = dia;
    this.bandera = reservable;
    this.coloresfiltro();
  }

  /**
   * Toasts the back end's text of a booking or cancellation answer, success and refusal alike;
   * gives whether the back end accepted it (a 2xx). A 2xx without a readable text, its body
   * empty or not even JSON, was accepted all the same: the member reads the fixed confirmation.
   */
  private async responder(peticion: Observable<RespuestaCita>, confirmacion: string): Promise<boolean> {
    let texto: string | undefined;
    let aceptada: boolean;
    try {
      texto = textoRespuesta(await firstValueFrom(peticion, { defaultValue: undefined })) ?? confirmacion;
      aceptada = true;
    } catch (error: unknown) {
      // A 2xx whose body does not parse reaches here as an error with its success status.
      aceptada = error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300;
      const delCuerpo = error instanceof HttpErrorResponse ? textoRespuesta(error.error) : undefined;
      texto = delCuerpo ?? (aceptada ? confirmacion : ERROR_SIN_RESPUESTA);
    }
    await this.presentToast(texto);
    return aceptada;
  }

  private usuario(): string {
    return this.tokenService.getUserName() ?? '';
  }

  /** The member record before each action; every answer replaces `cliente`. A failure stops the action silently. */
  private async pedirCliente(): Promise<Cliente | null> {
    try {
      const cliente = await this.clienteService.obtCliente();
      if (cliente) {
        this.cliente = cliente;
      }
      return cliente;
    } catch (error: unknown) {
      console.error('No se pudo obtener el socio', resumen(error));
      return null;
    }
  }
}
