import { Injectable, inject } from '@angular/core';

import { Cliente } from '../models/cliente';
import { ClienteService } from '../servicios/cliente.service';
import { resumenDeFalla } from '../shared/resumen-falla';
import {
  esClienteExterno,
  estaAlCorriente,
  fechaDeUltimoUso,
  muestraSegundoTitulo,
  tieneAccesoVantra,
} from './reglas-citas';

/**
 * The member record of the bookings screen and what the screen keeps of it. Every action asks
 * for the record anew, and every answer replaces the one held.
 */
@Injectable()
export class SocioCitas {
  private readonly clienteService = inject(ClienteService);

  cliente?: Cliente;
  acceso?: boolean;
  idCliente?: number;
  ulUso?: number[];
  fechaDato?: string | null;
  /** Today in the clubs' city, fixed when the screen opens, for the second club's access test. */
  fechaActual?: string;

  /** The record before an action; a failure stops that action silently. */
  async pedir(): Promise<Cliente | null> {
    try {
      const cliente = await this.clienteService.obtCliente();
      if (cliente) {
        this.cliente = cliente;
      }
      return cliente;
    } catch (error: unknown) {
      console.error('No se pudo obtener el socio', resumenDeFalla(error));
      return null;
    }
  }

  /** What the opening keeps of the record: booking rights, the last access and the member's id. */
  recibir(cliente: Cliente): void {
    this.acceso = typeof cliente.tieneAcceso === 'boolean' ? cliente.tieneAcceso : undefined;
    this.ulUso = Array.isArray(cliente.ultimoUso) ? cliente.ultimoUso : [];
    this.idCliente = cliente.idCliente;
    this.fechaDato = fechaDeUltimoUso(this.ulUso);
  }

  /** Zelvia members may book at VANTRA on the day of their last recorded access. */
  tieneAccesoVantra(): boolean {
    return tieneAccesoVantra(this.fechaDato ?? null, this.fechaActual ?? '');
  }

  get contenidoVisible(): boolean {
    return this.acceso === true && !!this.cliente;
  }

  get externo(): boolean {
    return esClienteExterno(this.cliente);
  }

  get alCorriente(): boolean {
    return estaAlCorriente(this.cliente);
  }

  get segundoTitulo(): boolean {
    return muestraSegundoTitulo(this.cliente);
  }
}
