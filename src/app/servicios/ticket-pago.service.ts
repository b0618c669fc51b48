import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { HTTP_DIRECTO_SIN_LIMITE } from '../interceptors/http-directo';
import { CarritoModelo, LineaFactura, TicketPago } from '../models/carrito';
import { DIRECCIONES } from '../rutas';
import { AlertProvider, LoadingProvider } from '../shared/providers';
import { resumenDeFalla } from '../shared/resumen-falla';
import { CarritoService } from './carrito.service';

/** The ERP branch of each club, by the club's name exactly as the member record writes it. */
const SUCURSALES = new Map<string, number>([
  ['Club Zelvia 2', 6],
  ['Club Zelvia 3', 7],
  ['Vantra', 8],
  ['Sorvell', 9],
]);

/** The branch of the member's club, or undefined for a name the table does not hold. */
export function branchDeClub(club: unknown): number | undefined {
  return typeof club === 'string' ? SUCURSALES.get(club) : undefined;
}

/** One invoice line per cart line, in the cart's order; nothing else of the line is sent. */
export function lineasDeFactura(modelo: CarritoModelo | null): LineaFactura[] {
  return (modelo?.items ?? []).map((l) => ({
    product_id: l.product_id,
    precio_unitario: l.precio_unitario,
    cantidad: l.quantity,
  }));
}

/** The ticket's text: keys in the ERP's order, and no key at all for an absent partner id or branch. */
export function cuerpoTicket(ticket: TicketPago): string {
  const cuerpo: TicketPago = {
    cliente_id_odoo: ticket.cliente_id_odoo,
    branch_id: ticket.branch_id,
    array_invoice_line: ticket.array_invoice_line,
  };
  return JSON.stringify(cuerpo);
}

const ESPERA = 'Cargando...';
const TICKET_PAGADO = '¡Paga el ticket desde el menú finanzas, en el apartado de adeudos!';
const OOPS = '¡Ooops!';
const PROBLEMA_SISTEMA = 'Hubo un problema con el sistema. Intente nuevamente por favor.';
const PROBLEMA_FACTURA = 'Hubo un problema al cargar la factura. Intente nuevamente por favor.';
/** How long an alert stays over the cart page before the shop is shown under it. */
export const ESPERA_REGRESO_MS = 1000;

export type ResultadoTicket = 'pagado' | 'problema-sistema' | 'problema-factura';

/**
 * Sends the payment ticket and carries its outcome to the end. It lives outside the ticket modal,
 * which closes as the sending starts: the overlay, the alerts, the clearing of the cart and the
 * return to the shop need nothing of the modal's view.
 */
@Injectable({ providedIn: 'root' })
export class TicketPagoService {
  private readonly http = inject(HTTP_DIRECTO_SIN_LIMITE);
  private readonly cargas = inject(LoadingProvider);
  private readonly alertas = inject(AlertProvider);
  private readonly nav = inject(NavController);
  private readonly carrito = inject(CarritoService);

  /**
   * Shows the overlay, lets `cerrar` close the ticket's modal, and posts the ticket by the plain
   * client (no bearer, no global overlay) with no time limit: only the answer or a failure of the
   * connection tells the outcome. Only the status is read: the body may be anything.
   */
  async enviar(ticket: TicketPago, cerrar: () => Promise<unknown>): Promise<ResultadoTicket> {
    // Built with no duration: the overlay stays until the answer or the failure, however late.
    const espera = await this.cargas.crear({ message: ESPERA });
    await cerrar().catch(() => undefined);
    await espera.present();
    const status = await this.publicar(ticket);
    await espera.dismiss();

    if (status === 200) {
      await this.mostrarAlertaOk();
      return 'pagado';
    }
    if (status > 200 && status <= 299) {
      await this.mostrarAlertaOkError();
      return 'problema-sistema';
    }
    await this.mostrarAlertaError();
    return 'problema-factura';
  }

  /** Recorded: the cart is emptied as soon as the alert is up, and the shop comes back under it. */
  async mostrarAlertaOk(): Promise<void> {
    await this.crearAlert(TICKET_PAGADO);
    this.carrito.limpiarCarrito();
    this.regresarALaTienda();
  }

  /** A success status other than 200: the ERP may not have the invoice; the cart stays. */
  async mostrarAlertaOkError(): Promise<void> {
    await this.crearAlert(OOPS, PROBLEMA_SISTEMA);
    this.regresarALaTienda();
  }

  /** No invoice: the member stays on the cart page, with the cart, and may try again. */
  async mostrarAlertaError(): Promise<void> {
    await this.crearAlert(OOPS, PROBLEMA_FACTURA);
  }

  /** The answer's status; 0 when none came. */
  private async publicar(ticket: TicketPago): Promise<number> {
    try {
      const respuesta = await firstValueFrom(
        this.http.post(`${environment.global}odoo/invoice`, cuerpoTicket(ticket), {
          headers: { 'Content-Type': 'application/json' },
          observe: 'response',
          responseType: 'text',
        }),
      );
      return respuesta.status;
    } catch (error: unknown) {
      console.error('No se generó el ticket de pago', resumenDeFalla(error));
      return error instanceof HttpErrorResponse ? error.status : 0;
    }
  }

  /** An alert with the one button "OK"; completes once it is on screen. */
  async crearAlert(header: string, message?: string): Promise<void> {
    await this.alertas.mostrar({ header, message, buttons: ['OK'] });
  }

  /** Under the alert, the shop takes the cart page's place in the history. */
  private regresarALaTienda(): void {
    setTimeout(() => {
      void this.nav.navigateBack(DIRECCIONES.carrito, { replaceUrl: true });
    }, ESPERA_REGRESO_MS);
  }
}
