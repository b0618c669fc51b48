/*
 * Pins what the statement and invoicing calls put on the wire, and how their answers and errors
 * are read. The service runs on Angular's HTTP testing backend with a test session, so a request
 * exists only after something subscribes, and it stays pending until the test flushes it. Tests
 * therefore subscribe, pick up the request by address, answer it, and only then await the result.
 * The reading helpers are plain functions and are tested without the injector.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { SolicitudFactura } from '../models/movimientos';
import { iniciarSesionDePrueba } from '../../testing/sesion.fake';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { MovimientosService, comoLista, importe, textoDelError, textoImporte } from './movimientos.service';

/**
 * The order of the fields matters: the body check compares serialised text, and the service passes
 * this object on as it is.
 */
const SOLICITUD: SolicitudFactura = {
  name: 'Ana',
  rfc: 'XAXX010101000',
  codigoPostal: '01000',
  email: 'ana@example.com',
  pago: '01',
  observaciones: null,
  uso: 'S01',
  regimenFiscal: '612',
  tipoCFDI: 'I',
  recibo: 'R-1',
  usuario: '1001',
};

describe('MovimientosService', () => {
  let servicio: MovimientosService;
  let red: HttpTestingController;

  beforeEach(() => {
    // The bearer expected in the GET test is this session's token; the service itself adds no
    // Authorization header.
    iniciarSesionDePrueba('1001', 'tok-1001');
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    servicio = TestBed.inject(MovimientosService);
    red = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that it did not expect.
  afterEach(() => red.verify());

  // The calls are wrapped in functions because the table is built before beforeEach assigns the
  // service. Unencoded, the slash in "ana/1 ?" would split the segment and the question mark would
  // start a query.
  it.each([
    [
      'movimientos',
      () => servicio.movimientos('ana/1 ?'),
      `${environment.global}zelvia/obtenerMovimientos/ana%2F1%20%3F`,
    ],
    ['facturas', () => servicio.facturas('1001'), `${environment.global}zelvia/clienteFactura/1001`],
  ])('%s: GET with the user name encoded as one segment and the bearer', async (_n, llamar, url) => {
    // Subscribing is what sends the request, so this has to come before expectOne.
    const pendiente = firstValueFrom(llamar() as Observable<unknown>);
    const peticion = red.expectOne(url);
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-1001');
    peticion.flush([{ concepto: 'x' }]);
    expect(await pendiente).toEqual([{ concepto: 'x' }]);
  });

  it.each([
    [
      'consultarRecibo',
      () => servicio.consultarRecibo('F-1', '1001'),
      'zelvia/facturarRecibo',
      '{"recibo":"F-1","usuario":"1001"}',
    ],
    [
      'descargarFactura xml',
      () => servicio.descargarFactura('ab-1', 'xml'),
      'zelvia/descargarFactura',
      '{"idFactura":"ab-1","formato":"xml","type":"issued"}',
    ],
    [
      'descargarFactura pdf',
      () => servicio.descargarFactura('ab-1', 'pdf'),
      'zelvia/descargarFactura',
      '{"idFactura":"ab-1","formato":"pdf","type":"issued"}',
    ],
    ['facturar', () => servicio.facturar(SOLICITUD), 'zelvia/facturacion', JSON.stringify(SOLICITUD)],
  ])('%s: POST on the invoicing base with the body in its order', (_n, llamar, ruta, cuerpo) => {
    (llamar() as Observable<unknown>).subscribe();
    const peticion = red.expectOne(`${environment.facturacion}${ruta}`);
    expect(peticion.request.method).toBe('POST');
    // Comparing the JSON text also fixes the order of the properties, which toEqual would ignore.
    expect(JSON.stringify(peticion.request.body)).toBe(cuerpo);
    expect(peticion.request.headers.get('Content-Type')).toBe('application/json');
    peticion.flush({});
  });

  it('reads an empty success body of the receipt check as no value', async () => {
    const pendiente = firstValueFrom(servicio.consultarRecibo('F-1', '1001'));
    red.expectOne(`${environment.facturacion}zelvia/facturarRecibo`).flush(null);
    expect(await pendiente).toBeNull();
  });

  // The request is read as text, so "not json" does not turn a success status into a parse error,
  // and valid JSON stays an unparsed string.
  it.each([[''], ['not json'], ['{"ok":true}']])(
    'facturar: success status with body %j counts as success',
    async (cuerpo) => {
      const pendiente = firstValueFrom(servicio.facturar(SOLICITUD), { defaultValue: '' });
      red.expectOne(`${environment.facturacion}zelvia/facturacion`).flush(cuerpo);
      await expect(pendiente).resolves.toBe(cuerpo);
    },
  );

  it('facturar: the refusal keeps its Message readable', async () => {
    const pendiente = firstValueFrom(servicio.facturar(SOLICITUD));
    red
      .expectOne(`${environment.facturacion}zelvia/facturacion`)
      .flush('{"Message":"RFC inválido"}', { status: 400, statusText: 'Bad Request' });
    // The rejection is turned into a value. Its error body is still a string, as the request is
    // read as text, so textoDelError has to parse it.
    const error = await pendiente.catch((e: unknown) => e);
    expect(textoDelError(error, 'Message')).toBe('RFC inválido');
  });

  it('two calls send two requests', () => {
    servicio.descargarFactura('a', 'pdf').subscribe();
    servicio.descargarFactura('a', 'pdf').subscribe();
    // match returns all the requests for the address, where expectOne would throw on finding two.
    const peticiones = red.match(`${environment.facturacion}zelvia/descargarFactura`);
    expect(peticiones.length).toBe(2);
    peticiones.forEach((p) => p.flush({}));
  });
});

describe('reading the answers', () => {
  const fallo = (error: unknown, status = 400) => new HttpErrorResponse({ error, status });

  // Covers a parsed body, a text body, another field, a value that is not text, a failure without
  // a body, text that is not JSON, and an error that did not come from HTTP. The const assertion
  // keeps the field names as the literal types textoDelError accepts.
  it.each([
    [fallo({ respuesta: 'Folio no encontrado' }), 'respuesta', 'Folio no encontrado'],
    [fallo('{"respuesta":"Folio no encontrado"}'), 'respuesta', 'Folio no encontrado'],
    [fallo({ Message: 'x' }), 'respuesta', undefined],
    [fallo({ respuesta: 7 }), 'respuesta', undefined],
    [fallo(null, 0), 'respuesta', undefined],
    [fallo('<html>'), 'Message', undefined],
    [new Error('x'), 'Message', undefined],
  ] as const)('textoDelError(%o, %s) is %j', (error, campo, texto) => {
    expect(textoDelError(error, campo)).toBe(texto);
  });

  // Zero is a real amount and stays, while the string "12" is not converted and counts as no
  // amount.
  it.each([
    [12.5, 12.5],
    [0, 0],
    [undefined, null],
    ['12', null],
    [Number.NaN, null],
  ])('importe(%j) is %j', (valor, esperado) => {
    expect(importe(valor)).toBe(esperado);
  });

  it.each([[null], [{}], ['x'], [undefined]])('comoLista(%j) is empty', (valor) => {
    expect(comoLista(valor)).toEqual([]);
  });

  // Zero shows as "$0.00", so a blank means that the answer held no amount.
  it.each([
    [1299.5, '$1,299.50'],
    [0, '$0.00'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('textoImporte(%j) is %j', (valor, texto) => {
    expect(textoImporte(valor, 'es-MX')).toBe(texto);
  });
});
