import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { firstValueFrom } from 'rxjs';

import { Pedido } from '../../models/pedido';
import { ClienteService } from '../../servicios/cliente.service';
import { PedidoService, numeroDeSocio, paginaPagoTarjeta } from '../../servicios/pedido.service';
import { TokenService } from '../../servicios/token.service';
import { resumenDeFalla } from '../../shared/resumen-falla';

/** The operator's card-payment page for the pending order, inside a frame of the app. */
@Component({
  selector: 'app-pago_online',
  templateUrl: './pago-online.page.html',
  styleUrls: ['./pago-online.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Pago_online implements OnInit {
  private readonly pedidoService = inject(PedidoService);
  private readonly clienteService = inject(ClienteService);
  private readonly tokenService = inject(TokenService);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly marco = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    void this.cargar();
  }

  private async cargar(): Promise<void> {
    const numero = numeroDeSocio(this.tokenService.getUserName());
    // Without a session there is no order to pay: no "obtenerPedidoId/0" goes out.
    if (numero === null) {
      return;
    }
    let pedido: Pedido | null;
    try {
      [pedido] = await Promise.all([
        firstValueFrom(this.pedidoService.getPedido(numero), { defaultValue: null }),
        this.clienteService.obtCliente(),
      ]);
    } catch (error: unknown) {
      console.error('No se pudo preparar el pago con tarjeta', resumenDeFalla(error));
      return;
    }
    if (!pedido) {
      return;
    }
    // Only the configured payments host followed by a whole-number id is trusted for the frame.
    const direccion = paginaPagoTarjeta(pedido.idCliente);
    if (!direccion) {
      console.error('El pedido llegó sin idCliente válido: no se abre la página de pago');
      return;
    }
    this.marco.set(this.sanitizer.bypassSecurityTrustResourceUrl(direccion));
  }
}
