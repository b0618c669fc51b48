/*
 * Tests the back-button decision as plain functions, then the shell itself in a TestBed with a
 * fake platform, toast and storage. The member request is a promise that each test settles by hand
 * through `respuesta`, so the panel can be inspected before and after the answer. The session, the
 * shared record and the back-button spy must be ready before the component is created, because
 * creation reads or uses them. Most cases start with crear(), which returns once the panel's first
 * idle draw is done.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule, Platform } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import type { MockInstance } from 'vitest';

import { almacenFalso } from '../../testing/almacen.fake';
import { unCliente } from '../../testing/cliente.builder';
import { PlataformaFalsa, plataformaFalsa } from '../../testing/plataforma.fakes';
import { iniciarSesionDePrueba } from '../../testing/sesion.fake';
import { CustomSideMenuComponent } from '../components/custom-side-menu/custom-side-menu.component';
import { Cliente } from '../models/cliente';
import { ClienteService } from '../servicios/cliente.service';
import { TokenService } from '../servicios/token.service';
import { ToastProvider } from '../shared/providers/toast.provider';
import { AVISO_SALIDA, MenuPage } from './menu.page';
import { decidirAtras, esDelMenu } from './regla-atras';
import { dibujado } from '../../testing/dibujado';
import { textoDe } from '../../testing/dom';

describe('decidirAtras', () => {
  // Columns: in the shell, has history, now, last warning. The exit window is open at its end:
  // 10,000 − 8,001 = 1,999 exits, while 10,000 − 8,000 = 2,000 warns again. The first row shows
  // that history wins even 1 ms after a warning.
  it.each([
    [true, true, 10_000, 9_999, 'volver'],
    [true, false, 10_000, 0, 'avisar'],
    [true, false, 10_000, 8_001, 'salir'],
    [true, false, 10_000, 8_000, 'avisar'],
    // A top-level screen over the shell goes back through the toolkit, and never exits the app.
    [false, false, 10_000, 8_001, 'delegar'],
    [false, true, 10_000, 0, 'delegar'],
  ] as const)(
    'in the shell %s, history %s, now %i, last warning %i: %s',
    (enElMenu, puedeVolver, ahora, ultimo, decision) => {
      expect(decidirAtras(enElMenu, puedeVolver, ahora, ultimo)).toBe(decision);
    },
  );

  // "/menus" shares the letters of "/menu" but is another segment, and a query string does not
  // change the answer.
  it.each([
    ['/menu/home', true],
    ['/menu', true],
    ['/menu/perfil/1001?x=1', true],
    ['/pass', false],
    ['/menus', false],
    ['/home', false],
  ])('%s is a screen of the shell: %s', (url, esperado) => {
    expect(esDelMenu(url)).toBe(esperado);
  });
});

describe('MenuPage', () => {
  let plataforma: PlataformaFalsa;
  let toast: { show: ReturnType<typeof vi.fn> };
  // Filled anew by each obtCliente call, so it is usable only after a shell has been created.
  let respuesta: { resolver: (c: Cliente | null) => void; rechazar: (e: unknown) => void };
  let fixture: ComponentFixture<MenuPage>;
  let suscribir: MockInstance<Platform['backButton']['subscribeWithPriority']>;

  beforeEach(async () => {
    // MenuPage reads the user name in a field initializer, so the session must exist before
    // creation.
    iniciarSesionDePrueba('1001');
    // A static field outlives the TestBed, so one test's record would otherwise reach the next.
    MenuPage.clienteStatic = null;
    plataforma = plataformaFalsa();
    // The shell chains catch on the result, so the fake has to return a promise.
    toast = { show: vi.fn(async () => undefined) };
    const obtCliente = vi.fn(
      () =>
        new Promise<Cliente | null>((resolver, rechazar) => {
          respuesta = { resolver, rechazar };
        }),
    );
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [MenuPage, CustomSideMenuComponent],
      providers: [
        provideRouter([]),
        ...plataforma.providers,
        almacenFalso().provider,
        { provide: ToastProvider, useValue: toast },
        { provide: ClienteService, useValue: { obtCliente } },
      ],
    }).compileComponents();
    // The spy still calls the real method; it records the arguments and the returned subscriptions
    // that later tests look up by priority.
    suscribir = vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority');
  });

  afterEach(() => {
    vi.useRealTimers();
    sessionStorage.clear();
  });

  async function crear(): Promise<MenuPage> {
    fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    await inactivo();
    await dibujado(fixture);
    return fixture.componentInstance;
  }

  /** The panel's contents wait for an idle moment of the browser; this one comes after it. */
  function inactivo(): Promise<void> {
    // Idle callbacks run in the order requested, and the shell asked for its own in the
    // constructor.
    return new Promise((listo) => requestIdleCallback(() => listo()));
  }

  function textosDelPanel(): string[] {
    const etiquetas = fixture.nativeElement.querySelectorAll('ion-menu ion-label') as NodeListOf<HTMLElement>;
    return [...etiquetas].map(textoDe);
  }

  /** The shell's rule as the toolkit calls it, on the given address; `siguiente` is the toolkit's own. */
  function reglaDelShell(url = '/menu/home', siguiente: () => void = vi.fn()): () => void {
    // Priority 1 is what MenuPage.backButton registers with; registrations at other priorities are
    // passed over.
    const llamada = suscribir.mock.calls.find(([prioridad]) => prioridad === 1);
    expect(llamada).toBeDefined();
    // The shell reads the address at each press, not when it subscribes, so replacing the getter
    // afterwards still works.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    const regla = llamada![1] as (siguiente: () => void) => void;
    return () => regla(siguiente);
  }

  it('draws the panel only once the browser is idle, and the member part only once idle after the record', async () => {
    // Callbacks only pile up here until inactivoAhora runs them. crear() cannot be used in this
    // test: its own idle wait would stay in the queue and never finish.
    const enEspera: IdleRequestCallback[] = [];
    const espera = vi.spyOn(window, 'requestIdleCallback').mockImplementation((llamada) => {
      enEspera.push(llamada);
      return enEspera.length;
    });
    const inactivoAhora = () => {
      // splice empties the queue before the loop starts, so a callback requested during the run
      // waits for the next round.
      for (const llamada of enEspera.splice(0)) {
        llamada({ didTimeout: false, timeRemaining: () => 50 });
      }
    };
    try {
      fixture = TestBed.createComponent(MenuPage);
      fixture.detectChanges();
      await dibujado(fixture);
      expect(textosDelPanel()).toEqual([]);

      inactivoAhora();
      await dibujado(fixture);
      expect(textosDelPanel()).toEqual(['Salir']);

      // The record arrives with home's greeting: the member part waits for the next idle moment.
      respuesta.resolver(unCliente());
      await dibujado(fixture);
      expect(textosDelPanel()).toEqual(['Salir']);

      inactivoAhora();
      await dibujado(fixture);
      expect(textosDelPanel()).toContain('Inicio');
    } finally {
      espera.mockRestore();
    }
  });

  it('offers "Salir" alone before the record arrives, and the whole menu once it is there', async () => {
    await crear();
    expect(textosDelPanel()).toEqual(['Salir']);

    respuesta.resolver(unCliente());
    // Lets cargarCliente resume and request its idle callback first, so that the wait on the next
    // line lands behind it.
    await dibujado(fixture);
    await inactivo();
    await dibujado(fixture);

    // The training section starts folded: its header is a picture, so no label of it shows yet.
    expect(textosDelPanel()).toEqual([
      'Inicio',
      'Perfil',
      'Finanzas',
      'Mis citas',
      'Carrito',
      'Mis pases',
      'Mi Credencial',
      'Atención a clientes',
      'Salir',
    ]);
    expect(fixture.nativeElement.querySelector('.cabecera__nombre').textContent.trim()).toBe(
      'Carlos Ramírez',
    );
    expect(MenuPage.clienteStatic?.idCliente).toBe(50001);
  });

  // A rejection is logged and a null answer returns silently; both leave before any signal is set.
  it.each([
    ['the request fails', (r: typeof respuesta) => r.rechazar(new Error('500'))],
    ['the answer is empty', (r: typeof respuesta) => r.resolver(null)],
  ])('keeps "Salir" and nothing else when %s', async (_caso, responder) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const menu = await crear();

    responder(respuesta);
    await dibujado(fixture);

    expect(textosDelPanel()).toEqual(['Salir']);
    expect(menu.cliente()).toBeNull();
    error.mockRestore();
  });

  it('sets up the device once the platform is ready, locking portrait only inside the container', async () => {
    // Set before creation because prepararDispositivo reads it once the platform is ready.
    plataforma.dispositivo.nativo = true;
    await crear();

    expect(plataforma.dispositivo.estiloBarraPorDefecto).toHaveBeenCalledTimes(1);
    expect(plataforma.dispositivo.ocultarSplash).toHaveBeenCalledTimes(1);
    expect(plataforma.dispositivo.bloquearVertical).toHaveBeenCalledTimes(1);
    expect(suscribir.mock.calls.filter(([p]) => p === 1)).toHaveLength(1);
  });

  it('does not lock the orientation in a browser', async () => {
    await crear();
    expect(plataforma.dispositivo.bloquearVertical).not.toHaveBeenCalled();
  });

  it('at the root of the content area: warns, exits within 2000 ms, warns again after them', async () => {
    const menu = await crear();
    // The outlet is a view child, so it can be spied on only after the first render.
    vi.spyOn(menu.routerOutlet()!, 'canGoBack').mockReturnValue(false);
    // Only Date is faked; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    const pulsar = reglaDelShell();

    // lastBackPress starts at 0, and 1,000,000 − 0 is far beyond the window, so the first press
    // warns.
    pulsar();
    expect(toast.show).toHaveBeenCalledWith(AVISO_SALIDA);
    expect(menu.lastBackPress).toBe(1_000_000);

    // 1,001,999 − 1,000,000 = 1,999 ms, still inside the window. Exiting does not update
    // lastBackPress.
    vi.setSystemTime(1_001_999);
    pulsar();
    expect(plataforma.dispositivo.salirDeLaApp).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledTimes(1);

    // Measured from the first warning, 4,500 ms have passed, so the press warns again instead of
    // exiting.
    vi.setSystemTime(1_004_500);
    pulsar();
    expect(toast.show).toHaveBeenCalledTimes(2);
    expect(plataforma.dispositivo.salirDeLaApp).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen while the content area has history, leaving the exit window alone', async () => {
    const menu = await crear();
    const outlet = menu.routerOutlet()!;
    vi.spyOn(outlet, 'canGoBack').mockReturnValue(true);
    const pop = vi.spyOn(outlet, 'pop').mockResolvedValue(true);

    reglaDelShell()();

    expect(pop).toHaveBeenCalledTimes(1);
    expect(menu.lastBackPress).toBe(0);
    expect(toast.show).not.toHaveBeenCalled();
    expect(plataforma.dispositivo.salirDeLaApp).not.toHaveBeenCalled();
  });

  it.each(['/pass', '/home', '/misdatos/1001'])(
    'on the top-level %s hands the press to the toolkit: no warning, no exit',
    async (url) => {
      const menu = await crear();
      vi.spyOn(menu.routerOutlet()!, 'canGoBack').mockReturnValue(false);
      const pop = vi.spyOn(menu.routerOutlet()!, 'pop').mockResolvedValue(true);
      const siguiente = vi.fn();
      const pulsar = reglaDelShell(url, siguiente);

      pulsar();
      // Inside the shell a second press this soon would exit; here both go to the toolkit's
      // handler.
      pulsar();

      expect(siguiente).toHaveBeenCalledTimes(2);
      expect(pop).not.toHaveBeenCalled();
      expect(toast.show).not.toHaveBeenCalled();
      expect(plataforma.dispositivo.salirDeLaApp).not.toHaveBeenCalled();
      expect(menu.lastBackPress).toBe(0);
    },
  );

  it('releases its back-button rule when the shell is torn down', async () => {
    await crear();
    // The spy's results run parallel to its calls, so the index of the priority 1 call finds its
    // subscription.
    const subscripcion = suscribir.mock.results.find((_r, i) => suscribir.mock.calls[i][0] === 1)
      ?.value as Subscription;

    fixture.destroy();

    expect(subscripcion.closed).toBe(true);
  });

  it('forgets the shared record at sign-out', async () => {
    await crear();
    respuesta.resolver(unCliente());
    await dibujado(fixture);
    expect(MenuPage.clienteStatic).not.toBeNull();

    // The reset is registered in the class's static block, so it does not depend on the shell
    // instance.
    TestBed.inject(TokenService).logOut();

    expect(MenuPage.clienteStatic).toBeNull();
  });

  it('ignores a record that arrives after its shell was torn down by sign-out', async () => {
    await crear();
    TestBed.inject(TokenService).logOut();
    // Destruction sets the flag that cargarCliente checks after its await.
    fixture.destroy();

    respuesta.resolver(unCliente());
    // Gives cargarCliente time to resume and reach that check; without these turns the assertion
    // would run first and pass whatever the code did.
    await Promise.resolve();
    await Promise.resolve();

    expect(MenuPage.clienteStatic).toBeNull();
  });
});
