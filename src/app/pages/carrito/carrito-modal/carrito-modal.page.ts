import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  OnDestroy,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonModalToken, ModalController } from '@ionic/angular/lazy';

import { ProductoCarrito } from '../../../models/carrito';
import { CarritoService, cantidadMinimaConPrecio, lineaSinPrecio } from '../../../servicios/carrito.service';
import { TicketPagoService, branchDeClub, lineasDeFactura } from '../../../servicios/ticket-pago.service';
import { TokenService } from '../../../servicios/token.service';
import { formatoMxn } from '../../../shared/moneda';
import { CarritoPage } from '../carrito.page';

/** Why a line cannot be sent: its quantity reaches no price tier of the product. */
export function avisoSinPrecio(linea: ProductoCarrito): string {
  const nombre = linea.display_name_product_tmpl ?? 'Este producto';
  const minima = cantidadMinimaConPrecio(linea.catalogo_precios);
  if (minima === null) {
    return `"${nombre}" no tiene precio disponible. Quítalo del carrito para continuar.`;
  }
  const unidades = (n: number) => `${n} ${n === 1 ? 'unidad' : 'unidades'}`;
  return `"${nombre}" no tiene precio para ${unidades(linea.quantity)}. Agrega al menos ${unidades(minima)} para comprarlo.`;
}

/**
 * The payment ticket over the cart page: the cart as an order table and the button that sends it
 * to the ERP, where it becomes a debt of the member. The sending itself belongs to
 * `TicketPagoService`, since the modal closes as it starts.
 */
@Component({
  selector: 'app-carrito-modal',
  templateUrl: './carrito-modal.page.html',
  styleUrls: ['./carrito-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarritoModalPage implements OnInit, OnDestroy {
  /**
   * The tickets open now. Quick taps on "Continuar Compra" open one each; once one of them sends,
   * all go, so that none is left over the shop with the emptied cart.
   */
  private static readonly abiertos = new Set<CarritoModalPage>();

  private readonly carrito = inject(CarritoService);
  private readonly ticketPago = inject(TicketPagoService);
  private readonly modalController = inject(ModalController);
  private readonly tokenService = inject(TokenService);
  private readonly locale = inject(LOCALE_ID);
  /** The modal that shows this ticket; absent when the page is shown by its route. */
  private readonly propio = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  // The shop's values, and only when they were taken from the record of the member signed in now.
  private readonly delSocioActual = CarritoPage.socio === this.tokenService.getUserName();
  readonly idOdoo = this.delSocioActual ? CarritoPage.idOdoo : undefined;
  readonly club = this.delSocioActual ? CarritoPage.club : undefined;
  readonly branchId = branchDeClub(this.club);

  /** Only while the ticket is open: a cart emptied after it closed reaches no closed ticket. */
  readonly model = toSignal(this.carrito.cart, { requireSync: true });
  readonly productosSelect = computed(() => lineasDeFactura(this.model()));

  private enviando = false;

  /** The ticket names the member's ERP partner: without it there is nothing to send. */
  protected readonly listo = computed(() => this.idOdoo !== undefined && !!this.model());

  ngOnInit(): void {
    CarritoModalPage.abiertos.add(this);
    if (this.branchId === undefined) {
      console.log('El club del socio no tiene sucursal en el ERP; el ticket va sin ella');
    }
  }

  ngOnDestroy(): void {
    CarritoModalPage.abiertos.delete(this);
  }

  protected dinero(valor: number): string {
    return formatoMxn(valor, this.locale);
  }

  async close(): Promise<void> {
    await this.modalController.dismiss();
  }

  /** One tap sends one ticket; a line without a price stops it before anything is sent. */
  async cheackout(): Promise<void> {
    if (this.enviando || !this.listo()) {
      return;
    }
    this.enviando = true;
    const sinPrecio = this.model()?.items.find(lineaSinPrecio);
    if (sinPrecio) {
      await this.crearAlert('Producto sin precio', avisoSinPrecio(sinPrecio));
      this.enviando = false;
      return;
    }
    await this.ticketPago.enviar(
      { cliente_id_odoo: this.idOdoo, branch_id: this.branchId, array_invoice_line: this.productosSelect() },
      () => CarritoModalPage.cerrarTodos(),
    );
  }

  /** Closes every open ticket, this one included; one that is already going is left to go. */
  private static async cerrarTodos(): Promise<void> {
    await Promise.all(
      [...CarritoModalPage.abiertos].map((ticket) => ticket.cerrarPropio().catch(() => undefined)),
    );
  }

  private async cerrarPropio(): Promise<unknown> {
    return this.propio ? this.propio.dismiss() : this.modalController.dismiss();
  }

  crearAlert(header: string, message?: string): Promise<void> {
    return this.ticketPago.crearAlert(header, message);
  }
}
