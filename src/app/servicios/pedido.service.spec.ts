/*
 * Checks the way from a raw answer to the amount owed, then the service that fetches it. The first
 * group calls the plain functions: `leerPedido` cleans the lines using `importeDeLinea`,
 * `totalPedido` adds them up, and `idEntero` guards the ids that go into paths. The second group
 * sends requests to `HttpTestingController` and shows that the same reading and the same guard
 * apply to `getPedido`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba } from '../../testing/sesion.fake';
import { Pedido } from '../models/pedido';
import {
  ImporteNoValido,
  PedidoService,
  idEntero,
  importeDeLinea,
  leerPedido,
  numeroDeSocio,
  paginaPagoTarjeta,
  totalPedido,
} from './pedido.service';

/**
 * The cast to `never` lets a line carry an amount of the wrong type, as a JSON answer could.
 */
const linea = (importe: unknown) =>
  ({ fechaInicio: '2026-12-01', importe, concepto: 'Mensualidad' }) as never;

describe('the pending order', () => {
  // These orders skip `leerPedido`, so the text '200' is not converted and adds nothing: only 1500
  // counts. The first total keeps its floating-point tail because rounding is left to the caller.
  it.each([
    [[100.1, 200.2], 300.29999999999995],
    [[], 0],
    [[1500, undefined, '200', null, Number.NaN], 1500],
  ])('adds the lines %j to %d, unrounded, skipping amounts that are not numbers', (importes, total) => {
    const pedido: Pedido = { idCliente: 1, pedidoDetalle: importes.map(linea) };
    expect(totalPedido(pedido)).toBe(total);
  });

  // An answer that is no object gives null, while an object without a line list is still an order,
  // with no lines. A null line is dropped, unlike a line with an unreadable amount, which throws.
  it.each([
    [null, null],
    ['', null],
    [[], null],
    [{ idCliente: 7 }, { idCliente: 7, pedidoDetalle: [] }],
    [
      { idCliente: 7, pedidoDetalle: [null, linea(5)] },
      { idCliente: 7, pedidoDetalle: [linea(5)] },
    ],
  ])('reads the answer %j as %j', (cuerpo, pedido) => {
    expect(leerPedido(cuerpo)).toEqual(pedido);
  });

  // Text has to match the whole pattern, so a leading space, a currency or an exponent gives null.
  // The empty text matters most: `Number('')` is 0 and would pass as a real amount.
  it.each([
    [1299.5, 1299.5],
    ['1299.50', 1299.5],
    ['200', 200],
    ['-50.5', -50.5],
    [0, 0],
    ['', null],
    [' 200', null],
    ['200 MXN', null],
    ['1e3', null],
    ['mucho', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [{ monto: 200 }, null],
  ])('reads the amount %j as %j', (valor, importe) => {
    expect(importeDeLinea(valor)).toBe(importe);
  });

  it('counts a numeric text as its number, so the total is what is owed', () => {
    const pedido = leerPedido({ idCliente: 7, pedidoDetalle: [linea(100.1), linea('200.20')] });
    expect(pedido?.pedidoDetalle.map((l) => l.importe)).toEqual([100.1, 200.2]);
    // 100.1 + 200.2 is 300.29999999999995 in floating point, hence the tolerance.
    expect(totalPedido(pedido)).toBeCloseTo(300.3, 10);
  });

  // Each row is spread into arguments, so the list of amounts needs one more pair of brackets to
  // arrive as a single argument. One bad line is enough: with 100 and null the whole order throws
  // instead of totalling 100.
  it.each([[['mucho']], [[100, null]], [[100, undefined]], [[{ valor: 1 }]]])(
    'an order with the amounts %j cannot be read, rather than show a smaller debt',
    (importes) => {
      expect(() => leerPedido({ idCliente: 7, pedidoDetalle: importes.map(linea) })).toThrow(ImporteNoValido);
    },
  );

  it.each([
    ['a text', 'Mensualidad', 'Mensualidad'],
    ['a number', 12, '12'],
    ['a record', { a: 1 }, ''],
    ['a list', ['x'], ''],
    ['nothing', undefined, ''],
  ])('shows a concept sent as %s as %j', (_caso, concepto, visto) => {
    const pedido = leerPedido({ idCliente: 7, pedidoDetalle: [{ fechaInicio: null, importe: 1, concepto }] });
    expect(pedido?.pedidoDetalle[0].concepto).toBe(visto);
  });

  // Zero is accepted here, unlike in `idParking`, which requires a positive number. Digits sent as
  // text become a number, so '50006' and 50006 lead to the same address.
  it.each([
    [50006, 50006],
    ['50006', 50006],
    [0, 0],
    [-1, null],
    [1.5, null],
    ['12a', null],
    ['../1', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
  ])('takes %j as the id %j', (valor, id) => {
    expect(idEntero(valor)).toBe(id);
  });

  it.each([
    ['00123', 123],
    ['1006', 1006],
    [null, null],
    ['abc', null],
  ])('reads the session user %j as the member number %j', (usuario, numero) => {
    expect(numeroDeSocio(usuario)).toBe(numero);
  });

  // The address is built from the checked number and never from the received text, so '1/../../x'
  // opens nothing.
  it.each([
    [50006, `${environment.servidorPagos}fiserv/pagar/50006`],
    ['50006', `${environment.servidorPagos}fiserv/pagar/50006`],
    [undefined, null],
    ['1/../../x', null],
  ])('opens the card page for %j at %j', (id, direccion) => {
    expect(paginaPagoTarjeta(id)).toBe(direccion);
  });
});

describe('PedidoService', () => {
  let servicio: PedidoService;
  let red: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba('00123');
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    servicio = TestBed.inject(PedidoService);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => red.verify());

  it('asks for the member number in decimal, with the bearer, and gives the order or null', async () => {
    const pendiente = firstValueFrom(servicio.getPedido(numeroDeSocio('00123')));
    const peticion = red.expectOne(`${environment.global}zelvia/obtenerPedidoId/123`);
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-00123');
    // The answer's `idCliente`, 50006, is a different number from the 123 in the path. It must
    // come through unchanged and not be replaced by the member number asked for.
    peticion.flush({ idCliente: 50006, pedidoDetalle: [linea(1)] });
    expect(await pendiente).toEqual({ idCliente: 50006, pedidoDetalle: [linea(1)] });

    const vacio = firstValueFrom(servicio.getPedido(123));
    red.expectOne(`${environment.global}zelvia/obtenerPedidoId/123`).flush(null);
    expect(await vacio).toBeNull();
  });

  // `leerPedido` throws inside `map`, which RxJS turns into an error of the observable, so the
  // caller handles it like a failed request.
  it('an answer with an amount that is not a number is a failed lookup', async () => {
    const pendiente = firstValueFrom(servicio.getPedido(123));
    red
      .expectOne(`${environment.global}zelvia/obtenerPedidoId/123`)
      .flush({ idCliente: 50006, pedidoDetalle: [linea(100), linea('cien')] });
    await expect(pendiente).rejects.toBeInstanceOf(ImporteNoValido);
  });

  // The id is checked before the request is built, and the refusal arrives as a rejected
  // observable, not as an exception thrown by the call itself.
  it.each([[null], [Number.NaN], [-5]])('sends nothing for the member number %j', async (numero) => {
    await expect(firstValueFrom(servicio.getPedido(numero))).rejects.toBeInstanceOf(Error);
    red.expectNone(() => true);
  });
});
