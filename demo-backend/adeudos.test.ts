import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, it } from 'node:test';

import type { InjectOptions } from 'fastify';

import { environment as config } from '../src/environments/environment.zelvia';
import { bearer, servidorDePrueba } from './pruebas';

/** The fields of the form that are the operator's, not the gateway's; the hash leaves them out. */
const DEL_OPERADOR = new Set(['hashExtended', 'id_cliente', 'ov']);

/**
 * The request hash as the gateway defines it: the values of its own fields, in ascending
 * character-code order of their names, joined by "|"; HMAC-SHA256 of that under the shared secret,
 * in Base64.
 */
function hashDeLaPasarela(campos: Record<string, string>, secreto: string): string {
  const texto = Object.keys(campos)
    .filter((campo) => !DEL_OPERADOR.has(campo))
    .sort()
    .map((campo) => campos[campo])
    .join('|');
  return createHmac('sha256', secreto).update(texto, 'utf8').digest('base64');
}

/** The fields as the direct-debit page posts them, before the hash. */
function camposDelFormulario(cambios: Record<string, string> = {}): Record<string, string> {
  return {
    assignToken: 'true',
    chargetotal: '3000.00',
    checkoutoption: 'combinedpage',
    currency: '484',
    hash_algorithm: 'HMACSHA256',
    installmentsInterest: 'false',
    numberOfInstallments: '3',
    responseFailURL: config.callbackDomiciliacion,
    responseSuccessURL: config.callbackDomiciliacion,
    storename: config.tiendaDomiciliacion,
    timezone: 'America/Mexico_City',
    txndatetime: '2027:03:09-17:05:00',
    txntype: 'sale',
    id_cliente: '1002',
    ov: '750002',
    ...cambios,
  };
}

/** A form as the direct-debit page posts it, signed with the demo secret. */
function formulario(cambios: Record<string, string> = {}, secreto = config.secretoDomiciliacion): string {
  const campos = camposDelFormulario(cambios);
  return new URLSearchParams({ ...campos, hashExtended: hashDeLaPasarela(campos, secreto) }).toString();
}

describe('demo back end: debts and payments', () => {
  const servidor = servidorDePrueba();
  const pedir = (opciones: InjectOptions) => servidor.app.inject(opciones);
  const cabecerasDe = async (usuario: string) => bearer(await servidor.sesionDe(usuario));

  describe('zelvia/obtenerPedidoId', () => {
    it('gives the member with a debt an order of several lines', async () => {
      const respuesta = await pedir({
        method: 'GET',
        url: '/api/zelvia/obtenerPedidoId/1006',
        headers: await cabecerasDe('1006'),
      });

      assert.equal(respuesta.statusCode, 200);
      const pedido = respuesta.json<{ idCliente: number; pedidoDetalle: { importe: number }[] }>();
      assert.equal(pedido.idCliente, 50006);
      assert.deepEqual(
        pedido.pedidoDetalle.map((l) => l.importe),
        [100.1, 200.2],
      );
    });

    it('answers a paid-up member with an empty answer, and refuses another member and no session', async () => {
      const cabeceras = await cabecerasDe('1001');
      const sinAdeudo = await pedir({
        method: 'GET',
        url: '/api/zelvia/obtenerPedidoId/1001',
        headers: cabeceras,
      });
      assert.equal(sinAdeudo.statusCode, 200);
      assert.equal(sinAdeudo.json(), null);

      const ajeno = await pedir({
        method: 'GET',
        url: '/api/zelvia/obtenerPedidoId/1006',
        headers: cabeceras,
      });
      assert.equal(ajeno.statusCode, 403);
      assert.equal((await pedir({ method: 'GET', url: '/api/zelvia/obtenerPedidoId/1006' })).statusCode, 401);
    });
  });

  describe('pagos/conekta', () => {
    for (const [monto, status] of [
      [300.3, 200],
      [300.29999999999995, 400],
      [100, 400],
    ] as const) {
      it(`answers the amount ${monto} with ${status}`, async () => {
        const respuesta = await pedir({
          method: 'POST',
          url: '/api/pagos/conekta',
          headers: await cabecerasDe('1006'),
          payload: { idcliente: '1006', monto },
        });
        assert.equal(respuesta.statusCode, status);
        if (status === 200) {
          const referencia = respuesta.json<Record<string, unknown>>();
          assert.equal(referencia['totalPago'], 300.3);
          assert.match(String(referencia['numeroReferencia']), /^\d+$/);
          assert.ok(Date.parse(String(referencia['fechaExpiracion'])) > Date.now());
        }
      });
    }
  });

  describe('openpay/generar-referencia', () => {
    it('answers a POST without body or bearer with an urlPago whose second segment is the reference, and serves it', async () => {
      const respuesta = await pedir({ method: 'POST', url: '/api/openpay/generar-referencia/50006/2' });

      assert.equal(respuesta.statusCode, 200);
      const { monto, urlPago } = respuesta.json<{ monto: number; urlPago: string }>();
      assert.equal(monto, 300.3);
      const url = new URL(urlPago);
      const referencia = urlPago.split('/')[4];
      assert.match(referencia, /^\d+$/);
      const imagen = await pedir({ method: 'GET', url: url.pathname });
      assert.equal(imagen.statusCode, 200);
      assert.match(String(imagen.headers['content-type']), /^image\/svg\+xml/);
    });

    it('answers 404 for a member without an order and 400 for an id that is not digits', async () => {
      assert.equal(
        (await pedir({ method: 'POST', url: '/api/openpay/generar-referencia/50001/2' })).statusCode,
        404,
      );
      assert.equal(
        (await pedir({ method: 'POST', url: '/api/openpay/generar-referencia/x/2' })).statusCode,
        400,
      );
    });
  });

  describe('zelvia/cargarDomiciliacion', () => {
    for (const [usuario, adeudo] of [
      ['1002', 3000],
      ['1001', 1299.5],
    ] as const) {
      it(`charges ${usuario} ${adeudo}`, async () => {
        const respuesta = await pedir({
          method: 'POST',
          url: '/api/zelvia/cargarDomiciliacion',
          headers: await cabecerasDe(usuario),
          payload: { usuario: Number(usuario), producto: config.productoDomiciliacion },
        });
        assert.equal(respuesta.json<{ adeudo: number }>().adeudo, adeudo);
      });
    }
  });

  describe('the gateway stand-in', () => {
    const enviar = (cuerpo: string) =>
      pedir({
        method: 'POST',
        url: config.pasarelaConnect,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: cuerpo,
      });

    for (const [caso, cuerpo, esperado] of [
      ['a valid form', formulario(), ['Firma válida', 'Importe válido: 3000.00', 'Mensualidades válidas: 3']],
      ['another secret', formulario({}, 'otra'), ['Firma no válida']],
      ['a field changed after signing', formulario() + '&numberOfInstallments=6', ['Firma no válida']],
      [
        'an amount not the member’s',
        formulario({ chargetotal: '2999.99' }),
        ['Firma válida', 'Importe no válido'],
      ],
      [
        'instalments below 3000',
        formulario({ id_cliente: '1001', chargetotal: '1299.50' }),
        ['Firma válida', 'Importe válido: 1299.50', 'Mensualidades no válidas'],
      ],
    ] as const) {
      it(`checks ${caso}`, async () => {
        const respuesta = await enviar(cuerpo);
        assert.equal(respuesta.statusCode, 200);
        for (const texto of esperado) {
          assert.ok(respuesta.body.includes(texto), `${texto} in ${respuesta.body}`);
        }
      });
    }

    it('takes the hash of the text written out: the 13 values, nothing of the operator’s fields', async () => {
      const url = config.callbackDomiciliacion;
      const texto = `true|3000.00|combinedpage|484|HMACSHA256|false|3|${url}|${url}|${config.tiendaDomiciliacion}|America/Mexico_City|2027:03:09-17:05:00|sale`;
      const hash = createHmac('sha256', config.secretoDomiciliacion).update(texto, 'utf8').digest('base64');
      assert.equal(hash.length, 44);
      assert.equal(hashDeLaPasarela(camposDelFormulario(), config.secretoDomiciliacion), hash);

      const respuesta = await enviar(
        new URLSearchParams({ ...camposDelFormulario(), hashExtended: hash }).toString(),
      );

      assert.ok(respuesta.body.includes('Firma válida'), respuesta.body);
    });
  });

  it('serves the card page, the maps search and the brands’ legal pages', async () => {
    for (const url of [
      '/pagos/fiserv/pagar/50006',
      '/pagos/mapas/maps/search/oxxo/',
      '/joomla/index.php/aviso-de-privacidad',
      '/wp-vantra/privacy-and-terms-2/',
      '/wp-sorvell/terms-conditions/',
    ]) {
      assert.equal((await pedir({ method: 'GET', url })).statusCode, 200, url);
    }
    assert.equal((await pedir({ method: 'GET', url: '/pagos/fiserv/pagar/50006%3Cb%3E' })).statusCode, 400);
  });
});
