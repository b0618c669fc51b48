import { Injectable, computed, inject, signal } from '@angular/core';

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

  readonly cliente = signal<Cliente | undefined>(undefined);
  readonly acceso = signal<boolean | undefined>(undefined);
  readonly idCliente = signal<number | undefined>(undefined);
  readonly ulUso = signal<number[] | undefined>(undefined);
  readonly fechaDato = signal<string | null | undefined>(undefined);
  /** Today in the clubs' city, fixed when the screen opens, for the second club's access test. */
  readonly fechaActual = signal<string | undefined>(undefined);

  readonly contenidoVisible = computed(() => this.acceso() === true && !!this.cliente());
  readonly externo = computed(() => esClienteExterno(this.cliente()));
  readonly alCorriente = computed(() => estaAlCorriente(this.cliente()));
  readonly segundoTitulo = computed(() => muestraSegundoTitulo(this.cliente()));

  /** The record before an action; a failure stops that action silently. */
  async pedir(): Promise<Cliente | null> {
    try {
      const cliente = await this.clienteService.obtCliente();
      if (cliente) {
        this.cliente.set(cliente);
      }
      return cliente;
    } catch (error: unknown) {
      console.error('No se pudo obtener el socio', resumenDeFalla(error));
      return null;
    }
  }

  /** What the opening keeps of the record: booking rights, the last access and the member's id. */
  recibir(cliente: Cliente): void {
    const ulUso = Array.isArray(cliente.ultimoUso) ? cliente.ultimoUso : [];
    this.acceso.set(typeof cliente.tieneAcceso === 'boolean' ? cliente.tieneAcceso : undefined);
    this.ulUso.set(ulUso);
    this.idCliente.set(cliente.idCliente);
    this.fechaDato.set(fechaDeUltimoUso(ulUso));
  }

  /** Zelvia members may book at VANTRA on the day of their last recorded access. */
  tieneAccesoVantra(): boolean {
    return tieneAccesoVantra(this.fechaDato() ?? null, this.fechaActual() ?? '');
  }
}
