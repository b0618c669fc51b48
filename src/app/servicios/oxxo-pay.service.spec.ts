/*
 * Checks the rounding of an amount and the request for a cash reference. `HttpTestingController`
 * stands in for the network, so each test answers its own request, and the session prepared before
 * each test supplies the user name and the token the assertions expect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { OxxoPayService, redondearMonto } from './oxxo-pay.service';

describe('OxxoPayService', () => {
  let servicio: OxxoPayService;
  let red: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba('00123');
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    servicio = TestBed.inject(OxxoPayService);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => red.verify());

  // Rounding works on the stored binary value: 1.005 is held slightly below itself, so
  // `toFixed(2)` gives 1.00, and 2.675 gives 2.67 in the same way. NaN fails the finite check and
  // becomes 0.
  it.each([
    [300.29999999999995, 300.3],
    [1500.5, 1500.5],
    [0, 0],
    [1.005, 1],
    [2.675, 2.67],
    [Number.NaN, 0],
  ])('rounds the total %d to %d', (total, monto) => {
    expect(redondearMonto(total)).toBe(monto);
  });

  it('posts the user name as text and the amount, in this order, with the bearer', async () => {
    // `firstValueFrom` subscribes at once, which sends the request; awaiting it before `flush`
    // would never finish.
    const pendiente = firstValueFrom(servicio.obtenerReferencia(redondearMonto(1500.5)));

    const peticion = red.expectOne(`${environment.global}pagos/conekta`);
    expect(peticion.request.method).toBe('POST');
    // Comparing the serialised text fixes the key order and the leading zeros of the user name,
    // which an object comparison or a number would lose.
    expect(JSON.stringify(peticion.request.body)).toBe('{"idcliente":"00123","monto":1500.5}');
    expect(peticion.request.headers.get('Content-Type')).toBe('application/json');
    expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-00123');
    const referencia = {
      totalPago: 1500.5,
      numeroReferencia: '9300',
      fechaExpiracion: '2027-01-04T00:00:00Z',
    };
    peticion.flush(referencia);
    expect(await pendiente).toEqual(referencia);
  });

  it('sends nothing without a session', async () => {
    // The service already exists here; it reads the user name on each call, so it notices the
    // ended session.
    sinSesion();
    await expect(firstValueFrom(servicio.obtenerReferencia(10))).rejects.toBeInstanceOf(Error);
    red.expectNone(() => true);
  });
});
