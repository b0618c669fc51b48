/*
 * Loads the member's pending order and customer record side by side on entry, then offers three
 * payment routes: an Openpay modal, an OXXO modal that needs a reference first, and a card page
 * opened through `Navegador`. The order lookup drives `vista`, which starts at 'esperando' and
 * moves on once the answer is in; the customer record only feeds the card route. The order's id is
 * kept in `ultimoPedido`, outside the instance, so it outlives the page until sign-out clears it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { OpenPayComponent } from '../components/open-pay/open-pay.component';
import { OxxoPayComponent } from '../components/oxxo-pay/oxxo-pay.component';
import { Cliente } from '../models/cliente';
import { Pedido } from '../models/pedido';
import { Navegador } from '../plataforma';
import { ClienteService } from '../servicios/cliente.service';
import { OxxoPayService, ReferenciaOxxo, redondearMonto } from '../servicios/oxxo-pay.service';
import {
  PedidoService,
  numeroDeSocio,
  paginaPagoTarjeta,
  totalPedido,
  ultimoPedido,
} from '../servicios/pedido.service';
import { TokenService } from '../servicios/token.service';
import { porMarca } from '../shared/marca/marca';
import { marcaDelBuild, esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { COLOR_CONCEPTOS_POR_MARCA, COLOR_CONCEPTOS_SIN_MARCA } from '../shared/marca/por-marca';
import { formatoMxn } from '../shared/moneda';
import { resumenDeFalla } from '../shared/resumen-falla';

/** Which view the screen shows: none before the order answer, then the one that fits it. */
export type VistaPagos = 'esperando' | 'adeudo' | 'sinAdeudo' | 'fallo';

/** The member's pending order and its three ways to pay. */
@Component({
  selector: 'app-pagos',
  templateUrl: './pagos.page.html',
  styleUrls: ['./pagos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagosPage implements OnInit {
  private readonly pedidoService = inject(PedidoService);
  private readonly clienteService = inject(ClienteService);
  private readonly oxxoPayService = inject(OxxoPayService);
  private readonly tokenService = inject(TokenService);
  private readonly modalController = inject(ModalController);
  private readonly navegador = inject(Navegador);
  private readonly locale = inject(LOCALE_ID);

  /** `idCliente` of the last order received, read by the Openpay modal when it is created. */
  static get idcliente(): number | undefined {
    return ultimoPedido.idcliente;
  }

  static set idcliente(valor: number | undefined) {
    ultimoPedido.idcliente = valor;
  }

  static {
    // The next member on this device must not ask for a reference under the previous one's id.
    TokenService.alCerrarSesion(() => (PagosPage.idcliente = undefined));
  }

  /** The brand tests; the colour of the heading "Conceptos a Pagar" is the one thing they pick. */
  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargavantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');
  protected readonly colorConceptos = porMarca<string>(
    COLOR_CONCEPTOS_POR_MARCA,
    marcaDelBuild(),
    COLOR_CONCEPTOS_SIN_MARCA,
  );

  readonly pedido = signal<Pedido | null>(null);
  readonly total = signal(0);
  readonly cliente = signal<Cliente | null>(null);
  readonly vista = signal<VistaPagos>('esperando');

  /**
   * Derived from `total`, so setting the number is enough to refresh the text under OnPush; it
   * formats 0 until an order arrives.
   */
  protected readonly totalTexto = computed(() => formatoMxn(this.total(), this.locale));

  ngOnInit(): void {
    // Neither load waits for the other, so a slow or failed customer record does not hold back the
    // order. Angular does not await ngOnInit, hence each loader catches the errors of its own
    // request.
    void this.cargarPedido();
    void this.cargarCliente();
  }

  async cargarCliente(): Promise<void> {
    try {
      this.cliente.set(await this.clienteService.obtCliente());
    } catch (error: unknown) {
      // Only the card button needs the record; it then opens nothing.
      console.error('No se pudo obtener el socio para el pago con tarjeta', resumenDeFalla(error));
    }
  }

  pagarOpenpay(): Promise<void> {
    return this.abrirModal(OpenPayComponent);
  }

  /**
   * The reference travels into the modal as a prop, so it must be there before the modal is
   * created. A failed request ends here with no modal, whereas a null answer still opens it, with
   * an empty object.
   */
  async pagarOxxo(): Promise<void> {
    let referencia: ReferenciaOxxo | null;
    try {
      referencia = await this.getReferencia();
    } catch (error: unknown) {
      console.error('No se pudo obtener la referencia OXXO', resumenDeFalla(error));
      return;
    }
    await this.abrirModal(OxxoPayComponent, { referencia: referencia ?? {} });
  }

  getReferencia(): Promise<ReferenciaOxxo | null> {
    // firstValueFrom rejects when a stream completes without a value; the default turns that case
    // into null, leaving rejection for real request errors.
    return firstValueFrom(this.oxxoPayService.obtenerReferencia(redondearMonto(this.total())), {
      defaultValue: null,
    });
  }

  async pagarTarjeta(): Promise<void> {
    // `cliente` is null until the record loads and stays null if that load fails; the address is
    // then built from undefined, and a falsy result stops before the browser is asked for
    // anything.
    const direccion = paginaPagoTarjeta(this.cliente()?.idCliente);
    if (!direccion) {
      console.error('Sin idCliente válido del socio: no se abre la página de pago');
      return;
    }
    try {
      await this.navegador.abrir(direccion);
    } catch (error: unknown) {
      console.error('No se pudo abrir la página de pago', resumenDeFalla(error));
    }
  }

  private async cargarPedido(): Promise<void> {
    const numero = numeroDeSocio(this.tokenService.getUserName());
    let pedido: Pedido | null;
    try {
      // A stream that ends without a value counts as null, and so leads to 'sinAdeudo' just like a
      // null answer.
      pedido = await firstValueFrom(this.pedidoService.getPedido(numero), { defaultValue: null });
    } catch (error: unknown) {
      // A failed lookup is not "no debt": the member who owes must not be told otherwise.
      console.error('No se pudo consultar el pedido pendiente', resumenDeFalla(error));
      this.vista.set('fallo');
      return;
    }
    this.pedido.set(pedido);
    if (!pedido) {
      this.vista.set('sinAdeudo');
      return;
    }
    // The id and the total are stored before the switch to 'adeudo', so whatever reacts to that
    // view finds both ready.
    PagosPage.idcliente = pedido.idCliente;
    this.total.set(totalPedido(pedido));
    this.vista.set('adeudo');
  }

  /**
   * Resolves once the modal is presented, not when it is dismissed. Errors from creating or
   * presenting it are logged and swallowed, so callers cannot tell from the promise whether it
   * opened.
   */
  private async abrirModal(
    component: typeof OxxoPayComponent | typeof OpenPayComponent,
    props = {},
  ): Promise<void> {
    try {
      const modal = await this.modalController.create({ component, componentProps: props });
      await modal.present();
    } catch (error: unknown) {
      console.error('No se pudo abrir el pago', resumenDeFalla(error));
    }
  }
}
