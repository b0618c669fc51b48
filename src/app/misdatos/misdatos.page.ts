/*
 * Fetches the member record once on init and exposes it as a signal from which the card's rows and
 * the photo address are derived. Setting `cliente` is the only step that changes the screen: both
 * computed values follow it, and the signal also triggers the redraw under OnPush.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Cliente, fotoCliente } from '../models/cliente';
import { ClienteService } from '../servicios/cliente.service';

/** One labelled value of the member-data card. */
interface FilaDato {
  etiqueta: string;
  valor: unknown;
}

@Component({
  selector: 'app-misdatos',
  templateUrl: './misdatos.page.html',
  styleUrls: ['./misdatos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisdatosPage implements OnInit {
  private readonly clienteService = inject(ClienteService);
  private readonly route = inject(ActivatedRoute);

  readonly cliente = signal<Cliente | undefined>(undefined);
  protected readonly filas = computed(() => filasDe(this.cliente()));
  protected readonly foto = computed(() => fotoCliente(this.cliente()));

  ngOnInit(): void {
    // Not awaited: a failed fetch is caught inside, so it leaves no unhandled rejection.
    void this.cargarCliente();
  }

  /** The record is always the session member's; the route's id is passed along but not read. */
  async cargarCliente(): Promise<void> {
    let cliente: Cliente | null;
    try {
      cliente = await this.clienteService.obtCliente(this.route.snapshot.paramMap.get('id'));
    } catch {
      // A failed fetch shows nothing: the screen stays empty below its header.
      return;
    }
    // An empty answer (null) becomes undefined, the same state as before loading or after a
    // failure.
    this.cliente.set(cliente ?? undefined);
  }
}

/**
 * Returns the ten rows in display order even without a record; the name is then an empty text and
 * the other values undefined. Missing name parts are dropped before joining, so "Ana", no first
 * surname and "Ruiz" give "Ana Ruiz" with a single space.
 */
function filasDe(c: Cliente | undefined): FilaDato[] {
  return [
    {
      etiqueta: 'Nombre',
      valor: [c?.nombre, c?.apellidoPaterno, c?.apellidoMaterno].filter((p) => !!p).join(' '),
    },
    { etiqueta: 'Club', valor: c?.club?.nombre },
    { etiqueta: 'Categoria', valor: c?.categoria?.nombre },
    { etiqueta: 'Estatus de Acceso', valor: c?.estatusAcceso },
    { etiqueta: 'Estatus de Cliente', valor: c?.estatusCliente?.nombre },
    { etiqueta: 'Estatus de Cobranza', valor: c?.estatusCobranza?.nombre },
    { etiqueta: 'Membresia', valor: c?.tipoMembresia?.nombre },
    { etiqueta: 'Tipo de Cliente', valor: c?.tipoCliente?.nombre },
    { etiqueta: 'Teléfono', valor: c?.telefono },
    { etiqueta: 'E-mail', valor: c?.email },
  ];
}
