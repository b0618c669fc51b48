/*
 * Drives the statement and invoicing routes of the in-process demo server and checks status codes
 * and bodies. Requests go out in member 1001's session unless a test passes null, and the reset
 * before each test makes a receipt invoiced in one test open again in the next. The fixture PDF
 * and XML are read once at load and are the expected bytes of the downloads. Refusals have two
 * shapes: the invoice request answers with `Message`, the receipt check and the download with
 * `respuesta`.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { servidorDePrueba } from './pruebas';

const PDF = readFileSync(join(import.meta.dirname, 'fixtures', 'facturas', 'factura-demo.pdf'));
const XML = readFileSync(join(import.meta.dirname, 'fixtures', 'facturas', 'factura-demo.xml'));
const UUID_1001 = '6f1c2a9e-4b7d-4e3a-9c1f-0a2b3c4da101';

/**
 * Accepted by the server as it stands. The refusal cases spread it and overwrite a single field,
 * so a 400 can be put down to that field.
 */
const SOLICITUD = {
  name: 'SOCIO DE DEMOSTRACION',
  rfc: 'XAXX010101000',
  codigoPostal: '01000',
  email: 'socio+1@example.com.mx',
  pago: '01',
  observaciones: null,
  uso: 'S01',
  regimenFiscal: '612',
  tipoCFDI: 'I',
  recibo: 'R-1001-0201',
  usuario: '1001',
};

describe('statement and invoicing', () => {
  const servidor = servidorDePrueba();
  const { get } = servidor;
  const post = (url: string, payload: object) => servidor.pedir({ method: 'POST', url, payload });

  it('lists the session member own statement with credits, debits, and rows with and without folio', async () => {
    const respuesta = await get('/api/zelvia/obtenerMovimientos/1001');
    assert.equal(respuesta.statusCode, 200);
    const filas = respuesta.json<{ folio?: string; credito?: number; debito?: number }[]>();
    assert.ok(filas.some((f) => (f.credito ?? 0) > 0 && f.folio));
    // `!(f.credito! > 0)` also holds when the credit is missing, since undefined > 0 is false;
    // `f.credito <= 0` would miss such a row.
    assert.ok(filas.some((f) => !(f.credito! > 0) && f.debito! > 0 && !f.folio));
  });

  for (const ruta of ['obtenerMovimientos', 'clienteFactura']) {
    it(`${ruta}: another member's id is refused, no session is 401`, async () => {
      // A valid session is not enough for someone else's id. The second request asks for 1001's
      // own id, so only the absent bearer can cause the 401.
      assert.equal((await get(`/api/zelvia/${ruta}/1003`)).statusCode, 403);
      assert.equal((await get(`/api/zelvia/${ruta}/1001`, null)).statusCode, 401);
    });
  }

  it('the receipt check answers the fiscal data, an empty body, partial data or a refusal with respuesta', async () => {
    const completo = await post('/api/zelvia/facturarRecibo', { recibo: 'R-1001-0201', usuario: '1001' });
    assert.equal(completo.statusCode, 200);
    assert.match(completo.json<{ email: string }>().email, /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,3}$/);

    const vacio = await post('/api/zelvia/facturarRecibo', { recibo: 'R-1001-0202', usuario: '1001' });
    assert.equal(vacio.statusCode, 200);
    // Success with no body at all, so the test reads `body`; parsing the empty text as JSON would
    // throw.
    assert.equal(vacio.body, '');

    const parcial = await post('/api/zelvia/facturarRecibo', { recibo: 'R-1001-0203', usuario: '1001' });
    // The complete key list is compared, so an extra field such as an email fails too. Sorting
    // takes the order of the keys out of it.
    assert.deepEqual(Object.keys(parcial.json<object>()).sort(), ['nombre', 'regimenFiscal']);

    // An empty receipt number counts as an unknown receipt (404), not as a malformed request
    // (400).
    const desconocido = await post('/api/zelvia/facturarRecibo', { recibo: '', usuario: '1001' });
    assert.equal(desconocido.statusCode, 404);
    assert.equal(
      desconocido.json<{ respuesta: string }>().respuesta,
      'El recibo no existe o ya fue facturado',
    );

    const ajeno = await post('/api/zelvia/facturarRecibo', { recibo: 'R-1003-0201', usuario: '1003' });
    assert.equal(ajeno.statusCode, 403);
  });

  it('an accepted invoice request answers an empty success and joins the member list', async () => {
    const respuesta = await post('/api/zelvia/facturacion', SOLICITUD);
    assert.equal(respuesta.statusCode, 200);
    assert.equal(respuesta.body, '');

    const facturas = (await get('/api/zelvia/clienteFactura/1001')).json<
      { recibo: string; uuid: string }[]
    >();
    // The request carries no uuid, so the new invoice is found by its receipt number. Downloading
    // it by the listed uuid shows that list and download know the same invoice.
    const nueva = facturas.find((f) => f.recibo === 'R-1001-0201');
    assert.ok(nueva);
    const pdf = await post('/api/zelvia/descargarFactura', {
      idFactura: nueva.uuid,
      formato: 'pdf',
      type: 'issued',
    });
    assert.equal(pdf.statusCode, 200);
  });

  // The RFC has 11 characters against the 13 of `SOLICITUD`, the postcode ends in a letter, the
  // address has a capital and the name is empty.
  for (const [campo, valor] of [
    ['rfc', 'XAXX0101010'],
    ['codigoPostal', '0100A'],
    ['email', 'Socio@example.com'],
    ['name', ''],
  ] as const) {
    it(`refuses an invoice request with ${campo} ${JSON.stringify(valor)} with a Message`, async () => {
      const respuesta = await post('/api/zelvia/facturacion', { ...SOLICITUD, [campo]: valor });
      assert.equal(respuesta.statusCode, 400);
      assert.ok(respuesta.json<{ Message: string }>().Message);
    });
  }

  it('refuses a malformed invoice request with a Message', async () => {
    const respuesta = await post('/api/zelvia/facturacion', { name: 'x' });
    assert.equal(respuesta.statusCode, 400);
    assert.ok(respuesta.json<{ Message: string }>().Message);
  });

  it('answers the PDF bare and the XML with a data-URL header and line breaks, both the fixture bytes', async () => {
    const pdf = (
      await post('/api/zelvia/descargarFactura', { idFactura: UUID_1001, formato: 'pdf', type: 'issued' })
    ).json<{ Content: string; ContentType: string }>();
    assert.equal(pdf.ContentType, 'pdf');
    assert.deepEqual(Buffer.from(pdf.Content, 'base64'), PDF);
    // Looks at the fixture itself: the comparison above would pass just as well if both sides held
    // something other than a PDF.
    assert.ok(PDF.subarray(0, 4).equals(Buffer.from('%PDF')));

    const xml = (
      await post('/api/zelvia/descargarFactura', { idFactura: UUID_1001, formato: 'xml', type: 'issued' })
    ).json<{ Content: string; ContentType: string }>();
    assert.equal(xml.ContentType, 'xml');
    // Demands at least one CRLF after the header, so Base64 in one unbroken line fails.
    assert.match(xml.Content, /^data:application\/xml;base64,[^\n]+\r\n/);
    // The data starts after the first comma, where the header ends. Node's Base64 decoder skips
    // the line breaks, so they need no stripping.
    assert.deepEqual(Buffer.from(xml.Content.slice(xml.Content.indexOf(',') + 1), 'base64'), XML);
  });

  it('refuses an unknown invoice or another member invoice with respuesta', async () => {
    // The ids share one status and text, so the answer does not tell another member's invoice from
    // one that does not exist. `__proto__` would find something in a careless lookup on a plain
    // object.
    for (const idFactura of [
      '6f1c2a9e-4b7d-4e3a-9c1f-0a2b3c4da104',
      '6f1c2a9e-4b7d-4e3a-9c1f-0a2b3c4db101',
      '__proto__',
    ]) {
      const respuesta = await post('/api/zelvia/descargarFactura', {
        idFactura,
        formato: 'pdf',
        type: 'issued',
      });
      assert.equal(respuesta.statusCode, 404);
      assert.equal(
        respuesta.json<{ respuesta: string }>().respuesta,
        'No se encontró el archivo de la factura',
      );
    }
  });
});
