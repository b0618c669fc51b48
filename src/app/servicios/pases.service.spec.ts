/*
 * Checks the lookup of a member's passes: the path and token of the request, the untouched answer,
 * and the error passed on to the caller. Each test subscribes first, then answers the pending
 * request through `HttpTestingController`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { PasesService } from './pases.service';

describe('PasesService', () => {
  let servicio: PasesService;
  let red: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba('1001', 'tok-1001');
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    servicio = TestBed.inject(PasesService);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    red.verify();
    sinSesion();
  });

  it('asks for the passes with a GET of the member number, with the bearer, and hands the answer over', async () => {
    // The number asked for, 123, differs from the session user 1001, which shows that the path
    // comes from the argument and only the token from the session.
    const pendiente = firstValueFrom(servicio.getPases(123));

    const peticion = red.expectOne(`${environment.global}citas/obtenerPase/123`);
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-1001');
    peticion.flush([{ idProd: 1, cantidad: 2 }]);
    expect(await pendiente).toEqual([{ idProd: 1, cantidad: 2 }]);
  });

  it('hands a failure to the caller unchanged', async () => {
    const pendiente = firstValueFrom(servicio.getPases(1001));

    red
      .expectOne(`${environment.global}citas/obtenerPase/1001`)
      .flush('x', { status: 500, statusText: 'Error' });
    // The rejection is handled in the same turn as the `flush`, before it could count as
    // unhandled.
    await expect(pendiente).rejects.toMatchObject({ status: 500 });
  });
});
