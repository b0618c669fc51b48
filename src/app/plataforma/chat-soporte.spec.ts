/*
 * Checks the support chat on a real DOM with a fake widget in place of the vendor's. A test
 * configures the chat, which adds a script element to the page, then fires that element's load
 * event by hand; the fake run publishes the widget and announces it ready, and the assertions read
 * what the widget was told. Firing load late, or not at all, is how the tests reach the cases
 * where the user leaves, signs out or never gets a widget. The page and its globals are shared, so
 * they are cleaned after each test.
 */
import { TestBed } from '@angular/core/testing';

import { almacenFalso } from '../../testing/almacen.fake';
import { iniciarSesionDePrueba } from '../../testing/sesion.fake';
import { TokenService } from '../servicios/token.service';
import { ArranqueChat, ChatSoporte, ChatSoporteWeb, MARCA_CHAT, direccionSdk } from './chat-soporte';

type Ventana = Window & Record<string, unknown>;

/**
 * Builds start data that differ by member id, so an assertion can tell whose data reached the
 * widget. The name holds quotes, a backslash and a line break to show that text is handed over
 * without escaping or trimming.
 */
function arranque(idCliente: number, cambios: Partial<ArranqueChat> = {}): ArranqueChat {
  return {
    websiteToken: 'tokZ2',
    baseUrl: '/chatwoot',
    idCliente,
    visitante: {
      identificador: String(idCliente),
      email: 'a@x.example',
      name: `Socio "${idCliente}" \\ \n`,
      avatar_url: `/control-acceso/iclock/descargar/${idCliente}.jpg`,
      phone_number: '5512013401',
    },
    atributos: {
      club: 'Club Zelvia 2',
      etapa: 'Al corriente',
      tipo_de_membresa: 'Individual',
      enlace_odoo: 'e',
      id_odoo: 7001,
    },
    ...cambios,
  };
}

describe('ChatSoporteWeb', () => {
  const ventana = window as unknown as Ventana;
  let widget: Record<
    'setUser' | 'setCustomAttributes' | 'toggle' | 'toggleBubbleVisibility' | 'reset',
    ReturnType<typeof vi.fn>
  >;
  let run: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    widget = {
      setUser: vi.fn(),
      setCustomAttributes: vi.fn(),
      toggle: vi.fn(),
      toggleBubbleVisibility: vi.fn(),
      reset: vi.fn(),
    };
    // Order matters: the global is set before the event, because a listener for the ready event
    // runs synchronously inside dispatchEvent and looks for the widget there.
    run = vi.fn(() => {
      ventana['$chatwoot'] = widget;
      window.dispatchEvent(new Event('chatwoot:ready'));
    });
  });

  afterEach(() => {
    // The marker, scripts and globals live on the page, not in the service, so what one test left
    // would make the next one's single-script checks fail or hand it an old widget.
    document.getElementById(MARCA_CHAT)?.remove();
    document.querySelectorAll('script[src*="/packs/js/sdk.js"]').forEach((s) => s.remove());
    delete ventana['chatwootSDK'];
    delete ventana['$chatwoot'];
    delete ventana['chatwootSettings'];
    vi.restoreAllMocks();
  });

  /** The SDK's script as the page added it, loaded with a stand-in SDK. */
  function cargarSdk(): HTMLScriptElement {
    const scripts = document.querySelectorAll<HTMLScriptElement>('script[src*="/packs/js/sdk.js"]');
    expect(scripts).toHaveLength(1);
    // Has to be in place before load is fired, since the handler runs at once and needs the SDK's
    // global.
    ventana['chatwootSDK'] = { run };
    scripts[0].dispatchEvent(new Event('load'));
    return scripts[0];
  }

  it('sets up once: settings, the SDK from the chat server, then the visitor and attributes unchanged', () => {
    const chat = new ChatSoporteWeb();
    // Showing the chat before it has any start data must be harmless; the checks below still find
    // one marker and one script.
    chat.mostrar();
    chat.configurar(arranque(50001));

    expect(document.querySelectorAll(`#${MARCA_CHAT}`)).toHaveLength(1);
    expect(ventana['chatwootSettings']).toEqual({
      position: 'right',
      type: 'expanded_bubble',
      launcherTitle: 'Escribenos',
    });
    const sdk = cargarSdk();
    expect(sdk.src).toBe(new URL('/chatwoot/packs/js/sdk.js', document.baseURI).href);
    expect(run).toHaveBeenCalledWith({ websiteToken: 'tokZ2', baseUrl: '/chatwoot' });
    // The identifier travels as the first argument and is left out of the visitor's details.
    expect(widget.setUser).toHaveBeenCalledWith('50001', {
      email: 'a@x.example',
      name: 'Socio "50001" \\ \n',
      avatar_url: '/control-acceso/iclock/descargar/50001.jpg',
      phone_number: '5512013401',
    });
    expect(widget.setCustomAttributes).toHaveBeenCalledWith(arranque(50001).atributos);
    expect(widget.toggle).toHaveBeenCalledWith('open');
    expect(chat.miembro).toBe(50001);

    chat.ocultar();
    chat.mostrar();
    expect(widget.toggleBubbleVisibility.mock.calls).toEqual([['hide'], ['show']]);
    expect(widget.toggle).toHaveBeenLastCalledWith('open');
  });

  it('clears the earlier conversation for another member, and starts the other inbox', () => {
    const chat = new ChatSoporteWeb();
    chat.configurar(arranque(50001));
    cargarSdk();
    // Hidden first, so the later "show" proves that configuring for another member brings the
    // bubble back.
    chat.ocultar();

    chat.configurar(arranque(50003, { websiteToken: 'tokVTA' }));

    expect(widget.reset).toHaveBeenCalledTimes(1);
    expect(widget.toggleBubbleVisibility).toHaveBeenLastCalledWith('show');
    expect(run).toHaveBeenLastCalledWith({ websiteToken: 'tokVTA', baseUrl: '/chatwoot' });
    expect(widget.setUser).toHaveBeenLastCalledWith(
      '50003',
      expect.objectContaining({ name: 'Socio "50003" \\ \n' }),
    );
    // The other inbox is started by calling run again on the SDK already loaded, not by adding its
    // script twice.
    expect(document.querySelectorAll('script[src*="/packs/js/sdk.js"]')).toHaveLength(1);
    expect(chat.miembro).toBe(50003);
  });

  // Reads the calls when invoked, since widget is new for each test. All toggles are listed before
  // all bubble calls, so the result does not show the order between the two kinds.
  const nombres = () => [
    ...widget.toggle.mock.calls.map((c) => `toggle:${c[0]}`),
    ...widget.toggleBubbleVisibility.mock.calls.map((c) => `burbuja:${c[0]}`),
  ];

  it('a widget that gets ready after the screen was left takes the visitor but stays hidden and closed', () => {
    const chat = new ChatSoporteWeb();
    chat.configurar(arranque(50001));
    chat.ocultar();
    // The widget gets ready only now, after ocultar, so the hidden state must have been remembered
    // until this point.
    cargarSdk();

    expect(widget.setUser).toHaveBeenCalledWith('50001', expect.anything());
    expect(widget.setCustomAttributes).toHaveBeenCalledTimes(1);
    // No toggle at all: opening the window and then hiding it would also fail here.
    expect(nombres()).toEqual(['burbuja:hide']);

    chat.mostrar();
    expect(widget.toggleBubbleVisibility).toHaveBeenLastCalledWith('show');
    expect(widget.toggle).toHaveBeenLastCalledWith('open');
  });

  it('at sign-out closes the window, hides the bubble and clears the visitor; the next member starts afresh', () => {
    TestBed.configureTestingModule({ providers: [almacenFalso().provider] });
    iniciarSesionDePrueba('1001');
    const chat = TestBed.inject(ChatSoporte);
    chat.configurar(arranque(50001));
    cargarSdk();
    // Drops the "open" made while starting, so the check after sign-out sees nothing but what
    // sign-out caused.
    widget.toggle.mockClear();

    // The chat is not called directly: ending the session must reach it by itself, which is why
    // this test takes both services from the injector.
    TestBed.inject(TokenService).cerrarSesion();

    expect(widget.toggle.mock.calls).toEqual([['close']]);
    expect(widget.toggleBubbleVisibility).toHaveBeenLastCalledWith('hide');
    expect(widget.reset).toHaveBeenCalledTimes(1);
    expect(chat.miembro).toBeNull();

    // No second load event is fired, as the SDK is already on the page; the next member is set
    // straight away.
    chat.configurar(arranque(50002));
    expect(widget.setUser).toHaveBeenLastCalledWith('50002', expect.anything());
    expect(widget.toggle).toHaveBeenLastCalledWith('open');
  });

  it('signed out while the SDK loads: it starts for nobody, and for the next member when they enter', () => {
    const chat = new ChatSoporteWeb();
    chat.configurar(arranque(50001));
    // The script element is already on the page and cannot be recalled, so its load event must
    // find that there is no visitor left to start for.
    chat.olvidarVisitante();
    cargarSdk();
    expect(run).not.toHaveBeenCalled();

    chat.configurar(arranque(50002, { websiteToken: 'tokZ3' }));
    expect(run).toHaveBeenCalledWith({ websiteToken: 'tokZ3', baseUrl: '/chatwoot' });
    // Lists the identifiers of every call, which proves that 50001 was never passed on, not just
    // that 50002 came last.
    expect(widget.setUser.mock.calls.map((c) => c[0])).toEqual(['50002']);
    expect(widget.toggle).toHaveBeenLastCalledWith('open');
  });

  it('stays quiet when the SDK never loads or never gets ready', () => {
    const chat = new ChatSoporteWeb();
    chat.configurar(arranque(50001));
    const sdk = document.querySelector<HTMLScriptElement>('script[src*="/packs/js/sdk.js"]')!;
    sdk.dispatchEvent(new Event('error'));
    expect(() => {
      chat.mostrar();
      chat.ocultar();
    }).not.toThrow();

    // Loaded, but without its globals.
    sdk.dispatchEvent(new Event('load'));
    expect(widget.setUser).not.toHaveBeenCalled();
  });

  // A path on the page's own origin and an https address give an address to load; schemes that
  // carry code in the address itself must give null, so that no script element can run them.
  it.each([
    ['/chatwoot', true],
    ['https://chat.example', true],
    ['javascript:alert(1)//', false],
    ['data:text/javascript,alert(1)//', false],
  ])('loads the SDK of base %j: %s', (base, admitida) => {
    expect(direccionSdk(base) !== null).toBe(admitida);
  });
});
