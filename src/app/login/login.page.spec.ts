/*
 * Exercises the sign-in page in two ways. The first suite builds LoginPage without its template,
 * calls onLogin and answers the HTTP request by hand, then looks at storage, navigation and
 * toasts. The second draws the real form and types into it, to check when entering the screen may
 * refill the fields. Both clear the two web storages before each test, because the page reads the
 * remembered user id from localStorage as soon as it is constructed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../environments/environment';
import { ClienteService } from '../servicios/cliente.service';
import { AlmacenService } from '../servicios/almacen.service';
import { CacheSocioService } from '../servicios/cache-socio.service';
import { almacenFalso } from '../../testing/almacen.fake';
import { dibujado } from '../../testing/dibujado';
import { plataformaFalsa } from '../../testing/plataforma.fakes';
import { ToastProvider } from '../shared/providers/toast.provider';
import { LoginPage } from './login.page';

describe('LoginPage sign-in', () => {
  let http: HttpTestingController;
  let pagina: LoginPage;
  // Shared log that the navigation fake and the cache spy both append to, so a test can check
  // which came first.
  let orden: string[];
  let toasts: { mostrar: ReturnType<typeof vi.fn> };
  const navegar = vi.fn(async () => {
    orden.push('navegar');
    return true;
  });

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    orden = [];
    navegar.mockClear();
    toasts = { mostrar: vi.fn(async () => ({ onDidDismiss: async () => ({}) })) };
    const { almacen, provider } = almacenFalso();
    // Leaves a previous member's record in the store, so that a later null proves the sign-in
    // cleared it.
    void almacen.set('datosCliente', { idCliente: 1, nombre: 'Anterior' });
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provider,
        ...plataformaFalsa().providers,
        { provide: NavController, useValue: { navigateRoot: navegar, navigateForward: vi.fn() } },
        { provide: ToastProvider, useValue: toasts },
      ],
    });
    const cache = TestBed.inject(CacheSocioService);
    // Bound before the spy replaces the method, so the replacement can log the call and still run
    // the real clearing.
    const olvidar = cache.olvidar.bind(cache);
    vi.spyOn(cache, 'olvidar').mockImplementation(() => {
      orden.push('cache');
      return olvidar();
    });
    http = TestBed.inject(HttpTestingController);
    // inject() works only inside an injection context. No view is drawn here, so the entry hook is
    // called by hand.
    pagina = TestBed.runInInjectionContext(() => new LoginPage());
    pagina.ionViewWillEnter();
  });

  // Types the credentials, taps sign-in and stops at the pending request, leaving each test to
  // choose the answer.
  async function enviar(usuario: string, password: string) {
    pagina['nombreUsuario'].set(usuario);
    pagina['password'].set(password);
    const resultado = pagina.onLogin();
    // The ciphers are loaded on the tap: the request leaves once they are in, later on a busy machine.
    const peticion = await vi.waitFor(() => http.expectOne(`${environment.global}auth/login`), {
      timeout: 5000,
    });
    // The promise travels inside an object because an async function that returned it directly
    // would wait for it, and onLogin cannot end until the test flushes the answer.
    return { resultado, peticion };
  }

  it('draws the form with the remembered user id already in, before the screen is entered', () => {
    localStorage.setItem('IDusuario', '1002');
    const nueva = TestBed.runInInjectionContext(() => new LoginPage());
    // The entry hook is never called on this second instance, so the id can only have come from
    // the constructor.
    expect([nueva['nombreUsuario'](), nueva['password']()]).toEqual(['1002', '']);
  });

  it('admits a member of the brand: session keys, cleared cached record, then the home screen', async () => {
    const { resultado, peticion } = await enviar('1001', 'demo1234');
    // The password leaves enciphered, and a fixed expected text means the same password and key
    // must give the same output on every run.
    expect(peticion.request.body).toEqual({ nombreUsuario: '1001', password: 'b7vvaVNMexHGrEx5betTAg==' });
    peticion.flush({ token: 'tk', nombreUsuario: '1001', authorities: [{ a: 1 }], club: 2, activo: true });
    await resultado;

    // Spreading the storage into a plain object compares the whole content, so an unexpected extra
    // key fails too. Authorities are kept as JSON, club and activo as plain text.
    expect({ ...sessionStorage }).toEqual({
      AuthToken: 'tk',
      AuthUsername: '1001',
      AuthAuthorities: '[{"a":1}]',
      Club: '2',
      Activo: 'true',
    });
    expect(localStorage.getItem('IDusuario')).toBe('1001');
    // The clearing starts before the member area opens; the area does not wait for its end.
    expect(orden).toEqual(['cache', 'navegar']);
    expect(navegar).toHaveBeenCalledWith('/menu/home');
    expect(await TestBed.inject(ClienteService).cargarDatosCliente()).toBeNull();
  });

  it('opens the member area without waiting for the cached record to be cleared', async () => {
    // This removal never settles: if onLogin waited for it, the await below would hang until the
    // test timed out.
    vi.spyOn(TestBed.inject(AlmacenService), 'remove').mockReturnValue(new Promise(() => undefined));
    const { resultado, peticion } = await enviar('1001', 'demo1234');
    peticion.flush({ token: 'tk', nombreUsuario: '1001', authorities: [], club: 2, activo: true });
    await resultado;

    expect(navegar).toHaveBeenCalledWith('/menu/home');
  });

  it('refuses a member of another brand without a session, remembering the user id', async () => {
    const { resultado, peticion } = await enviar('1003', 'demo1234');
    peticion.flush({ token: 'tk', nombreUsuario: '1003', authorities: [], club: 5, activo: 'true' });
    await resultado;

    // The id is written before the gate's result is acted on, while abrirSesion comes after the
    // refusal has returned. That is why localStorage has a value and sessionStorage has none.
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem('IDusuario')).toBe('1003');
    expect(navegar).not.toHaveBeenCalled();
  });

  it('keeps the typed fields and stores nothing when the request fails', async () => {
    const { resultado, peticion } = await enviar('1001', 'secreta');
    // A 500 rejects the login call, and ingresar returns after the toast, ahead of its first write
    // to storage.
    peticion.flush({ respuesta: 'x' }, { status: 500, statusText: 'Error' });
    await resultado;

    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem('IDusuario')).toBeNull();
    expect(pagina['nombreUsuario']()).toBe('1001');
    expect(pagina['password']()).toBe('secreta');
  });

  // Each row spoils one field of an otherwise good answer. A bad user name is caught before the
  // gate and a bad token after it, but both before anything is stored.
  it.each([
    ['a null user name', { nombreUsuario: null }],
    ['an empty user name', { nombreUsuario: '' }],
    ['a user name that is an object', { nombreUsuario: { id: 1001 } }],
    ['no token', { token: undefined }],
    ['a null token', { token: null }],
    ['an empty token', { token: '' }],
  ])('treats an answer with %s as invalid: the toast, no session, no home', async (_caso, cambios) => {
    const { resultado, peticion } = await enviar('1001', 'demo1234');
    peticion.flush({
      token: 'tk',
      nombreUsuario: '1001',
      authorities: [],
      club: 2,
      activo: true,
      ...cambios,
    });
    await resultado;

    expect(sessionStorage.length).toBe(0);
    expect(navegar).not.toHaveBeenCalled();
    expect(toasts.mostrar).toHaveBeenCalledWith('Respuesta no válida del servidor, intenta de nuevo.', 2500);
    expect(toasts.mostrar).not.toHaveBeenCalledWith('¡Bienvenido!', 2000);
  });

  it('tells the member when the device cannot keep the sign-in, instead of staying silent', async () => {
    // localStorage and sessionStorage share this prototype, so one spy makes both refuse. The
    // first write, the remembered id, throws out of ingresar into the catch in onLogin.
    const guardar = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('El almacenamiento está lleno', 'QuotaExceededError');
    });
    try {
      const { resultado, peticion } = await enviar('1001', 'demo1234');
      peticion.flush({ token: 'tk', nombreUsuario: '1001', authorities: [], club: 2, activo: true });

      // onLogin handles the error itself: its promise must resolve, since a tap handler has nobody
      // to catch a rejection.
      await expect(resultado).resolves.toBeUndefined();
      expect(toasts.mostrar).toHaveBeenCalledWith('No se pudo completar el ingreso, intenta de nuevo.', 2500);
    } finally {
      // Restored even when an assertion fails; otherwise setItem would go on throwing in the tests
      // that follow.
      guardar.mockRestore();
    }
  });

  it('reads a member number sent as a JSON number as its digits', async () => {
    const { resultado, peticion } = await enviar('1001', 'demo1234');
    peticion.flush({ token: 'tk', nombreUsuario: 1001, authorities: [], club: 2, activo: true });
    await resultado;

    expect(sessionStorage.getItem('AuthUsername')).toBe('1001');
    expect(localStorage.getItem('IDusuario')).toBe('1001');
    expect(navegar).toHaveBeenCalledWith('/menu/home');
  });

  // Fails a test that left a request unexpected, such as a second one sent by the same tap.
  afterEach(() => http.verify());
});

describe('LoginPage form on entry', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), FormsModule],
      declarations: [LoginPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        almacenFalso().provider,
        ...plataformaFalsa().providers,
        { provide: NavController, useValue: { navigateRoot: vi.fn(), navigateForward: vi.fn() } },
        { provide: ToastProvider, useValue: { mostrar: vi.fn() } },
      ],
    });
  });

  // Draws the page with its template and returns helpers that work on the native inputs, as a
  // member would.
  async function pantalla() {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // The toolkit loads the field's own code on first use, which a busy test machine slows.
    const campo = (nombre: string) =>
      vi.waitFor(
        () => {
          const input = fixture.nativeElement.querySelector(`ion-input[name="${nombre}"] input`);
          expect(input).not.toBeNull();
          return input as HTMLInputElement;
        },
        { timeout: 5000 },
      );
    const teclear = async (nombre: string, texto: string) => {
      const input = await campo(nombre);
      input.value = texto;
      // Setting value from code fires no event, so one is dispatched by hand; it bubbles to reach
      // listeners above the native input.
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
      await fixture.whenStable();
    };
    const valores = async () => {
      await dibujado(fixture);
      // Reads the native inputs, not the signals, so a field that shows something other than the
      // page's state is noticed.
      return [(await campo('nombreUsuario')).value, (await campo('password')).value];
    };
    return { fixture, pagina: fixture.componentInstance, teclear, valores };
  }

  // An unwanted refill would show in both rows: it would blank the user id in the first and put
  // 1002 over 1001 in the second.
  it.each([
    ['a first run', null],
    ['a remembered user id', '1002'],
  ])('keeps what was typed before a late entry, with %s', async (_caso, recordado) => {
    if (recordado) {
      localStorage.setItem('IDusuario', recordado);
    }
    const { pagina, teclear, valores } = await pantalla();
    await teclear('nombreUsuario', '1001');
    await teclear('password', 'demo1234');

    // The typing above has set tecleado, so this entry must skip vaciar.
    pagina.ionViewWillEnter();

    expect(await valores()).toEqual(['1001', 'demo1234']);
    expect([pagina['nombreUsuario'](), pagina['password']()]).toEqual(['1001', 'demo1234']);
  });

  it('fills the untouched form on entry, and on a return after a visit with typing', async () => {
    const { pagina, teclear, valores } = await pantalla();
    // Stored after the constructor has already filled the form, so only the entry's refill can
    // bring 1003 in.
    localStorage.setItem('IDusuario', '1003');
    pagina.ionViewWillEnter();
    expect(await valores()).toEqual(['1003', '']);

    await teclear('nombreUsuario', '1009');
    await teclear('password', 'secreta');
    // Leaving resets tecleado. Without this call the next entry would keep 1009 and the typed
    // password.
    pagina.ionViewDidLeave();
    pagina.ionViewWillEnter();
    expect(await valores()).toEqual(['1003', '']);
  });
});
