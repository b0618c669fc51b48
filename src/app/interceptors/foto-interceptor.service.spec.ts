/*
 * Tests the bearer stage as registered in the app's own interceptor list, from the HttpClient down
 * to the testing controller. The first suite writes AuthToken straight into sessionStorage and
 * looks at the header each request leaves with. The second opens a whole session, has the back end
 * refuse requests, and follows what happens to storage, the cleanup callback, navigation and the
 * toast. Its counterpart cases show which refusals must leave the session alone.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { almacenFalso } from '../../testing/almacen.fake';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { NavegacionFalsa, navegacionFalsa } from '../../testing/navegacion.fake';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { AVISO_SESION_TERMINADA } from '../servicios/salida.service';
import { TokenService } from '../servicios/token.service';
import { ToastProvider } from '../shared/providers/toast.provider';
import { HTTP_DIRECTO } from './http-directo';

describe('bearer stage of the request pipeline', () => {
  let http: HttpClient;
  let red: HttpTestingController;
  // `environment` is one object shared by the tests, and a test below changes this base, so the
  // value is kept for the teardown to put back.
  const facturacionOriginal = environment.facturacion;

  beforeEach(() => {
    // A failed verify() in the previous teardown must not spill into this test.
    TestBed.resetTestingModule();
    // The tests of this suite store the token themselves, so a leftover one would change which
    // requests carry a header.
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    http = TestBed.inject(HttpClient);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Restored before `verify()`, which throws on an unexpected open request and would otherwise
    // leave the changed base to later tests.
    environment.facturacion = facturacionOriginal;
    red.verify();
  });

  /** The Authorization header the request went out with, or null. */
  function autorizacion(url: string, headers: Record<string, string> = {}): string | null {
    // The headers passed in are the caller's own. What is returned is read after the pipeline, so
    // it shows whether the stage added, replaced or kept them.
    http.get(url, { headers }).subscribe();
    const peticion = red.expectOne(url);
    peticion.flush({});
    return peticion.request.headers.get('Authorization');
  }

  // Two conditions decide: a token that is not null and an address that starts with a back-end
  // base. An empty token is not null, so it still yields 'Bearer ' with nothing after it. The last
  // two rows contain the base further along in the address, which is not enough.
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
    // Set after the client exists, and it still takes effect, because the bases are read from
    // `environment` for each request that has a token.
    environment.facturacion = 'https://facturas.example/';
    const url = 'https://facturas.example/facturacion/lista/1001';
    expect(autorizacion(url)).toBeNull();

    sessionStorage.setItem('AuthToken', 'tok-fact');

    expect(autorizacion(url)).toBe('Bearer tok-fact');
  });

  it("replaces an Authorization header of the caller's on the back end, and keeps it elsewhere", () => {
    sessionStorage.setItem('AuthToken', 'tok-123');

    // The same caller header meets both outcomes: the back-end request is cloned with the
    // session's value in its place, while the article site's request is passed on untouched.
    expect(autorizacion(`${environment.global}x`, { Authorization: 'Basic abc' })).toBe('Bearer tok-123');
    expect(autorizacion(`${environment.direccionJoomla}x`, { Authorization: 'Basic abc' })).toBe('Basic abc');
  });

  it('reads the token for each request, so sign-in and sign-out take effect on the next one', () => {
    // The client stays the same through the three requests; only storage changes between them. A
    // token read once, when the interceptor was created, would fail the second check.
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

    // This client sits directly on HttpBackend, which the testing module replaces, so the
    // controller still sees the request although the interceptors are skipped.
    TestBed.inject(HTTP_DIRECTO).post(url, {}).subscribe();
    const peticion = red.expectOne(url);
    peticion.flush({});

    expect(peticion.request.headers.has('Authorization')).toBe(false);
  });
});

describe('a session the back end no longer takes', () => {
  let http: HttpClient;
  let red: HttpTestingController;
  let navegacion: NavegacionFalsa;
  let toast: { show: ReturnType<typeof vi.fn> };
  let limpieza: ReturnType<typeof vi.fn<() => void>>;

  beforeAll(() => {
    limpieza = vi.fn<() => void>();
    // Registered on the class and not on an instance, so once is enough for the suite, even though
    // each test builds a new TokenService. The mock is therefore shared and has to be cleared
    // before each test.
    TokenService.alCerrarSesion(() => limpieza());
  });

  beforeEach(() => {
    TestBed.resetTestingModule();
    limpieza.mockClear();
    navegacion = navegacionFalsa();
    // Resolves at once, so code that waits for the toast to be shown can go on.
    toast = { show: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...pipelineDePrueba(),
        ...navegacion.providers,
        almacenFalso().provider,
        { provide: ToastProvider, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpClient);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    red.verify();
    sinSesion();
  });

  // Sends one request, refuses it with the given status and returns the error the caller received.
  // The answer is delivered synchronously, so `error` is set by the time it is returned; it stays
  // undefined if the failure were swallowed.
  function responder(url: string, status: number): unknown {
    let error: unknown;
    http.get(url).subscribe({ error: (e: unknown) => (error = e) });
    red.expectOne(url).flush({ mensaje: 'No autorizado' }, { status, statusText: 'x' });
    return error;
  }

  it('a 401 on a request that carried the bearer ends it as "Salir" does, and says so on the sign-in screen', async () => {
    iniciarSesionDePrueba('1001');

    const error = responder(`${environment.global}zelvia/obtenerCliente/1001`, 401);

    // Ending the session does not consume the failure: the stage rethrows it, so the screen that
    // asked can still react.
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(sessionStorage.length).toBe(0);
    expect(limpieza).toHaveBeenCalledOnce();
    expect(navegacion.nav.navigateRoot).toHaveBeenCalledWith('/login');
    // The toast is the one effect not expected to have happened yet when the refusal returns, so
    // this check retries until it has.
    await vi.waitFor(() => expect(toast.show).toHaveBeenCalledWith(AVISO_SESION_TERMINADA));
  });

  it('several refused requests of one screen end the session once', async () => {
    iniciarSesionDePrueba('1001');

    responder(`${environment.global}zelvia/obtenerCliente/1001`, 401);
    responder(`${environment.global}zelvia/otro/1001`, 401);

    // Waiting for the toast first gives the end of the session time to finish before the calls are
    // counted.
    await vi.waitFor(() => expect(toast.show).toHaveBeenCalledTimes(1));
    expect(navegacion.nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(limpieza).toHaveBeenCalledOnce();
  });

  // Each row breaks one of the conditions for ending a session: a token was sent, the address is a
  // back-end one, and the status is 401. A 403 or 500 therefore stays an ordinary failure even
  // with the bearer on it.
  it.each([
    ['a 401 without a session (the sign-in itself)', null, `${environment.global}auth/login`, 401],
    ['a 401 from the article site, which gets no bearer', '1001', `${environment.direccionJoomla}x`, 401],
    ['a 403 on the back end', '1001', `${environment.global}zelvia/x`, 403],
    ['a 500 on the back end', '1001', `${environment.global}zelvia/x`, 500],
  ])('%s leaves the session and the screen alone', async (_caso, usuario, url, status) => {
    if (usuario) {
      iniciarSesionDePrueba(usuario);
    }
    // A copy of the stored entries, since `sessionStorage` itself is live and would match itself
    // whatever happened.
    const antes = { ...sessionStorage };

    responder(url, status);
    // Gives queued promise callbacks a turn; without it the negative checks could pass before a
    // late effect arrived.
    await Promise.resolve();

    expect({ ...sessionStorage }).toEqual(antes);
    expect(navegacion.nav.navigateRoot).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a refusal that arrives after another member signed in leaves the new session alone', async () => {
    // The tokens differ on purpose: the refusal reports 'tok-viejo' while 'tok-nuevo' is the one
    // in force, which is how a late answer is told from one to the current session.
    iniciarSesionDePrueba('1001', 'tok-viejo');
    const url = `${environment.global}zelvia/obtenerCliente/1001`;
    let error: unknown;
    http.get(url).subscribe({ error: (e: unknown) => (error = e) });
    // Signs in the second member while the first one's request is still waiting for its answer.
    iniciarSesionDePrueba('1002', 'tok-nuevo');

    red.expectOne(url).flush({}, { status: 401, statusText: 'x' });
    await Promise.resolve();

    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(sessionStorage.getItem('AuthUsername')).toBe('1002');
    expect(navegacion.nav.navigateRoot).not.toHaveBeenCalled();
  });
});
