import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { HTTP_DIRECTO } from './http-directo';

describe('bearer stage of the request pipeline', () => {
  let http: HttpClient;
  let red: HttpTestingController;
  const facturacionOriginal = environment.facturacion;

  beforeEach(() => {
    // A failed verify() in the previous teardown must not spill into this test.
    TestBed.resetTestingModule();
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    http = TestBed.inject(HttpClient);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    environment.facturacion = facturacionOriginal;
    red.verify();
  });

  /** The Authorization header the request went out with, or null. */
  function autorizacion(url: string, headers: Record<string, string> = {}): string | null {
    http.get(url, { headers }).subscribe();
    const peticion = red.expectOne(url);
    peticion.flush({});
    return peticion.request.headers.get('Authorization');
  }

  it.each([
    ['the back end', `${environment.global}zelvia/obtenerCliente/1001`, 'tok-123', 'Bearer tok-123'],
    ['the back end, with an empty token', `${environment.global}auth/login`, '', 'Bearer '],
    ['the back end, without a token', `${environment.global}zelvia/obtenerCliente/1001`, null, null],
    ['the article site', `${environment.direccionJoomla}${environment.getNoticiasJoomla}`, 'tok-123', null],
    ['a WordPress site', `${environment.getImageC}${environment.getPosteoImageC}`, 'tok-123', null],
    ['the push service', `${environment.getOne}${environment.appid}`, 'tok-123', null],
    [
      'an outside host with the same path',
      `https://otro.example${environment.global}zelvia/x`,
      'tok-123',
      null,
    ],
    ['a path that only contains the base', `/otra${environment.global}zelvia/x`, 'tok-123', null],
  ])('a request to %s goes out with %s → %s', (_caso, url, token, esperado) => {
    if (token !== null) {
      sessionStorage.setItem('AuthToken', token);
    }

    expect(autorizacion(url)).toBe(esperado);
  });

  it('covers the invoicing base as well, and only while a token is stored', () => {
    environment.facturacion = 'https://facturas.example/';
    const url = 'https://facturas.example/facturacion/lista/1001';
    expect(autorizacion(url)).toBeNull();

    sessionStorage.setItem('AuthToken', 'tok-fact');

    expect(autorizacion(url)).toBe('Bearer tok-fact');
  });

  it("replaces an Authorization header of the caller's on the back end, and keeps it elsewhere", () => {
    sessionStorage.setItem('AuthToken', 'tok-123');

    expect(autorizacion(`${environment.global}x`, { Authorization: 'Basic abc' })).toBe('Bearer tok-123');
    expect(autorizacion(`${environment.direccionJoomla}x`, { Authorization: 'Basic abc' })).toBe('Basic abc');
  });

  it('reads the token for each request, so sign-in and sign-out take effect on the next one', () => {
    const url = `${environment.global}zelvia/obtenerCliente/1001`;
    expect(autorizacion(url)).toBeNull();
    sessionStorage.setItem('AuthToken', 'nuevo');
    expect(autorizacion(url)).toBe('Bearer nuevo');
    sessionStorage.clear();
    expect(autorizacion(url)).toBeNull();
  });

  it('adds nothing to requests sent on the plain request path', () => {
    sessionStorage.setItem('AuthToken', 'tok-123');
    const url = `${environment.global}pagos/ticket`;

    TestBed.inject(HTTP_DIRECTO).post(url, {}).subscribe();
    const peticion = red.expectOne(url);
    peticion.flush({});

    expect(peticion.request.headers.has('Authorization')).toBe(false);
  });
});
