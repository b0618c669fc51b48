import type { FastifyInstance } from 'fastify';
import { DateTime } from 'luxon';

import { ZONA_CLUBES } from '../dia-club';
import type { Estado } from '../estado';
import type { PedidoDemo, Socio } from '../fixtures/tipos';
import { digitos } from '../validacion';

// The ERP area as the operator's back end relays it: the passes on sale to a member (chosen by the
// member's club), the deduction of a visit of a bought pass, and the payment ticket, which the ERP
// records as a debt that the member then pays from the debts screen.

/** The most lines one ticket may carry: far more than any cart, few enough to keep a body small. */
export const MAXIMO_LINEAS_TICKET = 50;

const TICKET_NO_VALIDO = { respuesta: 'Ticket no válido' };

const ENTERO = { type: 'integer' } as const;

const ESQUEMA_TICKET = {
  type: 'object',
  required: ['cliente_id_odoo', 'array_invoice_line'],
  additionalProperties: false,
  properties: {
    cliente_id_odoo: ENTERO,
    // The app leaves it out when the member's club matches none of the ERP's branches.
    branch_id: ENTERO,
    array_invoice_line: {
      type: 'array',
      minItems: 1,
      maxItems: MAXIMO_LINEAS_TICKET,
      items: {
        type: 'object',
        required: ['product_id', 'precio_unitario', 'cantidad'],
        additionalProperties: false,
        properties: {
          product_id: ENTERO,
          // A cent at least: a smaller price rounds to a debt of 0, which no ERP line holds.
          precio_unitario: { type: 'number', minimum: 0.01 },
          cantidad: { type: 'integer', minimum: 1 },
        },
      },
    },
  },
} as const;

interface LineaTicket {
  product_id: number;
  precio_unitario: number;
  cantidad: number;
}

interface Ticket {
  cliente_id_odoo: number;
  branch_id?: number;
  array_invoice_line: LineaTicket[];
}

const clubDe = (socio: Socio): string =>
  String((socio.cliente['club'] as { nombre?: unknown } | undefined)?.nombre ?? '');

/** The catalogue and the deduction of a visit: session routes of the API. */
export function rutasOdoo(api: FastifyInstance, estado: Estado): void {
  api.get(
    '/odoo/productos/:idOdoo',
    {
      schema: {
        params: { type: 'object', required: ['idOdoo'], properties: { idOdoo: digitos(12) } },
      },
    },
    async (req, res) => {
      const { idOdoo } = req.params as { idOdoo: string };
      const socio = estado.socioPorIdOdoo(Number(idOdoo));
      if (!socio) {
        return res.code(404).send({ respuesta: 'Cliente no encontrado' });
      }
      if (socio.usuario !== req.usuario) {
        return res.code(403).send({ respuesta: 'No autorizado para consultar este cliente' });
      }
      return estado.catalogoDe(clubDe(socio));
    },
  );

  api.get(
    '/odoo/pases/:idCliente/:idPase',
    {
      schema: {
        params: {
          type: 'object',
          required: ['idCliente', 'idPase'],
          properties: { idCliente: digitos(12), idPase: digitos(12) },
        },
      },
    },
    async (req, res) => {
      const { idCliente, idPase } = req.params as { idCliente: string; idPase: string };
      if (estado.socio(req.usuario)?.cliente.idCliente !== Number(idCliente)) {
        return res.code(403).send({ respuesta: 'No autorizado para usar estos pases' });
      }
      const pase = estado.descontarVisita(req.usuario, Number(idPase));
      if (!pase) {
        return res.code(404).send({ respuesta: 'No tienes accesos disponibles de este pase' });
      }
      return { respuesta: 'Acceso descontado', disponibles: pase['disponibles'] };
    },
  );
}

/**
 * The payment ticket: outside the session context, since the app sends it without the bearer.
 * What it can do is bounded by its checks instead: the partner id must be a member's, and every
 * line a product of that member's own catalogue; it only adds a debt the member can see and pay.
 */
export function rutasTicketOdoo(api: FastifyInstance, estado: Estado): void {
  api.post(
    '/odoo/invoice',
    { schema: { body: ESQUEMA_TICKET }, config: { respuestaInvalida: TICKET_NO_VALIDO } },
    async (req, res) => {
      const ticket = req.body as Ticket;
      const socio = estado.socioPorIdOdoo(ticket.cliente_id_odoo);
      if (!socio) {
        return res.code(404).send({ respuesta: 'Cliente no encontrado' });
      }
      const catalogo = new Map(estado.catalogoDe(clubDe(socio)).map((p) => [p.product_id, p]));
      const fechaInicio = DateTime.now().setZone(ZONA_CLUBES).toISODate() ?? '';
      const lineas: PedidoDemo['pedidoDetalle'] = [];
      for (const linea of ticket.array_invoice_line) {
        const producto = catalogo.get(linea.product_id);
        if (!producto) {
          return res.code(400).send({ respuesta: `El producto ${linea.product_id} no está en el catálogo` });
        }
        // Rounded to cents like the ERP's amounts, so that 3 x 0.1 is owed as 0.3.
        const importe = Number((linea.precio_unitario * linea.cantidad).toFixed(2));
        // Two huge numbers multiply to Infinity, which JSON would answer as null: no such debt.
        if (!Number.isFinite(importe)) {
          return res.code(400).send(TICKET_NO_VALIDO);
        }
        lineas.push({ fechaInicio, importe, concepto: producto.display_name_product_tmpl });
      }
      estado.agregarAlPedido(socio, lineas);
      return res.code(200).send({ respuesta: 'Ticket registrado', lineas: lineas.length });
    },
  );
}
