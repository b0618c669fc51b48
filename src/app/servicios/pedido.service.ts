import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { Pedido, PedidoDetalle } from '../models/pedido';
import { comoRecibido } from '../shared/valor-recibido';

/**
 * A member or order id that may go into a path or an address: a whole, non-negative number
 * (a JSON number or its digits). Anything else gives null, so that no request or page names
 * "undefined", "NaN" or a path of the sender's choosing.
 */
export function idEntero(valor: unknown): number | null {
  if (typeof valor === 'number') {
    return Number.isSafeInteger(valor) && valor >= 0 ? valor : null;
  }
  if (typeof valor === 'string' && /^\d{1,15}$/.test(valor)) {
    return Number(valor);
  }
  return null;
}

/** The member number of the session as the order lookup takes it ("00123" is 123), or null. */
export function numeroDeSocio(usuario: string | null): number | null {
  return usuario === null ? null : idEntero(usuario.trim());
}

/**
 * A line's amount as a number: a JSON number, or the same number written as text ("1299.50"), as
 * the member record's numbers are read. Anything else gives null.
 */
export function importeDeLinea(valor: unknown): number | null {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? valor : null;
  }
  return typeof valor === 'string' && /^-?\d{1,15}(\.\d{1,15})?$/.test(valor) ? Number(valor) : null;
}

/** The order holds a line whose amount cannot be read: what is owed is not known. */
export class ImporteNoValido extends Error {
  constructor() {
    super('El pedido tiene un importe que no es un número');
  }
}

/**
 * The answer read as an order: null for an empty answer or one that is not an order at all. A
 * line whose amount is not a number makes the whole answer unreadable (`ImporteNoValido`): a
 * smaller total would ask the member to pay less than is owed.
 */
export function leerPedido(cuerpo: unknown): Pedido | null {
  if (!cuerpo || typeof cuerpo !== 'object' || Array.isArray(cuerpo)) {
    return null;
  }
  const registro = cuerpo as Partial<Pedido>;
  const lineas = Array.isArray(registro.pedidoDetalle)
    ? registro.pedidoDetalle
        .filter((l): l is PedidoDetalle => !!l && typeof l === 'object')
        .map((l) => {
          const importe = importeDeLinea(l.importe);
          if (importe === null) {
            throw new ImporteNoValido();
          }
          // The concept is shown as received: a record or a list in its place shows nothing.
          return { ...l, importe, concepto: comoRecibido(l.concepto) };
        })
    : [];
  return { ...registro, idCliente: registro.idCliente as number, pedidoDetalle: lineas };
}

/**
 * The sum of the lines' amounts, unrounded. The lines come from `leerPedido`, so every amount is
 * a number; one that is not would add nothing rather than make the total NaN.
 */
export function totalPedido(pedido: Pedido | null): number {
  let total = 0;
  for (const linea of pedido?.pedidoDetalle ?? []) {
    if (typeof linea.importe === 'number' && Number.isFinite(linea.importe)) {
      total += linea.importe;
    }
  }
  return total;
}

/**
 * `idCliente` of the last order the debts screen received, for the Openpay modal (`PagosPage.idcliente`
 * reads and writes it). It lives here so that the modal, declared by the root's components module,
 * does not pull the lazily loaded debts screen into the start-up bundle.
 */
export const ultimoPedido: { idcliente?: number } = {};

/** Client of the member's pending order. Failures are the caller's. */
@Injectable({ providedIn: 'root' })
export class PedidoService {
  private readonly http = inject(HttpClient);

  /** The pending order of the member number, or null when nothing is owed. */
  getPedido(id: number | null): Observable<Pedido | null> {
    const numero = idEntero(id);
    if (numero === null) {
      return throwError(() => new Error('Número de socio no válido para consultar el pedido'));
    }
    return this.http
      .get<unknown>(`${environment.global}zelvia/obtenerPedidoId/${numero}`)
      .pipe(map((cuerpo) => leerPedido(cuerpo)));
  }
}

/**
 * The operator's card-payment page of a member (the debts screen's card button, the online-payment
 * frame): the configured payments host and a whole-number id, or null, so that nothing is opened
 * or framed for a missing id or an address of the answer's choosing.
 */
export function paginaPagoTarjeta(idCliente: unknown): string | null {
  const id = idEntero(idCliente);
  return id === null ? null : `${environment.servidorPagos}fiserv/pagar/${id}`;
}
