import { Injectable, inject, signal } from '@angular/core';
import { DateTime } from 'luxon';
import { Observable, firstValueFrom, throwError } from 'rxjs';

import { Citasmodels } from '../models/citas';
import { Cliente } from '../models/cliente';
import { CitasService } from '../servicios/citas.service';
import { TokenService } from '../servicios/token.service';
import { resumenDeFalla } from '../shared/resumen-falla';
import { Turnos } from '../shared/turno';
import { ClubesCitas } from './clubes-citas';
import {
  CLUB_TIRSEL,
  Segmento,
  ahoraEnClub,
  chipsDeOferta,
  clubDePeticion,
  diaElegido,
  diaIso,
  diaPeticion,
  enVentanaDeReserva,
  etiquetaDiaElegido,
  fechaLarga,
} from './reglas-citas';
import { SocioCitas } from './socio-citas';

/**
 * The day offer of the bookings screen: the classes shown, their chips and filter, the day a
 * booking carries and whether booking is offered. Loads may overlap (a club tapped while a picked
 * day still loads): only the latest one writes the list.
 */
@Injectable()
export class OfertaCitas {
  private readonly citasService = inject(CitasService);
  private readonly tokenService = inject(TokenService);
  private readonly socio = inject(SocioCitas);
  private readonly clubes = inject(ClubesCitas);
  private readonly turnos = new Turnos();

  readonly citas = signal<Citasmodels[]>([]);
  readonly colores = signal<Citasmodels[]>([]);
  readonly TextoBuscar = signal('');
  readonly bandera = signal<boolean | undefined>(undefined);
  /** Today's long date and ISO date, fixed when the screen is made. */
  private readonly creada = ahoraEnClub();
  readonly fechaactual = fechaLarga(this.creada);
  readonly hoy = diaIso(this.creada);
  readonly fechaSeleccionada = signal(this.fechaactual);
  readonly seleccionfecha = signal<string | undefined>(undefined);
  /** The day the calendar marks: the picked one, or today again after a club or facility tap. */
  readonly diaDelCalendario = signal<string | undefined>(undefined);
  /** The latest load failed: an empty list then is unknown, not a day without classes. */
  readonly ofertaFallida = signal(false);
  /** The ISO day of the offer in `citas`, so a load that brought nothing knows whether booking may show again. */
  private diaDeLista?: string;

  /** The own club's offer for today; the request names the club as the record gives it. */
  delClubPropio(): Promise<void> {
    return this.deHoy(() => {
      const nombre = this.socio.cliente()?.club?.nombre;
      return typeof nombre === 'string' ? nombre : clubDePeticion(nombre);
    });
  }

  /** A club tap: the club is set at once, and its offer for today loads. */
  deClub(segmento: Exclude<Segmento, 'tirsel'>): Promise<void> {
    const nombre = this.clubes.elegir(segmento);
    return this.deHoy(() => nombre);
  }

  /** The aquatic facility's offer for today into the list; a failure hides its segment. */
  async deTirsel(): Promise<void> {
    this.volverAHoy();
    const vigente = this.turnos.nuevo();
    const cliente = await this.socio.pedir();
    if (!cliente || !vigente()) {
      this.restaurarReserva(vigente);
      return;
    }
    const dia = ahoraEnClub();
    try {
      const citas = await firstValueFrom(this.tirselDe(cliente, dia));
      this.clubes.ponerTirsel(true);
      if (vigente()) {
        this.ponerOferta(citas, diaIso(dia), true);
      }
    } catch (error: unknown) {
      this.clubes.ponerTirsel(false);
      console.error('No se pudieron cargar las clases de Tirsel', resumenDeFalla(error));
      this.marcarFalla(vigente);
      this.restaurarReserva(vigente);
    }
  }

  /** Whether the aquatic facility's segment shows: its offer for today could be loaded. */
  async sondearTirsel(): Promise<void> {
    const cliente = await this.socio.pedir();
    if (!cliente) {
      return;
    }
    try {
      await firstValueFrom(this.tirselDe(cliente, ahoraEnClub()));
      this.clubes.ponerTirsel(true);
    } catch (error: unknown) {
      this.clubes.ponerTirsel(false);
      console.error('No se pudieron cargar las clases de Tirsel', resumenDeFalla(error));
    }
  }

  /** A picked day (the picker's event, or the day itself): its label, the booking window and its offer. */
  async delDia(evento: unknown): Promise<void> {
    const valor = (evento as { detail?: { value?: unknown } } | null)?.detail?.value ?? evento;
    const elegido = diaElegido(valor);
    if (!elegido) {
      return;
    }
    const vigente = this.turnos.nuevo();
    this.bandera.set(false);
    const cliente = await this.socio.pedir();
    if (!cliente || !vigente()) {
      return;
    }
    this.clubes.dejarTirsel();
    const dia = diaIso(elegido);
    this.seleccionfecha.set(dia);
    this.diaDelCalendario.set(dia);
    this.fechaSeleccionada.set(etiquetaDiaElegido(elegido));
    const enVentana = enVentanaDeReserva(elegido);
    try {
      const citas = await firstValueFrom(
        this.citasService.obtenerClases(this.usuario(), this.clubes.clubDelDia(), dia),
      );
      if (vigente()) {
        this.ponerOferta(citas, dia, enVentana);
      }
    } catch (error: unknown) {
      console.error('No se pudieron cargar las clases del día elegido', resumenDeFalla(error));
      this.marcarFalla(vigente);
    }
  }

  /** The offer shown, loaded again: the picked day's, the facility's or the selected club's. */
  recargar(): Promise<void> {
    // A club tap sets the day back to today, so another day means a picked day is in force.
    const seleccionfecha = this.seleccionfecha();
    if (seleccionfecha && seleccionfecha !== diaIso(ahoraEnClub())) {
      return this.delDia(seleccionfecha);
    }
    const segmento = this.clubes.activeSegment();
    if (segmento === 'tirsel') {
      return this.deTirsel();
    }
    if (this.clubes.club() && this.clubes.botones().length > 0) {
      return this.deClub(segmento);
    }
    return this.delClubPropio();
  }

  /** The chips of the offer shown: one per class name, sorted. */
  coloresfiltro(): void {
    this.colores.set(chipsDeOferta(this.citas()));
  }

  BuscarChip(nombre: unknown): void {
    this.TextoBuscar.set(typeof nombre === 'string' ? nombre : '');
  }

  /** A tab built anew starts its calendar with no day picked; the date card keeps the day. */
  olvidarCalendario(): void {
    this.diaDelCalendario.set(undefined);
  }

  /** Today's offer of a club: the day is taken when the request goes out. */
  private async deHoy(club: () => string): Promise<void> {
    this.volverAHoy();
    const vigente = this.turnos.nuevo();
    const cliente = await this.socio.pedir();
    if (!cliente || !vigente()) {
      this.restaurarReserva(vigente);
      return;
    }
    const dia = ahoraEnClub();
    try {
      const citas = await firstValueFrom(
        this.citasService.obtenerClases(this.usuario(), club(), diaPeticion(dia)),
      );
      if (vigente()) {
        this.ponerOferta(citas, diaIso(dia), true);
      }
    } catch (error: unknown) {
      console.error('No se pudieron cargar las clases del día', resumenDeFalla(error));
      this.marcarFalla(vigente);
      this.restaurarReserva(vigente);
    }
  }

  private tirselDe(cliente: Cliente, dia: DateTime): Observable<Citasmodels[]> {
    // Without the member's id the path would name "undefined": the facility cannot be asked.
    if (typeof cliente.idCliente !== 'number') {
      return throwError(() => new Error('El socio no tiene idCliente'));
    }
    return this.citasService.mostrarTirsel(CLUB_TIRSEL, cliente.idCliente, diaPeticion(dia));
  }

  /**
   * A tap on a club or the facility shows today's offer: the day a booking carries goes back to
   * today at once, and booking hides until the list of that day is shown.
   */
  private volverAHoy(): void {
    const hoy = diaIso(ahoraEnClub());
    this.seleccionfecha.set(hoy);
    // A calendar with no day picked stays so; one with a picked day shows today again.
    if (this.diaDelCalendario() !== undefined) {
      this.diaDelCalendario.set(hoy);
    }
    this.fechaSeleccionada.set(this.fechaactual);
    this.bandera.update((bandera) => (bandera === undefined ? undefined : false));
  }

  /** After a load that brought nothing, booking shows again only if the list shown is of the day a booking carries. */
  private restaurarReserva(vigente: () => boolean): void {
    if (vigente() && this.diaDeLista !== undefined) {
      this.bandera.set(
        this.diaDeLista === this.seleccionfecha() && enVentanaDeReserva(diaElegido(this.diaDeLista)!),
      );
    }
  }

  private marcarFalla(vigente: () => boolean): void {
    if (vigente()) {
      this.ofertaFallida.set(true);
    }
  }

  private ponerOferta(citas: Citasmodels[], dia: string, reservable: boolean): void {
    this.citas.set(citas);
    this.ofertaFallida.set(false);
    this.diaDeLista = dia;
    this.bandera.set(reservable);
    this.coloresfiltro();
  }

  private usuario(): string {
    return this.tokenService.getUserName() ?? '';
  }
}
