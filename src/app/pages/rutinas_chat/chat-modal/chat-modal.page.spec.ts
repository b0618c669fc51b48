/*
 * Runs the questionnaire modal against a fake HTTP backend, with alerts, toasts, the browser and
 * the modal controller replaced by recording doubles. A test normally opens the modal with
 * `abrir`, which answers the questionnaire request, types through `teclear`, starts
 * `enviarFormulario` and settles the post with `responder`. The order matters: the send's promise
 * stays pending until its request is answered or times out, so it is kept in a variable and
 * awaited afterwards. The cases follow what the page does with the typed answers on success, on
 * failure and at the time limit.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular/lazy';

import { environment } from '../../../../environments/environment';
import { Navegador } from '../../../plataforma';
import { RESULTADO_INCIERTO } from '../../../shared/resultado-incierto';
import { AlertProvider } from '../../../shared/providers/alert.provider';
import { ToastProvider } from '../../../shared/providers/toast.provider';
import { pipelineDePrueba } from '../../../../testing/http-pruebas';
import { NavegadorFalso } from '../../../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../../../testing/sesion.fake';
import { ChatModalPage, FALLA_ENVIO } from './chat-modal.page';

const FORMULARIO = {
  id: 7,
  nombre: 'Encuesta',
  nivel: 'Básico',
  tipo: 'Pesaje',
  formulario: [{ pregunta: 'a' }, { pregunta: 'b' }],
};

describe('ChatModalPage', () => {
  let http: HttpTestingController;
  let alertas: { mostrar: ReturnType<typeof vi.fn> };
  let toasts: { mostrar: ReturnType<typeof vi.fn> };
  let navegador: NavegadorFalso;
  let modales: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The leading zero tells the two paths apart: the questionnaire is asked for with the number
    // 1001, while the answers go out under the text "01001".
    iniciarSesionDePrueba('01001', 'tok-sesion');
    // Each double resolves at once, so an awaited alert does not hold up the end of a send.
    alertas = { mostrar: vi.fn(async () => ({}) as HTMLIonAlertElement) };
    toasts = { mostrar: vi.fn(async () => ({}) as HTMLIonToastElement) };
    navegador = new NavegadorFalso();
    modales = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      declarations: [ChatModalPage],
      imports: [IonicModule.forRoot(), FormsModule],
      providers: [
        pipelineDePrueba(),
        { provide: AlertProvider, useValue: alertas },
        { provide: ToastProvider, useValue: toasts },
        { provide: Navegador, useValue: navegador },
        { provide: ModalController, useValue: modales },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Restored here rather than in the test, so that a time-limit case failing halfway does not
    // leave the next one with a frozen clock, on which `asentar` would wait forever.
    vi.useRealTimers();
    // Fails the test if a request was sent that no expectation picked up.
    http.verify();
    sinSesion();
  });

  async function abrir(formulario: object = FORMULARIO): Promise<ComponentFixture<ChatModalPage>> {
    const fixture = TestBed.createComponent(ChatModalPage);
    fixture.detectChanges();
    // The member number goes as a number into the questionnaire's path.
    http.expectOne(`${environment.global}formularios/getByCliente/1001`).flush(formulario);
    await asentar(fixture);
    return fixture;
  }

  /** Lets the answers given run their course on the modal, then waits for the redraw they ask for. */
  async function asentar(fixture: ComponentFixture<ChatModalPage>): Promise<void> {
    // A timer callback runs after the promise steps already queued, so the page has stored the
    // answer in its signals before the wait for the redraw begins.
    await new Promise<void>((listo) => setTimeout(listo));
    await fixture.whenStable();
  }

  /** Types into the input of the question at `indice`, as the member does, and lets the modal redraw. */
  async function teclear(
    fixture: ComponentFixture<ChatModalPage>,
    indice: number,
    texto: string,
  ): Promise<void> {
    // Dispatching an event does not change the element, so its value is set by hand as well;
    // `valores` reads it back from there.
    const entrada = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')[indice]!;
    entrada.value = texto;
    entrada.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
    await fixture.whenStable();
  }

  const valores = (fixture: ComponentFixture<ChatModalPage>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')].map((e) => e.value ?? '');

  // Settles the one pending post and hands back what it carried. Call it after the send has
  // started and before awaiting it; two posts at once would make `expectOne` throw.
  function responder(fixture: ComponentFixture<ChatModalPage>, falla = false) {
    // The answers' path keeps the session's text.
    const peticion = http.expectOne(`${environment.global}formularios/responder/01001`);
    // The body travels as JSON text, so it is parsed before it can be compared.
    const cuerpo = JSON.parse(peticion.request.body as string) as { formulario: unknown[] };
    if (falla) {
      peticion.flush({ respuesta: 'x' }, { status: 500, statusText: 'Error' });
    } else {
      // An empty body is still a success, since the page looks at the outcome and not at the
      // content.
      peticion.flush('');
    }
    return { cuerpo, autorizacion: peticion.request.headers.get('Authorization') };
  }

  it('sends answered and unanswered questions, and empties the inputs as the send starts', async () => {
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    await teclear(fixture, 0, 'ocho');
    const envio = pagina.enviarFormulario();
    // The send runs synchronously up to its first await, so the answers are already cleared here.
    // They are cleared because the second question has no entry; with both answered they would
    // stay.
    expect(pagina.respuestas()).toEqual([]);
    await fixture.whenStable();
    expect(valores(fixture)).toEqual(['', '']);
    expect(fixture.nativeElement.querySelector('.capa-envio.visible')).not.toBeNull();
    const { cuerpo, autorizacion } = responder(fixture);
    await envio;
    // The post carries the token configured for the forms, not the "tok-sesion" given when the
    // session was started.
    expect(autorizacion).toBe(`Bearer ${environment.tokenFormularios}`);
    // An unanswered question stays in the list with no `respuesta` key, because JSON drops
    // undefined values.
    expect(cuerpo.formulario).toEqual([{ pregunta: 'a', respuesta: 'ocho' }, { pregunta: 'b' }]);
    expect(alertas.mostrar).toHaveBeenCalledWith(expect.objectContaining({ header: '¡Exitoso!' }));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.capa-envio.visible')).toBeNull();
  });

  it('gives back what was typed after a failure, and a second send lists each question once', async () => {
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    await teclear(fixture, 1, 'sí');
    const primero = pagina.enviarFormulario();
    const uno = responder(fixture, true);
    await primero;
    expect(toasts.mostrar).toHaveBeenCalledWith(FALLA_ENVIO, 2000, 'bottom');
    expect(alertas.mostrar).toHaveBeenCalledWith(expect.objectContaining({ header: '¡Cuidado!' }));
    // Typing only at index 1 leaves index 0 without an entry. The failure puts back the copy taken
    // before the clearing, so position 0 is undefined and "sí" keeps its place.
    expect(pagina.respuestas()).toEqual([undefined, 'sí']);
    await fixture.whenStable();
    expect(valores(fixture)).toEqual(['', 'sí']);

    const segundo = pagina.enviarFormulario();
    const dos = responder(fixture);
    await segundo;
    // The body is built again from the restored answers: two questions the second time too, not
    // four.
    expect(dos.cuerpo).toEqual(uno.cuerpo);
    expect(dos.cuerpo.formulario).toHaveLength(2);
  });

  it('starts no second send while one runs, and the back arrow waits for it', async () => {
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    pagina.respuestas.set(['uno', 'dos']);
    const primero = pagina.enviarFormulario();
    // Returns at once because a send is running. A second post would make the `expectOne` inside
    // `responder` fail.
    const segundo = pagina.enviarFormulario();
    expect(await pagina.cancel()).toBe(false);
    expect(modales.dismiss).not.toHaveBeenCalled();

    responder(fixture);
    await Promise.all([primero, segundo]);
    expect(alertas.mostrar).toHaveBeenCalledTimes(1);

    // The running flag drops once the alert call resolves, so the same call that returned false
    // now reaches the controller.
    await pagina.cancel();
    expect(modales.dismiss).toHaveBeenCalledWith(null, 'cancel');
  });

  it('past the time limit says the outcome is unknown and leaves nothing ready to send again', async () => {
    const fixture = await abrir();
    const pagina = fixture.componentInstance;
    await teclear(fixture, 0, 'ocho');
    // The clock is faked only now, because `abrir` and `asentar` wait on a real timer.
    vi.useFakeTimers();
    const envio = pagina.enviarFormulario();
    const peticion = http.expectOne(`${environment.global}formularios/responder/01001`);

    // Nothing is flushed: moving the clock by the configured limit is what ends the request, and
    // `cancelled` confirms it below.
    vi.advanceTimersByTime(environment.tiempoLimitePeticiones);
    await envio;

    expect(peticion.cancelled).toBe(true);
    expect(toasts.mostrar).not.toHaveBeenCalled();
    expect(alertas.mostrar).toHaveBeenCalledTimes(1);
    const [opciones] = alertas.mostrar.mock.calls[0] as [
      { message: string; backdropDismiss: boolean; buttons: { text: string; handler: () => void }[] },
    ];
    expect(opciones.message).toBe(RESULTADO_INCIERTO.cuestionario);
    // Only "Aceptar" closes it, and it reloads the app onto the trainer chat's thread.
    expect(opciones.backdropDismiss).toBe(false);
    expect(opciones.buttons.map((b) => b.text)).toEqual(['Aceptar']);
    opciones.buttons[0]!.handler();
    expect(navegador.recargarApp).toHaveBeenCalled();
    // The clearing at the start of the send stands, since the time-limit branch returns before the
    // typed answers are put back.
    expect(pagina.respuestas()).toEqual([]);
  });

  // Both shapes give zero questions: a missing list is read as an empty one, and the form stays
  // usable.
  it.each([
    ['an empty question list', { ...FORMULARIO, formulario: [] }],
    ['no question list at all', { id: 1, nombre: 'n', nivel: 'v', tipo: 't' }],
  ])('with %s shows the send button and posts an empty list', async (_caso, formulario) => {
    const fixture = await abrir(formulario);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-input')).toHaveLength(0);
    // The toolkit moves a button's label into its own shadow tree once it is drawn: find it by its icon.
    expect(el.querySelector('ion-card-content ion-button:has(ion-icon[name="send"])')).not.toBeNull();
    const envio = fixture.componentInstance.enviarFormulario();
    const { cuerpo } = responder(fixture);
    await envio;
    expect(cuerpo.formulario).toEqual([]);
  });

  it('shows nothing but the toolbar when the questionnaire cannot be read', async () => {
    const fixture = TestBed.createComponent(ChatModalPage);
    fixture.detectChanges();
    // The failed read is logged and ends there, so the form signal stays undefined and no card is
    // drawn.
    http
      .expectOne(`${environment.global}formularios/getByCliente/1001`)
      .flush(null, { status: 500, statusText: 'Error' });
    await asentar(fixture);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-card')).toBeNull();
  });

  it('"Aceptar" reloads the app', async () => {
    const fixture = await abrir();
    const envio = fixture.componentInstance.enviarFormulario();
    responder(fixture);
    await envio;
    const [opciones] = alertas.mostrar.mock.calls[0] as [
      { buttons: { text: string; handler: () => void }[] },
    ];
    // The alert double draws no button, so the handler handed to it is called directly.
    opciones.buttons[0]!.handler();
    expect(opciones.buttons[0]!.text).toBe('Aceptar');
    expect(navegador.recargarApp).toHaveBeenCalled();
  });

  it('without a session asks for no questionnaire', () => {
    // Has to come before the component is created and first drawn, because the user name is read
    // in `ngOnInit`.
    sinSesion();
    const fixture = TestBed.createComponent(ChatModalPage);
    fixture.detectChanges();

    // The predicate matches whatever request there is, so a single one to any address fails the
    // test.
    http.expectNone(() => true);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-card')).toBeNull();
  });
});
