/*
 * Exercises the trainer chat screen over a fake HTTP backend, with recording doubles for toasts,
 * alerts and the browser. Opening the screen with a session sends two requests, the questionnaire
 * and the thread, and `abrir` answers both before a test looks at the bubbles or the empty view.
 * The sending cases set the text, start `enviarMensaje`, settle its request and only then await
 * it, because the promise would otherwise stay pending. At the time limit the thread is asked for
 * again, and that answer decides whether the text stays in the box.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { environment } from '../../../environments/environment';
import { Navegador } from '../../plataforma';
import { ClienteService } from '../../servicios/cliente.service';
import { AlertProvider } from '../../shared/providers/alert.provider';
import { ToastProvider } from '../../shared/providers/toast.provider';
import { ERROR_SIN_RESPUESTA } from '../../shared/respuesta-error';
import { RESULTADO_INCIERTO } from '../../shared/resultado-incierto';
import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { NavegadorFalso } from '../../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../../testing/sesion.fake';
import { Rutinas_chatPage } from './rutinas_chat.page';

/**
 * Matched whole, query string included, so a different member number or parameter name would not
 * be found.
 */
const HILO = `${environment.global}conversaciones/obtenerByIdCliente/?idCliente=1001`;
const FORMULARIO = `${environment.global}formularios/getByCliente/1001`;
const MENSAJE = `${environment.global}conversaciones/cliente`;

describe('Rutinas_chatPage', () => {
  let http: HttpTestingController;
  let toasts: { mostrar: ReturnType<typeof vi.fn> };
  let navegador: NavegadorFalso;
  let alertas: { mostrar: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    iniciarSesionDePrueba('1001');
    toasts = { mostrar: vi.fn(async () => ({}) as HTMLIonToastElement) };
    navegador = new NavegadorFalso();
    alertas = { mostrar: vi.fn(async () => ({}) as HTMLIonAlertElement) };
    // The client service is replaced by one that resolves to null, so it adds no request of its
    // own for `http.verify` to report.
    TestBed.configureTestingModule({
      declarations: [Rutinas_chatPage],
      imports: [IonicModule.forRoot(), FormsModule],
      providers: [
        pipelineDePrueba(),
        { provide: ToastProvider, useValue: toasts },
        { provide: AlertProvider, useValue: alertas },
        { provide: Navegador, useValue: navegador },
        { provide: ClienteService, useValue: { obtCliente: async () => null } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
    sinSesion();
  });

  async function abrir(hilo: unknown, sender?: string): Promise<ComponentFixture<Rutinas_chatPage>> {
    const fixture = TestBed.createComponent(Rutinas_chatPage);
    // The input is set before the first change detection, so the screen already has it when it
    // initialises.
    if (sender) {
      fixture.componentRef.setInput('chat', { sender });
    }
    fixture.detectChanges();
    // Answered with an empty object even where a test has no interest in it, since an unclaimed
    // request would fail `http.verify`.
    http.expectOne(FORMULARIO).flush({});
    const peticion = http.expectOne(HILO);
    // An Error passed as the thread is only a marker for a 500 answer; anything else is sent as
    // the body, list or not.
    if (hilo instanceof Error) {
      peticion.flush(null, { status: 500, statusText: 'Error' });
    } else {
      peticion.flush(hilo as object);
    }
    await asentar(fixture);
    return fixture;
  }

  /** Lets the answers given run their course on the screen, then waits for the redraw they ask for. */
  async function asentar(fixture: ComponentFixture<Rutinas_chatPage>): Promise<void> {
    await new Promise<void>((listo) => setTimeout(listo));
    await fixture.whenStable();
  }

  // Reads each bubble as a pair of side and trimmed text. Whatever lacks the class `izquierda`
  // counts as right.
  const burbujas = (f: ComponentFixture<Rutinas_chatPage>) =>
    [...(f.nativeElement as HTMLElement).querySelectorAll('.burbuja')].map((b) => [
      b.classList.contains('izquierda') ? 'izquierda' : 'derecha',
      b.textContent?.trim(),
    ]);
  const vacio = (f: ComponentFixture<Rutinas_chatPage>) =>
    (f.nativeElement as HTMLElement).textContent?.includes('Oops!') ?? false;

  it('puts the trainers left and the member right, and shows no message of another kind', async () => {
    const f = await abrir([
      { tipo: 'A', mensaje: 'hola' },
      { tipo: 'B', mensaje: '<b>yo</b>' },
      { tipo: 'X', mensaje: 'oculto' },
    ]);
    // The tags are expected back as text: had the message been rendered as markup, `textContent`
    // would give just "yo". The "X" message leaves no bubble.
    expect(burbujas(f)).toEqual([
      ['izquierda', 'hola'],
      ['derecha', '<b>yo</b>'],
    ]);
    expect(vacio(f)).toBe(false);
  });

  it('moves the messages of the sender the caller names to the other side', async () => {
    const f = await abrir(
      [
        { tipo: 'A', mensaje: 'a' },
        { tipo: 'B', mensaje: 'b' },
      ],
      'A',
    );
    // Naming "A" moves its message from left to right, while "B" stays where it was, so both end
    // on the right.
    expect(burbujas(f)).toEqual([
      ['derecha', 'a'],
      ['derecha', 'b'],
    ]);
  });

  it('keeps the reply bar for a thread of unknown kinds only', async () => {
    const f = await abrir([{ tipo: 'Z', mensaje: 'z' }]);
    expect(burbujas(f)).toEqual([]);
    // No bubble is drawn, yet the thread is not empty, so the member can still write.
    expect((f.nativeElement as HTMLElement).querySelector('ion-textarea')).not.toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', { mensajes: [] }],
    ['a failure', new Error()],
  ])('shows the empty view for %s', async (_caso, hilo) => {
    const f = await abrir(hilo);
    expect(vacio(f)).toBe(true);
    expect((f.nativeElement as HTMLElement).querySelector('ion-textarea')).toBeNull();
  });

  it('reloads after a sent message, and keeps the text after a refused one', async () => {
    const f = await abrir([{ tipo: 'A', mensaje: 'hola' }]);
    const pagina = f.componentInstance;
    // The surrounding spaces are deliberate: after two failures the box must hold exactly " x ",
    // untrimmed.
    pagina.message.set(' x ');
    let envio = pagina.enviarMensaje();
    // The server's own reason leads the toast, with the invitation to retry appended. The next
    // attempt gets no response at all and shows a fixed text instead.
    http.expectOne(MENSAJE).flush({ respuesta: 'Sin chat' }, { status: 409, statusText: 'Conflict' });
    await envio;
    expect(toasts.mostrar).toHaveBeenLastCalledWith('Sin chat ,vuelve a intentarlo', 2000, 'top');
    envio = pagina.enviarMensaje();
    http.expectOne(MENSAJE).error(new ProgressEvent('error'));
    await envio;
    expect(toasts.mostrar).toHaveBeenLastCalledWith(ERROR_SIN_RESPUESTA, 2000, 'top');
    expect(pagina.message()).toBe(' x ');
    expect(navegador.recargarApp).not.toHaveBeenCalled();

    envio = pagina.enviarMensaje();
    http.expectOne(MENSAJE).flush('');
    await envio;
    expect(toasts.mostrar).toHaveBeenLastCalledWith('Mensaje Enviado', 2000, 'top');
    // Once over three sends: the two failures caused no reload.
    expect(navegador.recargarApp).toHaveBeenCalledOnce();
  });

  it.each([
    ['shows it arrived empties the box', [{ tipo: 'B', mensaje: 'Hola' }], ''],
    ['does not show it keeps the text', [], 'Hola'],
  ])(
    'a message given up at the time limit is not called failed: a thread that %s',
    async (_caso, llegados, queda) => {
      // The thread already holds the member's "Hola", the same text about to be sent, so finding
      // that text in the reloaded thread is not proof of arrival.
      const anterior = [
        { tipo: 'A', mensaje: 'hola' },
        { tipo: 'B', mensaje: 'Hola' },
      ];
      const f = await abrir(anterior);
      const pagina = f.componentInstance;
      vi.useFakeTimers();
      pagina.message.set('Hola');
      const enviando = pagina.enviarMensaje();
      const envio = http.expectOne(MENSAJE);

      // The async variant also lets promise steps run between timers, so the alert is already
      // recorded when it is checked below.
      await vi.advanceTimersByTimeAsync(environment.tiempoLimitePeticiones);

      expect(envio.cancelled).toBe(true);
      expect(toasts.mostrar).not.toHaveBeenCalled();
      expect(alertas.mostrar).toHaveBeenCalledWith(
        expect.objectContaining({ message: RESULTADO_INCIERTO.mensaje }),
      );
      // The same text sent before does not count as this one having arrived.
      expect(pagina.message()).toBe('Hola');
      // The real clock has to be back before `asentar`, which waits on a timer.
      vi.useRealTimers();
      // With the new message the thread goes from two entries to three and the box is emptied;
      // with the same two entries the text stays.
      http.expectOne(HILO).flush([...anterior, ...llegados]);
      await enviando;
      await asentar(f);
      expect(burbujas(f)).toHaveLength(anterior.length + llegados.length);
      expect(pagina.message()).toBe(queda);
      // Checked on the drawn control as well as on the signal, so the two cannot drift apart.
      expect((f.nativeElement as HTMLElement).querySelector('ion-textarea')?.value).toBe(queda);
      expect(navegador.recargarApp).not.toHaveBeenCalled();
    },
  );

  it('without a session asks for nobody and shows the empty view', async () => {
    sinSesion();
    // Spied on before the component exists, so a lookup made while it initialises would be
    // counted.
    const obtCliente = vi.spyOn(TestBed.inject(ClienteService), 'obtCliente');
    const f = TestBed.createComponent(Rutinas_chatPage);
    f.detectChanges();

    http.expectNone(() => true);
    expect(obtCliente).not.toHaveBeenCalled();
    expect(vacio(f)).toBe(true);
  });
});
