/*
 * Checks the two ERP requests of the visit-pass service against a fake HTTP back end: the exact
 * URL, the GET method, the bearer token of the open session and the body handed back. Each test
 * subscribes first, then finds the pending request, answers it and awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { CarritoZelviaService } from './carrito-zelvia.service';

describe('CarritoZelviaService', () => {
  let red: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba('1001', 'tok-1001');
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request went out that no `expectOne` claimed, such as a second
    // deduction.
    red.verify();
    sinSesion();
  });

  it('deducts a visit with a GET of the member id and the pass product, with the bearer', async () => {
    // `firstValueFrom` subscribes at once, which sends the request before `expectOne` looks for
    // it. Awaiting the promise here would hang, as nothing has answered yet.
    const pendiente = firstValueFrom(TestBed.inject(CarritoZelviaService).getDescountPases(50001, 17));

    const peticion = red.expectOne(`${environment.global}odoo/pases/50001/17`);
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-1001');
    peticion.flush({});
    await expect(pendiente).resolves.toEqual({});
  });

  it("asks for the catalogue of the member's ERP partner id, with the bearer", async () => {
    const pendiente = firstValueFrom(TestBed.inject(CarritoZelviaService).getProductos(7001));

    const peticion = red.expectOne(`${environment.global}odoo/productos/7001`);
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-1001');
    peticion.flush([]);
    await expect(pendiente).resolves.toEqual([]);
  });
});
