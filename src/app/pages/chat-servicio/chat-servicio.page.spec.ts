/*
 * Checks when the support-chat page sets up, shows or hides the widget, using fakes for the
 * storage, the session and the chat platform. The tests call the lifecycle methods by hand,
 * ngOnInit before ionViewWillEnter, because entering waits on the promise that ngOnInit stores. A
 * record comes either from the fake storage or from a request that the test answers itself. Timer
 * waits let the page's promise chain finish before the chat spies are read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { environment } from '../../../environments/environment';
import { AlmacenFalso, almacenFalso } from '../../../testing/almacen.fake';
import { unCliente } from '../../../testing/cliente.builder';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { PlataformaFalsa, plataformaFalsa } from '../../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { CLAVES_CACHE } from '../../servicios/cliente.service';
import { ChatServicioPage } from './chat-servicio.page';

/**
 * The path ends in the session's user name, 1001. The record itself carries another id, 50001, and
 * that is the one compared with chat.miembro.
 */
const CLIENTE = `${environment.global}zelvia/obtenerCliente/1001`;

describe('ChatServicioPage', () => {
  let http: HttpTestingController;
  let plataforma: PlataformaFalsa;
  let almacen: AlmacenFalso;

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    plataforma = plataformaFalsa();
    // Store and provider come from one call, so a record put into almacen is the one the page's
    // services read.
    const falso = almacenFalso();
    almacen = falso.almacen;
    TestBed.configureTestingModule({
      declarations: [ChatServicioPage],
      imports: [IonicModule.forRoot()],
      providers: [...pipelineDePrueba(), falso.provider, ...plataforma.providers],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered; this is what proves the "no request" part of
    // the stored-record test.
    http.verify();
    sinSesion();
  });

  /** One visit: opening, entry, and the wait for the record. */
  async function visitar(): Promise<ChatServicioPage> {
    const pagina = TestBed.createComponent(ChatServicioPage).componentInstance;
    pagina.ngOnInit();
    pagina.ionViewWillEnter();
    // A timer callback runs after the pending promise steps, so abrir and entrar have gone as far
    // as they can without an HTTP answer.
    await new Promise((listo) => setTimeout(listo));
    return pagina;
  }

  it('uses the stored record: no request, one set-up, then only show on the next visit', async () => {
    almacen.datos.set(CLAVES_CACHE.datosCliente, unCliente());
    const pagina = await visitar();
    expect(pagina.telefono).toBe('5512013401');
    expect(pagina.tokenChat).toBe(environment.tokenChatWootZ2);
    expect(plataforma.chat.configurar).toHaveBeenCalledTimes(1);
    expect(plataforma.chat.configurar.mock.calls[0][0].idCliente).toBe(50001);

    pagina.ionViewDidLeave();
    expect(plataforma.chat.ocultar).toHaveBeenCalledTimes(1);
    // A new page instance reaches mostrar only if chat.miembro already equals 50001, so the mark
    // of a finished set-up has to live in the chat service and not in the page.
    await visitar();
    expect(plataforma.chat.configurar).toHaveBeenCalledTimes(1);
    expect(plataforma.chat.mostrar).toHaveBeenCalledTimes(1);
  });

  it('hides the widget when the page is destroyed without being left (a sign-out)', async () => {
    almacen.datos.set(CLAVES_CACHE.datosCliente, unCliente());
    const fixture = TestBed.createComponent(ChatServicioPage);
    fixture.componentInstance.ngOnInit();
    fixture.componentInstance.ionViewWillEnter();
    await new Promise((listo) => setTimeout(listo));
    // No ionViewDidLeave comes first, so the single ocultar call must come from ngOnDestroy.
    fixture.destroy();
    expect(plataforma.chat.ocultar).toHaveBeenCalledTimes(1);
  });

  it('a record that arrives after the screen was left starts nothing', async () => {
    const pagina = TestBed.createComponent(ChatServicioPage).componentInstance;
    pagina.ngOnInit();
    pagina.ionViewWillEnter();
    // The request goes out only after the storage lookup has come back empty, so without this wait
    // expectOne would find nothing. Leaving then sets fuera while entrar is still waiting for the
    // record.
    await new Promise((listo) => setTimeout(listo));
    pagina.ionViewDidLeave();
    http.expectOne(CLIENTE).flush(unCliente());
    await new Promise((listo) => setTimeout(listo));
    expect(plataforma.chat.configurar).not.toHaveBeenCalled();
    expect(plataforma.chat.mostrar).not.toHaveBeenCalled();
  });

  it('fetches the record when none is stored, and sets up once it has arrived', async () => {
    const pagina = TestBed.createComponent(ChatServicioPage).componentInstance;
    pagina.ngOnInit();
    pagina.ionViewWillEnter();
    await new Promise((listo) => setTimeout(listo));
    expect(plataforma.chat.configurar).not.toHaveBeenCalled();
    // The club's name picks the inbox, not its idClub: "VANTRA" is lowercased and matches the
    // "vantra" mark.
    http.expectOne(CLIENTE).flush(unCliente({ club: { idClub: 5, nombre: 'VANTRA' } }));
    await new Promise((listo) => setTimeout(listo));
    expect(plataforma.chat.configurar.mock.calls[0][0].websiteToken).toBe(environment.tokenChatWootVTA);
  });

  it('sets up again for another member', async () => {
    // The widget belongs to member 50009 while the stored record says 50001, so cargarChat must
    // configure again instead of showing another member's chat.
    plataforma.chat.miembro = 50009;
    almacen.datos.set(CLAVES_CACHE.datosCliente, unCliente());
    await visitar();
    expect(plataforma.chat.configurar).toHaveBeenCalledTimes(1);
    expect(plataforma.chat.mostrar).not.toHaveBeenCalled();
  });

  // The rows hold functions because almacen exists only once beforeEach has run. "Norte" contains
  // none of the marks of tokenDeClub, and without a session cargarCliente returns null before it
  // looks at the storage.
  it.each([
    [
      'a club without inbox',
      () => almacen.datos.set(CLAVES_CACHE.datosCliente, unCliente({ club: { nombre: 'Norte' } })),
    ],
    [
      'no session, even with a stored record',
      () => {
        almacen.datos.set(CLAVES_CACHE.datosCliente, unCliente());
        sinSesion();
      },
    ],
  ])('sets nothing up with %s', async (_caso, preparar) => {
    preparar();
    await visitar();
    expect(plataforma.chat.configurar).not.toHaveBeenCalled();
    expect(plataforma.chat.mostrar).not.toHaveBeenCalled();
  });

  // cargarCliente catches the failed request and resolves to null, for which arranqueDeChat gives
  // no start values. The console spy keeps the expected error out of the test output.
  it('a failed record leaves the page empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pagina = TestBed.createComponent(ChatServicioPage).componentInstance;
    pagina.ngOnInit();
    pagina.ionViewWillEnter();
    await new Promise((listo) => setTimeout(listo));
    http.expectOne(CLIENTE).error(new ProgressEvent('error'));
    await new Promise((listo) => setTimeout(listo));
    expect(plataforma.chat.configurar).not.toHaveBeenCalled();
  });
});
