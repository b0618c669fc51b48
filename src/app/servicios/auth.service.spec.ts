/*
 * Checks the sign-in call against a fake network: each test starts a login, catches the pending
 * request by its address, answers it with flush and then looks at what the caller's promise
 * yields. The promise has to exist before expectOne, because HttpClient sends nothing until
 * something subscribes and firstValueFrom subscribes at once. After each test, verify fails if a
 * request went out that no expectOne matched.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { LoginRespuesta, LoginUsuario } from '../models/login-usuario';
import { AuthService } from './auth.service';

describe('AuthService', () => {
  let red: HttpTestingController;

  beforeEach(() => {
    // A failed verify() in the previous teardown must not spill into this test.
    TestBed.resetTestingModule();
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => red.verify());

  it('posts the credentials as JSON to auth/login and hands the answer over untouched', async () => {
    const respuesta: LoginRespuesta = {
      token: 't',
      nombreUsuario: '1003',
      authorities: [],
      club: 5,
      activo: true,
    };
    const pendiente = firstValueFrom(
      TestBed.inject(AuthService).login(new LoginUsuario('1003', 'cifrado==')),
    );

    const peticion = red.expectOne(`${environment.global}auth/login`);
    expect(peticion.request.method).toBe('POST');
    expect(peticion.request.headers.get('Content-Type')).toBe('application/json');
    expect(peticion.request.body).toEqual({ nombreUsuario: '1003', password: 'cifrado==' });
    peticion.flush(respuesta);

    await expect(pendiente).resolves.toEqual(respuesta);
    // The storage was emptied before the test, so an entry here would come from the login itself;
    // keeping the token is left to the caller.
    expect(sessionStorage.length).toBe(0);
  });

  it('leaves a refused sign-in to the caller', async () => {
    const pendiente = firstValueFrom(TestBed.inject(AuthService).login(new LoginUsuario('1001', 'x')));

    red
      .expectOne(`${environment.global}auth/login`)
      .flush({ respuesta: 'Usuario o contraseña incorrectos' }, { status: 401, statusText: 'Unauthorized' });

    // Turns the rejection into a value. A login that resolved would put the body here and fail the
    // instance check below.
    const falla = await pendiente.catch((e: unknown) => e);
    expect(falla).toBeInstanceOf(HttpErrorResponse);
    expect((falla as HttpErrorResponse).error).toEqual({ respuesta: 'Usuario o contraseña incorrectos' });
  });
});
