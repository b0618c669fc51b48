import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';
import type { DomiciliacionDemo } from '../fixtures/tipos';
import { digitos } from '../validacion';

/** The monthly charge that a direct-debit enrolment starts with, the same for every demo member. */
const ADEUDO_DOMICILIACION = 1299.5;

/** The members whose charge is another one (one of them exactly 3000, the threshold of instalments). */
const OTROS_CARGOS = new Map(
  Object.entries(
    JSON.parse(
      readFileSync(join(import.meta.dirname, '..', 'fixtures', 'domiciliacion.json'), 'utf8'),
    ) as DomiciliacionDemo,
  ),
);

/** The enrolment charge of a member. */
export function cargoDomiciliacion(usuario: string): number {
  return OTROS_CARGOS.get(usuario) ?? ADEUDO_DOMICILIACION;
}

const MAXIMO_ID = 999_999_999_999;

const PARAMS_ID_CLIENTE = {
  type: 'object',
  required: ['idCliente'],
  properties: { idCliente: digitos(12) },
} as const;

const ESQUEMA_ALTA = {
  type: 'object',
  required: ['usuario', 'producto'],
  properties: {
    // The member number, sent as digits or as a number.
    usuario: { anyOf: [digitos(12), { type: 'integer', minimum: 0, maximum: MAXIMO_ID }] },
    producto: { type: 'integer' },
  },
} as const;

function paginaDomiciliacion(idCliente: string): string {
  // idCliente is digits only (checked by the route's schema), so it is safe inside the page.
  return `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Domiciliación de pagos</title></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>Domiciliación de pagos</h1>
<p>Socio <strong>${idCliente}</strong></p>
<p>Página de demostración del servidor de pagos: aquí el socio registraría la tarjeta para el cargo mensual.</p>
</body>
</html>`;
}

/** The operator's direct-debit enrolment and cancellation (session routes of the API). */
export function rutasDomiciliacion(api: FastifyInstance, estado: Estado): void {
  api.post(
    '/zelvia/cargarDomiciliacion',
    { schema: { body: ESQUEMA_ALTA }, config: { respuestaInvalida: { respuesta: 'Solicitud incompleta' } } },
    async (req, res) => {
      const { usuario: pedido } = req.body as { usuario: string | number };
      if (String(Number(pedido)) !== req.usuario) {
        return res.code(403).send({ respuesta: 'No autorizado' });
      }
      const socio = estado.socio(req.usuario);
      if (!socio) {
        return res.code(404).send({ respuesta: 'Cliente no encontrado' });
      }
      return { adeudo: cargoDomiciliacion(req.usuario), NoPedido: 700000 + socio.cliente.idCliente };
    },
  );

  api.get(
    '/zelvia/cancelarDomiciliacion/:idCliente',
    { schema: { params: PARAMS_ID_CLIENTE } },
    async (req, res) => {
      const { idCliente } = req.params as { idCliente: string };
      const socio = estado.socioPorIdCliente(Number(idCliente));
      if (!socio) {
        return res.code(404).send({ respuesta: 'Cliente no encontrado' });
      }
      if (socio.usuario !== req.usuario) {
        return res.code(403).send({ respuesta: 'No autorizado' });
      }
      socio.cliente['domiciliado'] = false;
      return { respuesta: 'Domiciliación cancelada' };
    },
  );
}

/** The payments web server's enrolment page, which the app opens in the system browser. */
export function rutasPaginaPagos(app: FastifyInstance): void {
  app.get(
    '/pagos/fiserv/pagarDomiciliacion/:idCliente',
    { schema: { params: PARAMS_ID_CLIENTE } },
    async (req, res) => {
      const { idCliente } = req.params as { idCliente: string };
      return res.type('text/html; charset=utf-8').send(paginaDomiciliacion(idCliente));
    },
  );
}
