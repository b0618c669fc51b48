/*
 * Exercises the ERP routes of the demo server: the catalogue of a partner, passes that lose a
 * visit, and the payment ticket whose lines become a member's debt. A member goes by three numbers
 * here: 1001 for the session and the debt, 7001 for catalogue and tickets, 50001 for passes.
 * Effects are read back through other routes than the one that caused them, and the starting
 * values hold because the state is reset before each test. The catalogue fixture is both the
 * expected answer and itself under test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { DateTime } from 'luxon';

import { bearer, servidorDePrueba } from './pruebas';
import type { CatalogosOdoo, ProductoOdooDemo } from './fixtures/tipos';

/**
 * Keyed by club name. The cast checks nothing at run time.
 */
const CATALOGOS = JSON.parse(
  readFileSync(join(import.meta.dirname, 'fixtures', 'productos-odoo.json'), 'utf8'),
) as CatalogosOdoo;

/**
 * Names the whole of a debt line as the tests expect it: the first ticket test compares with
 * `deepEqual`, so a further field in the answer would fail it.
 */
type Linea = { fechaInicio: string; importe: number; concepto: string };
type Pedido = { idCliente: number; pedidoDetalle: Linea[] };

/**
 * The calendar day in Mexico City, not on the machine running the tests: at 02:00 UTC it is still
 * the evening before there.
 */
const hoyEnMexico = () => DateTime.now().setZone('America/Mexico_City').toISODate();

describe('demo ERP: catalogue, passes and payment ticket', () => {
  const servidor = servidorDePrueba();
  const { sesionDe, get: pedir } = servidor;

  // Without any header, as the app's plain client sends it.
  const enviarTicket = (cuerpo: unknown) =>
    servidor.app.inject({
      method: 'POST',
      url: '/api/odoo/invoice',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(cuerpo),
    });

  // Asks in the session of the member whose debt it is. The answer is null for a member who owes
  // nothing.
  const pedidoDe = async (usuario: string) =>
    (await pedir(`/api/zelvia/obtenerPedidoId/${usuario}`, await sesionDe(usuario))).json<Pedido | null>();

  describe('odoo/productos', () => {
    for (const [usuario, idOdoo, club] of [
      ['1001', 7001, 'Club Zelvia 2'],
      ['1002', 7002, 'Club Zelvia 3'],
      ['1003', 7003, 'VANTRA'],
      ['1004', 7004, 'Sorvell'],
    ] as const) {
      it(`gives member ${usuario} the catalogue of ${club}, extra ERP fields included`, async () => {
        const respuesta = await pedir(`/api/odoo/productos/${idOdoo}`, await sesionDe(usuario));

        assert.equal(respuesta.statusCode, 200);
        assert.deepEqual(respuesta.json(), CATALOGOS[club]);
      });
    }

    // An undefined token means member 1001's session, null means no bearer. So 7003 is refused as
    // someone else's (403), while 9999 belongs to nobody (404). The text `undefined` is what a
    // template string makes of a missing id.
    for (const [caso, url, token, status] of [
      ["another member's catalogue", '/api/odoo/productos/7003', undefined, 403],
      ['an unknown partner id', '/api/odoo/productos/9999', undefined, 404],
      ['no session', '/api/odoo/productos/7001', null, 401],
      ['a partner id that is not digits', '/api/odoo/productos/undefined', undefined, 400],
    ] as const) {
      it(`refuses ${caso} with ${status}`, async () => {
        const respuesta = await pedir(url, token);
        assert.equal(respuesta.statusCode, status);
        assert.equal(typeof respuesta.json<{ respuesta: unknown }>().respuesta, 'string');
      });
    }

    it('gives every product an id of its own over all the clubs', () => {
      // All clubs go into one list, so an id used twice makes the set smaller than the list even
      // when the two products belong to different clubs. A `product_id` thus names one product
      // without its club.
      const ids = Object.values(CATALOGOS).flatMap((lista) => lista.map((p) => p.product_id));
      assert.ok(ids.every((id) => Number.isInteger(id)));
      assert.equal(new Set(ids).size, ids.length);
    });

    // The shop's and the cart's cases must stay within reach of both brands' members.
    const tramos = (p: ProductoOdooDemo) => p.catalogo_precios.map((t) => t.min_quantity);
    // Pairs of a label and a test on one product; one product may satisfy several. The first
    // compares JSON text, so the tiers need exactly these two keys in this order. The rising-order
    // case looks at neighbours: thresholds 5, 1 match because 1 < 5. The PNG case reads bytes 1 to
    // 3, as byte 0 of a PNG file is not a letter.
    const casos: [string, (p: ProductoOdooDemo) => boolean][] = [
      [
        'tiers 1 at 150, 5 at 130 and 10 at 110 in rising order',
        (p) =>
          JSON.stringify(p.catalogo_precios) ===
          JSON.stringify([
            { min_quantity: 1, fixed_price: 150 },
            { min_quantity: 5, fixed_price: 130 },
            { min_quantity: 10, fixed_price: 110 },
          ]),
      ],
      ['tiers out of rising order', (p) => tramos(p).some((q, i, todos) => i > 0 && q < todos[i - 1])],
      ['a lowest tier of 2', (p) => Math.min(...tramos(p)) === 2],
      ['two tiers of one threshold', (p) => new Set(tramos(p)).size < tramos(p).length],
      ['a price with cents', (p) => p.catalogo_precios.some((t) => !Number.isInteger(t.fixed_price))],
      [
        'a PNG picture in Base64',
        (p) =>
          typeof p.image_1920_product_tmpl === 'string' &&
          Buffer.from(p.image_1920_product_tmpl, 'base64').subarray(1, 4).toString() === 'PNG',
      ],
      ['the empty picture text', (p) => p.image_1920_product_tmpl === ''],
      ['the picture text "false"', (p) => p.image_1920_product_tmpl === 'false'],
      ['a JSON false picture', (p) => p.image_1920_product_tmpl === false],
      ['a null picture', (p) => p.image_1920_product_tmpl === null],
      ['no picture field', (p) => !('image_1920_product_tmpl' in p)],
      ['a name with "día"', (p) => p.display_name_product_tmpl.includes('día')],
    ];
    for (const club of ['Club Zelvia 2', 'VANTRA']) {
      it(`offers the members of ${club} every case the shop draws`, () => {
        // Gathers the labels that no product of the club satisfies, so a failure names the missing
        // cases instead of reporting a bare false.
        const faltan = casos.filter(([, es]) => !CATALOGOS[club].some(es)).map(([caso]) => caso);
        assert.deepEqual(faltan, []);
      });
    }
  });

  describe('odoo/pases', () => {
    // Reads the pass from the member's list, not from the reply to the visit, so the tests see
    // what was stored. It gives undefined when the list lacks the pass.
    const pase = async (idProd: number) =>
      (await pedir('/api/citas/obtenerPase/1001'))
        .json<Record<string, unknown>[]>()
        .find((p) => p['idProd'] === idProd);

    it('deducts one visit in the passes list until the next reset', async () => {
      const respuesta = await pedir('/api/odoo/pases/50001/2731');

      assert.equal(respuesta.statusCode, 200);
      assert.deepEqual(respuesta.json(), { respuesta: 'Acceso descontado', disponibles: 2 });
      // The pass starts at 2 used and 3 left, so one visit makes it 3 and 2; the sum stays 5.
      assert.deepEqual([(await pase(2731))?.['consumido'], (await pase(2731))?.['disponibles']], [3, 2]);

      // This also forgets the cached sessions, so the next request signs member 1001 in again.
      await servidor.reiniciar();
      assert.deepEqual([(await pase(2731))?.['consumido'], (await pase(2731))?.['disponibles']], [2, 3]);
    });

    it('refuses the visit after the last with 404', async () => {
      // This pass starts with a single visit left: the first call takes it and reports 0, which
      // leaves the second nothing to deduct.
      assert.equal(
        (await pedir('/api/odoo/pases/50001/2734')).json<{ disponibles: number }>().disponibles,
        0,
      );

      const otra = await pedir('/api/odoo/pases/50001/2734');
      assert.equal(otra.statusCode, 404);
      assert.equal(typeof otra.json<{ respuesta: unknown }>().respuesta, 'string');
      // The refused visit must not push the count to -1.
      assert.equal((await pase(2734))?.['disponibles'], 0);
    });

    // The path holds the client id, then the pass id. Pass 3101 under 1001's own id is simply not
    // among that member's passes (404); under 50003 the client id itself is refused (403).
    for (const [caso, url, token, status] of [
      ['a used-up pass', '/api/odoo/pases/50001/2732', undefined, 404],
      ['a pass the member never bought', '/api/odoo/pases/50001/9999', undefined, 404],
      ["another member's pass", '/api/odoo/pases/50001/3101', undefined, 404],
      ["another member's id", '/api/odoo/pases/50003/3101', undefined, 403],
      ['no session', '/api/odoo/pases/50001/2731', null, 401],
      ['ids that are not digits', '/api/odoo/pases/50001/abc', undefined, 400],
    ] as const) {
      it(`refuses ${caso} with ${status}`, async () => {
        assert.equal((await pedir(url, token)).statusCode, status);
      });
    }
  });

  describe('odoo/invoice', () => {
    // A ticket line carries no product name, so the `concepto` of the resulting debt has to come
    // from the server's side.
    const linea = (product_id: number, precio_unitario: number, cantidad: number) => ({
      product_id,
      precio_unitario,
      cantidad,
    });

    it('takes a ticket without a bearer with exactly 200 and makes its lines a debt of the member', async () => {
      const respuesta = await enviarTicket({
        cliente_id_odoo: 7001,
        branch_id: 6,
        array_invoice_line: [linea(5101, 150, 3), linea(5105, 0.1, 3)],
      });

      assert.equal(respuesta.statusCode, 200);
      assert.equal(typeof respuesta.json(), 'object');
      const hoy = hoyEnMexico();
      // 150 × 3 gives 450. In floating point 0.1 × 3 is 0.30000000000000004, so the expected 0.3
      // holds only if the amount is rounded. The ticket named partner 7001, yet the debt is under
      // client 50001.
      assert.deepEqual(await pedidoDe('1001'), {
        idCliente: 50001,
        pedidoDetalle: [
          { fechaInicio: hoy, importe: 450, concepto: 'Pase de día Club Zelvia 3' },
          { fechaInicio: hoy, importe: 0.3, concepto: 'Visita de cortesía VANTRA' },
        ],
      });

      // A second ticket adds to the same debt.
      assert.equal(
        (await enviarTicket({ cliente_id_odoo: 7001, array_invoice_line: [linea(5103, 99.9, 2)] }))
          .statusCode,
        200,
      );
      // 99.9 × 2 = 199.8 comes third: a later ticket adds its lines at the end and replaces none.
      assert.deepEqual(
        (await pedidoDe('1001'))?.pedidoDetalle.map((l) => l.importe),
        [450, 0.3, 199.8],
      );
    });

    it("appends a ticket without branch_id after the member's earlier debt, for every debt route", async () => {
      const respuesta = await enviarTicket({
        cliente_id_odoo: 7006,
        array_invoice_line: [linea(5301, 130, 5)],
      });

      assert.equal(respuesta.statusCode, 200);
      // The two fixture debts keep their places and the ticket's 130 × 5 = 650 follows them.
      assert.deepEqual(
        (await pedidoDe('1006'))?.pedidoDetalle.map((l) => [l.concepto, l.importe]),
        [
          ['Mensualidad noviembre', 100.1],
          ['Mensualidad diciembre', 200.2],
          ['Pase de día Club Zelvia 2', 650],
        ],
      );
      // Sent without a bearer; the client id in the path says whose debt is meant.
      const openpay = await servidor.app.inject({
        method: 'POST',
        url: '/api/openpay/generar-referencia/50006/2',
      });
      // 100.1 + 200.2 + 650 = 950.3, so the reference covers the ticket as well as the earlier
      // debt.
      assert.equal(openpay.json<{ monto: number }>().monto, 950.3);
      // This route needs the session and takes the user number 1006, not the client id. The amount
      // is the same total with the ticket included.
      const conekta = await servidor.app.inject({
        method: 'POST',
        url: '/api/pagos/conekta',
        headers: bearer(await sesionDe('1006')),
        payload: { idcliente: '1006', monto: 950.3 },
      });
      assert.equal(conekta.statusCode, 200);
    });

    it('forgets the tickets at a reset', async () => {
      // Two members, as a reset has two outcomes: 1001 goes back to no debt at all (null), 1006 to
      // the two fixture lines.
      await enviarTicket({ cliente_id_odoo: 7001, array_invoice_line: [linea(5101, 150, 1)] });
      await enviarTicket({ cliente_id_odoo: 7006, array_invoice_line: [linea(5301, 150, 1)] });

      await servidor.reiniciar();

      assert.equal(await pedidoDe('1001'), null);
      assert.deepEqual(
        (await pedidoDe('1006'))?.pedidoDetalle.map((l) => l.importe),
        [100.1, 200.2],
      );
    });

    // A ticket for the cases below to spoil in one respect each, so the refusal can be traced to
    // it.
    const valido = { cliente_id_odoo: 7001, branch_id: 6, array_invoice_line: [linea(5101, 150, 1)] };
    // A price of 0.001 rounds to a debt of 0. 1e300 × 1e10 overflows to Infinity though both
    // factors are finite numbers. The cases with a price of 0 and with another club's product put
    // a good line first, so one bad line must sink the whole ticket.
    for (const [caso, cuerpo, status] of [
      ['without cliente_id_odoo', { array_invoice_line: valido.array_invoice_line }, 400],
      ['with the partner id as text', { ...valido, cliente_id_odoo: '7001' }, 400],
      ['with branch_id null', { ...valido, branch_id: null }, 400],
      ['without lines', { ...valido, array_invoice_line: [] }, 400],
      ['with 51 lines', { ...valido, array_invoice_line: Array(51).fill(linea(5101, 150, 1)) }, 400],
      [
        'with a line without cantidad',
        { ...valido, array_invoice_line: [{ product_id: 5101, precio_unitario: 150 }] },
        400,
      ],
      ['with cantidad 0', { ...valido, array_invoice_line: [linea(5101, 150, 0)] }, 400],
      ['with cantidad 1.5', { ...valido, array_invoice_line: [linea(5101, 150, 1.5)] }, 400],
      ['with a negative price', { ...valido, array_invoice_line: [linea(5101, -1, 1)] }, 400],
      ['priced 0.001, a debt of 0', { ...valido, array_invoice_line: [linea(5101, 0.001, 1)] }, 400],
      ['priced 0', { ...valido, array_invoice_line: [linea(5101, 150, 1), linea(5103, 0, 2)] }, 400],
      [
        'with the price as text',
        { ...valido, array_invoice_line: [{ ...linea(5101, 150, 1), precio_unitario: '150' }] },
        400,
      ],
      [
        'with an extra key in a line',
        { ...valido, array_invoice_line: [{ ...linea(5101, 150, 1), concepto: 'x' }] },
        400,
      ],
      ['with an extra key', { ...valido, total: 150 }, 400],
      ['that is a list', [valido], 400],
      ['of an amount too large to owe', { ...valido, array_invoice_line: [linea(5101, 1e300, 1e10)] }, 400],
      ['of an unknown member', { ...valido, cliente_id_odoo: 9999 }, 404],
      [
        "with another club's product",
        { ...valido, array_invoice_line: [linea(5101, 150, 1), linea(5201, 150, 1)] },
        400,
      ],
    ] as const) {
      it(`refuses a ticket ${caso} with ${status}, and records nothing`, async () => {
        const respuesta = await enviarTicket(cuerpo);

        assert.equal(respuesta.statusCode, status);
        assert.equal(typeof respuesta.json<{ respuesta: unknown }>().respuesta, 'string');
        // Member 1001 starts each test without debt, so null shows that not even the good lines of
        // a refused ticket were kept.
        assert.equal(await pedidoDe('1001'), null);
      });
    }
  });
});
