import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';

import { Cliente, fotoCliente } from '../../models/cliente';
import { ClienteService } from '../../servicios/cliente.service';
import { DIRECCIONES } from '../../rutas';
import { marcaDelBuild } from '../../shared/marca/marca-del-build';

/**
 * The card's own parking rule: every member of a vantra build, and members of club 3 in any build
 * (the back end sends the club as a number or as text).
 */
export function cargaEstacionamiento(marca: string, cliente: Cliente | null | undefined): boolean {
  return marca === 'vantra' || String(cliente?.club?.idClub ?? '') === '3';
}

/** The signed-in member's photo, club, name and account states, with the password and parking links. */
@Component({
  selector: 'app-custom-profile2',
  templateUrl: './custom-profile2.component.html',
  styleUrls: ['./custom-profile2.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomProfile2Component implements OnInit {
  private readonly clienteService = inject(ClienteService);
  private readonly router = inject(Router);

  readonly user = input<unknown>();
  readonly list = input<unknown>();

  readonly cliente = signal<Cliente | null>(null);

  protected readonly foto = computed(() => fotoCliente(this.cliente()));
  protected readonly nombreCompleto = computed(() => {
    const c = this.cliente();
    return [c?.nombre, c?.apellidoPaterno, c?.apellidoMaterno].filter((parte) => !!parte).join(' ');
  });
  protected readonly conEstacionamiento = computed(() =>
    cargaEstacionamiento(marcaDelBuild(), this.cliente()),
  );

  ngOnInit(): void {
    void this.cargarCliente();
  }

  pass(): void {
    this.abrir(DIRECCIONES.pass);
  }

  esta(): void {
    this.abrir(DIRECCIONES.estacionamiento);
  }

  private async cargarCliente(): Promise<void> {
    try {
      this.cliente.set(await this.clienteService.obtCliente());
    } catch {
      // A failed fetch leaves the card showing the band alone, without a message.
    }
  }

  private abrir(ruta: string): void {
    // An address without a route changes nothing on screen.
    this.router.navigateByUrl(ruta).catch(() => false);
  }
}
