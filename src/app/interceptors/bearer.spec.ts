/*
 * Runs the bearer rule through both clients that apply it, with sessions opened and closed by the
 * real TokenService. Requests end at the HTTP testing controller, where the outgoing Authorization
 * header is read and refusals are simulated. The navigation and toast fakes show whether a 401
 * ended the session. One suite body serves both clients, so a difference between them fails under
 * the name of the client concerned.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';
import { almacenFalso } from '../../testing/almacen.fake';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { NavegacionFalsa, navegacionFalsa } from '../../testing/navegacion.fake';
import { sinSesion } from '../../testing/sesion.fake';
import { LoginRespuesta } from '../models/login-usuario';
import { proveedoresDieta } from '../servicios/dieta.service';
import { TokenService } from '../servicios/token.service';
import { ToastProvider } from '../shared/providers/toast.provider';

/**
 * Begins with a back-end base, so a request to it carries the token while a session is open.
 * Within this file the name hides the global `URL` class.
 */
const URL = `${environment.global}formularios/currentDietByCustomer/1001`;

/**
 * Only the user name and the token vary between members, as these are what the tests tell sessions
 * apart by.
 */
const socio = (nombreUsuario: string, token: string): LoginRespuesta => ({
  token,
  nombreUsuario,
  authorities: [],
  club: 2,
  activo: true,
});

/** The two clients that carry the session's bearer: the app's pipeline and the diet's own client. */
const CLIENTES: [string, () => HttpClient][] = [
  ['the app pipeline', () => TestBed.inject(HttpClient)],
  [
    "the diet's own client",
    () => createEnvironmentInjector(proveedoresDieta(), TestBed.inject(EnvironmentInjector)).get(HttpClient),
  ],
];

// The table holds functions, not clients: a client can be built only once the test module of the
// running test is configured.
describe.each(CLIENTES)('the session bearer on %s', (_cliente, crearCliente) => {
  let http: HttpClient;
  let red: HttpTestingController;
  let tokens: TokenService;
  let navegacion: NavegacionFalsa;
  let toast: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    TestBed.resetTestingModule();
    sinSesion();
    navegacion = navegacionFalsa();
    toast = { show: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...pipelineDePrueba(),
        ...navegacion.providers,
        almacenFalso().provider,
        { provide: ToastProvider, useValue: toast },
      ],
    });
    // Has to follow `configureTestingModule`, because both ways of making the client inject from
    // TestBed and so fix its providers.
    http = crearCliente();
    red = TestBed.inject(HttpTestingController);
    tokens = TestBed.inject(TokenService);
  });

  afterEach(() => {
    red.verify();
    sinSesion();
  });

  /** Sends one request and gives the Authorization header it went out with, or null. */
  function autorizacion(url = URL): string | null {
    // The testing controller answers synchronously, so the request is finished when the helper
    // returns. The header is read from the request that reached the back end, after the bearer
    // rule was applied.
    http.get(url).subscribe();
    const peticion = red.expectOne(url);
    peticion.flush({});
    return peticion.request.headers.get('Authorization');
  }

  it("carries the signed-in member's token: A's, none once A signs out, then B's", () => {
    tokens.abrirSesion(socio('1001', 'tok-a'));
    expect(autorizacion()).toBe('Bearer tok-a');

    tokens.cerrarSesion();
    expect(autorizacion()).toBeNull();

    tokens.abrirSesion(socio('1002', 'tok-b'));
    expect(autorizacion()).toBe('Bearer tok-b');
    // Contains the back-end base but does not start with it, so it goes without a token although B
    // is signed in.
    expect(autorizacion(`https://otro.example${environment.global}x`)).toBeNull();
  });

  it("a refusal of A's request that arrives once B signed in leaves B's session; B's own refusal ends it", async () => {
    tokens.abrirSesion(socio('1001', 'tok-a'));
    let falla: unknown;
    http.get(URL).subscribe({ error: (e: unknown) => (falla = e) });
    const deA = red.expectOne(URL);
    // A's request is still open here. It was sent with 'tok-a', and the rule reports that same
    // token on a 401, not the one stored by then.
    tokens.cerrarSesion();
    tokens.abrirSesion(socio('1002', 'tok-b'));

    deA.flush(null, { status: 401, statusText: 'Unauthorized' });
    // Lets promise callbacks already queued run, so that a late navigation would be caught by the
    // checks below.
    await Promise.resolve();
    expect(falla).toBeInstanceOf(HttpErrorResponse);
    expect(deA.request.headers.get('Authorization')).toBe('Bearer tok-a');
    expect(tokens.getUserName()).toBe('1002');
    expect(navegacion.nav.navigateRoot).not.toHaveBeenCalled();

    // The empty error handler keeps the expected 401 from being reported as an unhandled error.
    http.get(URL).subscribe({ error: () => undefined });
    const deB = red.expectOne(URL);
    expect(deB.request.headers.get('Authorization')).toBe('Bearer tok-b');
    deB.flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(tokens.haySesion()).toBe(false);
    expect(navegacion.nav.navigateRoot).toHaveBeenCalledWith('/login');
    // The notice may come after the session has ended, so it is waited for, unlike the navigation.
    await vi.waitFor(() => expect(toast.show).toHaveBeenCalledOnce());
  });
});
