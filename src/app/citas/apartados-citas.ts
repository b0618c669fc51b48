import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { ApartadoUsuario, RespuestaCita } from '../models/citas';
import { CitasService, textoRespuesta } from '../servicios/citas.service';
import { TokenService } from '../servicios/token.service';
import { ERROR_SIN_RESPUESTA } from '../shared/respuesta-error';
import { resumenDeFalla } from '../shared/resumen-falla';
import { Turnos } from '../shared/turno';
import { CONFIRMACION_APARTADO, CONFIRMACION_CANCELACION } from './reglas-citas';
import { SocioCitas } from './socio-citas';

/** What the back end said to a booking or a cancellation: the text for the member, and whether it was done. */
export interface Contestacion {
  texto: string;
  aceptada: boolean;
}

/** The member's bookings on the bookings screen: the list, booking a class and cancelling one. */
@Injectable()
export class ApartadosCitas {
  private readonly citasService = inject(CitasService);
  private readonly tokenService = inject(TokenService);
  private readonly socio = inject(SocioCitas);
  /** The list is read at every entry and tap: only the latest answer replaces it. */
  private readonly turnos = new Turnos();

  readonly citasusuario = signal<ApartadoUsuario[] | undefined>(undefined);

  /** Reads the member's bookings; true when this answer was the latest and replaced the list. */
  async cargar(): Promise<boolean> {
    const vigente = this.turnos.nuevo();
    try {
      const citas = await firstValueFrom(this.citasService.MuestraCitas());
      if (vigente()) {
        this.citasusuario.set(citas);
        return true;
      }
    } catch (error: unknown) {
      console.error('No se pudieron cargar las citas del socio', resumenDeFalla(error));
    }
    return false;
  }

  /**
   * Books the class on `dia` for the member's own club, whichever club's list it was shown in.
   * None when the member record could not be had: nothing was sent.
   */
  async reservar(id: string | undefined, dia: string): Promise<Contestacion | null> {
    const cliente = await this.socio.pedir();
    if (!cliente) {
      return null;
    }
    return this.contestacion(
      this.citasService.crearApartado({ usuario: this.usuario(), dia, club: cliente.club?.nombre, id }),
      CONFIRMACION_APARTADO,
    );
  }

  cancelar(cita: ApartadoUsuario): Promise<Contestacion> {
    return this.contestacion(
      this.citasService.cancelarApartado({ usuario: this.usuario(), dia: cita.dia, id: cita.id }),
      CONFIRMACION_CANCELACION,
    );
  }

  /**
   * The back end's text of the answer, success and refusal alike, and whether it accepted (a 2xx).
   * A 2xx without a readable text, its body empty or not even JSON, was accepted all the same:
   * the member reads the fixed confirmation.
   */
  private async contestacion(
    peticion: Observable<RespuestaCita>,
    confirmacion: string,
  ): Promise<Contestacion> {
    try {
      const respuesta = await firstValueFrom(peticion, { defaultValue: undefined });
      return { texto: textoRespuesta(respuesta) ?? confirmacion, aceptada: true };
    } catch (error: unknown) {
      // A 2xx whose body does not parse reaches here as an error with its success status.
      const aceptada = error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300;
      const delCuerpo = error instanceof HttpErrorResponse ? textoRespuesta(error.error) : undefined;
      return { texto: delCuerpo ?? (aceptada ? confirmacion : ERROR_SIN_RESPUESTA), aceptada };
    }
  }

  private usuario(): string {
    return this.tokenService.getUserName() ?? '';
  }
}
