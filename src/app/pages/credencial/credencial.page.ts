import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { Cliente, fotoCliente } from '../../models/cliente';
import { ClienteService } from '../../servicios/cliente.service';
import { TokenService } from '../../servicios/token.service';
import { porMarca } from '../../shared/marca/marca';
import { marcaDelBuild, esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import {
  COLOR_QR_CREDENCIAL_POR_MARCA,
  COLOR_QR_DEL_RENDERER,
  INSIGNIA_CREDENCIAL_POR_MARCA,
  LOGO_CREDENCIAL_POR_MARCA,
} from '../../shared/marca/por-marca';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { qrAcceso } from './qr-acceso';

/** The one card of the screen; its state is always "Activa", the readers decide the rest. */
export interface TarjetaCredencial {
  estado: 'Activa';
  logo: string;
}

/** The member's digital club card, drawn from the cached member record only. */
@Component({
  selector: 'app-credencial',
  templateUrl: './credencial.page.html',
  styleUrls: ['./credencial.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CredencialPage implements OnInit {
  private readonly clienteService = inject(ClienteService);
  private readonly tokenService = inject(TokenService);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargavantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  protected readonly colorQr = porMarca<string>(
    COLOR_QR_CREDENCIAL_POR_MARCA,
    marcaDelBuild(),
    COLOR_QR_DEL_RENDERER,
  );
  protected readonly conInsignia = porMarca<boolean>(INSIGNIA_CREDENCIAL_POR_MARCA, marcaDelBuild(), false);
  protected readonly cliente = signal<Cliente | null>(null);
  protected readonly qr = signal<string | null>(null);
  protected readonly cards = signal<TarjetaCredencial[]>([]);
  protected readonly foto = computed(() => fotoCliente(this.cliente()));
  protected readonly alCorriente = computed(() => this.cliente()?.estatusCobranza?.idEstatusCobranza === 1);

  ngOnInit(): void {
    void this.leerCliente();
  }

  /** Rebuilds the code with the current time; no code without a session or without the fields it needs. */
  getQrCode(): void {
    this.qr.set(this.tokenService.haySesion() ? qrAcceso(this.cliente(), Date.now()) : null);
  }

  private async leerCliente(): Promise<void> {
    let cliente: Cliente | null;
    try {
      cliente = await this.clienteService.cargarDatosCliente();
    } catch (error: unknown) {
      // An unreadable store looks like an empty one: header and subtitle only.
      console.error('No se pudo leer el socio guardado', resumenDeFalla(error));
      return;
    }
    if (!cliente) {
      return;
    }
    this.cliente.set(cliente);
    this.getQrCode();
    this.cards.set([
      { estado: 'Activa', logo: porMarca<string>(LOGO_CREDENCIAL_POR_MARCA, marcaDelBuild(), '') },
    ]);
  }
}
