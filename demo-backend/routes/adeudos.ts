/*
 * Serves what a member owes and the ways to pay it: the pending order, an OXXO reference, an
 * Openpay link, and the HTML and SVG pages that go with them. The session routes compare the
 * number in the request with req.usuario, which a hook must have filled in beforehand, and then
 * read the order from the shared Estado. The link that rutasOpenpay returns leads to the picture
 * route of rutasPaginasAdeudos. A form posted to the gateway route is read by a parser local to
 * its context, checked by verificarSolicitud and answered with a page of verdicts.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Configuracion } from '../../src/environments/configuracion';
import type { Estado } from '../estado';
import type { PedidoDemo } from '../fixtures/tipos';
import { digitos } from '../validacion';
import { cargoDomiciliacion } from './pagos';

/** The order's total as the app sends it for OXXO: the sum written with two decimals. */
export function totalRedondeado(pedido: PedidoDemo): number {
  // Floating-point sums carry residue, and the OXXO route compares this result with strict
  // inequality. Lines of 0.1 and 0.2 add up to 0.30000000000000004, which toFixed turns into the
  // text 0.30 and Number into 0.3. An order without lines totals 0.
  return Number(pedido.pedidoDetalle.reduce((suma, l) => suma + l.importe, 0).toFixed(2));
}

/** The Openpay reference of a member: digits derived from the id, the same at every request. */
export const referenciaOpenpay = (idCliente: number): string => `9300${String(idCliente).padStart(10, '0')}`;

const PARAMS_NUMERO = {
  type: 'object',
  required: ['numero'],
  properties: { numero: digitos(12) },
} as const;

const PARAMS_ID_CLIENTE = {
  type: 'object',
  required: ['idCliente'],
  properties: { idCliente: digitos(12) },
} as const;

const ESQUEMA_CONEKTA = {
  type: 'object',
  required: ['idcliente', 'monto'],
  properties: { idcliente: { type: 'string', maxLength: 20 }, monto: { type: 'number', minimum: 0 } },
} as const;

const DIA_MS = 24 * 60 * 60 * 1000;

/**
 * The pending order and the OXXO reference (session routes). The order is the fixture's plus the
 * ERP tickets the member sent since the last reset (routes/odoo.ts).
 */
export function rutasAdeudos(api: FastifyInstance, estado: Estado): void {
  api.get('/zelvia/obtenerPedidoId/:numero', { schema: { params: PARAMS_NUMERO } }, async (req, res) => {
    const { numero } = req.params as { numero: string };
    // The round trip through Number drops leading zeros, so 000123 in the path matches the session
    // user 123.
    if (String(Number(numero)) !== req.usuario) {
      return res.code(403).send({ respuesta: 'No autorizado' });
    }
    // Nothing owed: an empty answer, as the operator's back end gives it.
    return res.send(estado.pedidoDe(req.usuario) ?? null);
  });

  api.post('/pagos/conekta', { schema: { body: ESQUEMA_CONEKTA } }, async (req, res) => {
    const { idcliente, monto } = req.body as { idcliente: string; monto: number };
    if (idcliente !== req.usuario) {
      return res.code(403).send({ respuesta: 'No autorizado' });
    }
    const pedido = estado.pedidoDe(req.usuario);
    if (!pedido) {
      return res.code(404).send({ respuesta: 'Sin adeudos pendientes' });
    }
    // The client names the amount; the back end checks it against the order.
    if (monto !== totalRedondeado(pedido)) {
      return res.code(400).send({ respuesta: 'El monto no coincide con el adeudo' });
    }
    // The user number is padded to nine digits: 12345 gives 93000000012345, the same digits
    // referenciaOpenpay builds for that number. The expiry is 72 hours from now, written in UTC.
    return {
      totalPago: monto,
      numeroReferencia: `93000${req.usuario.padStart(9, '0')}`,
      fechaExpiracion: new Date(Date.now() + 3 * DIA_MS).toISOString(),
    };
  });
}

/** Outside the session context: the real back end answers this one without the bearer. */
export function rutasOpenpay(api: FastifyInstance, estado: Estado): void {
  api.post(
    '/openpay/generar-referencia/:idCliente/2',
    { schema: { params: PARAMS_ID_CLIENTE } },
    async (req, res) => {
      const { idCliente } = req.params as { idCliente: string };
      const pedido = estado.pedidoPorIdCliente(Number(idCliente));
      if (!pedido) {
        return res.code(404).send({ respuesta: 'Sin adeudos pendientes' });
      }
      // Built from the order's own id, not from the path text, so leading zeros in the request do
      // not change the reference.
      const referencia = referenciaOpenpay(pedido.idCliente);
      return {
        monto: totalRedondeado(pedido),
        urlPago: `${req.protocol}://${req.host}/pagos/${referencia}/codigo.svg`,
      };
    },
  );
}

/**
 * Null and undefined become an empty text. The five special characters turn into numeric
 * references in a single pass, so the ampersands it writes are not escaped again: a less-than sign
 * comes out as &#60;.
 */
const escapar = (texto: unknown): string =>
  String(texto ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here. The body goes in as markup, so callers must pass request values
 * through escapar first.
 */
function pagina(titulo: string, cuerpo: string): string {
  return `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapar(titulo)}</title></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>${escapar(titulo)}</h1>
${cuerpo}
</body>
</html>`;
}

/** The fields the gateway's signature covers, in ascending character-code order of their names. */
const CAMPOS_FIRMADOS = [
  'assignToken',
  'chargetotal',
  'checkoutoption',
  'currency',
  'hash_algorithm',
  'installmentsInterest',
  'numberOfInstallments',
  'responseFailURL',
  'responseSuccessURL',
  'storename',
  'timezone',
  'txndatetime',
  'txntype',
] as const;

/**
 * The three checks are reported separately and none of them stops the others, so the page can show
 * which part of a form is wrong.
 */
export interface VeredictoPasarela {
  firma: boolean;
  importe: boolean;
  mensualidades: boolean;
}

/** What the gateway stand-in checks of a posted form: the signature, the amount and the instalments. */
export function verificarSolicitud(campos: Record<string, string>, secreto: string): VeredictoPasarela {
  // A missing field still takes its place as an empty text, so the signed text has twelve
  // separators whatever was posted. Changing the order or the separator changes the signature.
  const texto = CAMPOS_FIRMADOS.map((c) => campos[c] ?? '').join('|');
  const esperado = Buffer.from(createHmac('sha256', secreto).update(texto, 'utf8').digest('base64'));
  const recibido = Buffer.from(campos['hashExtended'] ?? '');
  // timingSafeEqual throws when the lengths differ, so the length is compared first. Both buffers
  // hold the base64 text, not the decoded digest.
  const firma = recibido.length === esperado.length && timingSafeEqual(recibido, esperado);

  // Without an id of 1 to 12 digits there is no charge to compare with, which fails the amount and
  // leaves a single payment as the only valid plan.
  const cargo = /^\d{1,12}$/.test(campos['id_cliente'] ?? '')
    ? cargoDomiciliacion(campos['id_cliente'])
    : undefined;
  // The amount is compared as text, so its format counts: for a charge of 599.5 the form must say
  // 599.50, and 599.5 is refused.
  const importe =
    cargo !== undefined &&
    /^\d+\.\d{2}$/.test(campos['chargetotal'] ?? '') &&
    campos['chargetotal'] === cargo.toFixed(2);
  // One payment is accepted for any charge; 3 or 6 need a charge of at least 3000, so 2999.99
  // fails. The limit is applied to the looked-up charge, not to the posted total.
  const n = campos['numberOfInstallments'];
  const mensualidades = n === '1' || ((n === '3' || n === '6') && cargo !== undefined && cargo >= 3000);
  return { firma, importe, mensualidades };
}

function paginaPasarela(campos: Record<string, string>, v: VeredictoPasarela): string {
  return pagina(
    'Pasarela de pago (demostración)',
    `<p data-campo="firma">${v.firma ? 'Firma válida' : 'Firma no válida'}</p>
<p data-campo="importe">${v.importe ? `Importe válido: ${escapar(campos['chargetotal'])}` : 'Importe no válido'}</p>
<p data-campo="mensualidades">${
      v.mensualidades
        ? `Mensualidades válidas: ${escapar(campos['numberOfInstallments'])}`
        : 'Mensualidades no válidas'
    }</p>`,
  );
}

const SITIOS_LEGALES: [string, string][] = [
  ['/joomla/index.php/aviso-de-privacidad', 'Aviso de Privacidad'],
  ['/joomla/index.php/terminos-y-condiciones', 'Términos y condiciones'],
  ['/wp-vantra/privacy-and-terms-2/', 'Aviso de Privacidad'],
  ['/wp-vantra/terminos-y-condiciones/', 'Términos y condiciones'],
  ['/wp-sorvell/privacy-policy/', 'Aviso de Privacidad'],
  ['/wp-sorvell/terms-conditions/', 'Términos y condiciones'],
];

/**
 * A post without a body yields an empty record, which then fails the three checks instead of
 * throwing.
 */
function camposDelFormulario(req: FastifyRequest): Record<string, string> {
  return (req.body ?? {}) as Record<string, string>;
}

/**
 * The payments web server's card page and Openpay code pictures, the gateway's Connect stand-in,
 * the direct-debit callback page, the maps search and the brands' legal pages.
 */
export async function rutasPaginasAdeudos(app: FastifyInstance, config: Configuracion): Promise<void> {
  app.get('/pagos/fiserv/pagar/:idCliente', { schema: { params: PARAMS_ID_CLIENTE } }, async (req, res) => {
    const { idCliente } = req.params as { idCliente: string };
    return res
      .type('text/html; charset=utf-8')
      .send(pagina('Pago con tarjeta', `<p>Socio <strong>${escapar(idCliente)}</strong></p>`));
  });

  app.get(
    '/pagos/:referencia/codigo.svg',
    { schema: { params: { type: 'object', properties: { referencia: digitos(20) } } } },
    async (req, res) => {
      const { referencia } = req.params as { referencia: string };
      // One bar per digit, 14 units apart, with a width of 2 plus the digit modulo 5: a leading 9
      // is drawn at x 10, 6 wide. Digits such as 4 and 9 share a width, so the number can be read
      // only from the text below.
      const barras = [...referencia]
        .map(
          (d, i) =>
            `<rect x="${10 + i * 14}" y="10" width="${2 + (Number(d) % 5)}" height="60" fill="#000"/>`,
        )
        .join('');
      // The view box grows with the reference: 14 digits make it 216 wide, and the last bar starts
      // at 192.
      return res
        .type('image/svg+xml')
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${20 + referencia.length * 14} 90"><rect width="100%" height="100%" fill="#fff"/>${barras}<text x="10" y="86" font-size="12">${referencia}</text></svg>`,
        );
    },
  );

  app.get('/pagos/mapas/maps/search/oxxo/', async (_req, res) =>
    res
      .type('text/html; charset=utf-8')
      .send(pagina('Tiendas OXXO cercanas', '<p>Mapa de demostración.</p>')),
  );

  for (const [ruta, titulo] of SITIOS_LEGALES) {
    app.get(ruta, async (_req, res) =>
      res.type('text/html; charset=utf-8').send(pagina(titulo, '<p>Página de demostración.</p>')),
    );
  }

  // Registering a nested context keeps the form parser away from the routes outside it.
  await app.register(async (formularios) => {
    // Bodies over 16 KiB are refused. When a field name is repeated, the last value wins.
    formularios.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_req, cuerpo, listo) => listo(null, Object.fromEntries(new URLSearchParams(String(cuerpo)))),
    );
    formularios.post('/pagos/pasarela/connect/gateway/processing', async (req, res) => {
      const campos = camposDelFormulario(req);
      return res
        .type('text/html; charset=utf-8')
        .send(paginaPasarela(campos, verificarSolicitud(campos, config.secretoDomiciliacion)));
    });
    // Answers whatever the method, and sits in this context so that a form-encoded callback is
    // parsed rather than rejected for its content type.
    formularios.all('/pagos/fiserv/domiciliarCliente', async (_req, res) =>
      res.type('text/html; charset=utf-8').send(pagina('Domiciliación', '<p>Gracias, regresa a la app.</p>')),
    );
  });
}
