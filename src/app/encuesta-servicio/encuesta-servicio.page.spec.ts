/*
 * Drives the survey page through its services, with fakes for the network, storage, platform,
 * alerts and toasts. Timers are fake too, so the wait before the list and the time limit of a send
 * pass at once. Requests follow one order, which the tests must answer step by step: member
 * record, list after the wait, questions once a survey is opened, then the send. The teardown
 * fails a test that leaves a request unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { environment } from '../../environments/environment';
import { almacenFalso } from '../../testing/almacen.fake';
import { unCliente } from '../../testing/cliente.builder';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { plataformaFalsa, PlataformaFalsa } from '../../testing/plataforma.fakes';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { AlertProvider, ToastProvider } from '../shared/providers';
import { RESULTADO_INCIERTO } from '../shared/resultado-incierto';
import { ESPERA_LISTA_MS, EncuestaServicioPage } from './encuesta-servicio.page';

/**
 * These addresses carry the ids handed from step to step: 1001 is the session's member, 7001 the
 * ERP id from the record, 2 the club and 11 the survey. A request built with another id fails its
 * expectOne.
 */
const CLIENTE = `${environment.global}zelvia/obtenerCliente/1001`;
const LISTA = `${environment.global}encuesta/getByCliente/7001/2`;
const PREGUNTAS = `${environment.global}encuesta/getQuestionsByCliente/7001/11`;
const ENVIO = `${environment.global}encuesta/sendRespuestas`;

describe('EncuestaServicioPage', () => {
  let http: HttpTestingController;
  let plataforma: PlataformaFalsa;
  // Both fakes resolve at once, so what follows an alert, such as the reload, runs as if the
  // member had accepted. They are shared by all the tests, hence the clearing of their calls
  // before each one.
  const alertas = { presentAceptar: vi.fn(async () => true) };
  const toasts = { mostrar: vi.fn(async () => ({}) as HTMLIonToastElement) };

  beforeEach(() => {
    // Only timeouts and intervals are faked. This comes before the page is created, because
    // ngOnInit starts the wait for the list.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // The session must exist before the page does: ngOnInit checks it at once to decide whether to
    // ask for the record.
    iniciarSesionDePrueba('1001');
    plataforma = plataformaFalsa();
    alertas.presentAceptar.mockClear();
    toasts.mostrar.mockClear();
    TestBed.configureTestingModule({
      declarations: [EncuestaServicioPage],
      imports: [IonicModule.forRoot()],
      providers: [
        ...pipelineDePrueba(),
        almacenFalso().provider,
        ...plataforma.providers,
        { provide: AlertProvider, useValue: alertas },
        { provide: ToastProvider, useValue: toasts },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    sinSesion();
  });

  async function abrir(): Promise<ComponentFixture<EncuestaServicioPage>> {
    const fixture = TestBed.createComponent(EncuestaServicioPage);
    // The first change detection runs ngOnInit, which asks for the record and starts the wait.
    fixture.detectChanges();
    return fixture;
  }

  async function pasarEspera(fixture: ComponentFixture<EncuestaServicioPage>): Promise<void> {
    // The async form also lets promise callbacks run, so a list request that depends on the
    // awaited record has been sent by the time this returns.
    await vi.advanceTimersByTimeAsync(ESPERA_LISTA_MS);
    await fixture.whenStable();
  }

  it('asks for the list when the wait ends, waiting for a record that is late', async () => {
    const fixture = await abrir();
    const cliente = http.expectOne(CLIENTE);
    // The wait ends with the record still unanswered: mostrarApartados is held at its await of the
    // member's id, so no survey request may exist yet.
    await pasarEspera(fixture);
    http.expectNone((r) => r.url.includes('encuesta/'));

    cliente.flush(unCliente());
    // Advancing by zero lets the pending promise steps run, here from the record's answer to the
    // list request.
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(LISTA).flush([{ id: 11, title: 'Encuesta A', background_image: 'AAA' }]);
    await vi.advanceTimersByTimeAsync(0);
    await fixture.whenStable();
    const boton = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.encuesta');
    expect(boton?.textContent).toContain('Encuesta A');
    expect(boton?.querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAA');
  });

  it.each([
    [
      'a failed record',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' }),
    ],
    [
      'a record without ERP id',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(unCliente({ idOdoo: undefined })),
    ],
  ])('%s leaves the screen empty, with no list request', async (_caso, responder) => {
    const fixture = await abrir();
    responder(http.expectOne(CLIENTE));
    await pasarEspera(fixture);
    http.expectNone((r) => r.url.includes('encuesta/'));
    // Undefined differs from false: false means that a list came back empty, while here no list
    // was asked for.
    expect(fixture.componentInstance.mostrarF()).toBeUndefined();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-card')).toBeNull();
  });

  it('without a session asks for nobody', async () => {
    // The session opened in beforeEach is removed before the page is created, so leerIdOdoo
    // returns before asking for the record.
    sinSesion();
    const fixture = await abrir();
    await pasarEspera(fixture);
    http.expectNone(() => true);
    expect(fixture.componentInstance.mostrarF()).toBeUndefined();
  });

  it.each([
    [[], false],
    [[{ id: 11, title: 'A', background_image: '' }], true],
  ])('a list of %j sets mostrarF to %s', async (lista, mostrar) => {
    const fixture = await abrir();
    http.expectOne(CLIENTE).flush(unCliente());
    await pasarEspera(fixture);
    http.expectOne(LISTA).flush(lista);
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.componentInstance.mostrarF()).toBe(mostrar);
  });

  // Gives the page with survey 11 open and two questions loaded, P1 with answers 1 to 3 and P2
  // with 4 to 6, none of them chosen yet.
  async function conPreguntas(): Promise<EncuestaServicioPage> {
    const fixture = await abrir();
    http.expectOne(CLIENTE).flush(unCliente());
    await pasarEspera(fixture);
    http.expectOne(LISTA).flush([{ id: 11, title: 'A', background_image: '' }]);
    await vi.advanceTimersByTimeAsync(0);
    const pagina = fixture.componentInstance;
    pagina.datosEncuestas(11, 'A', true);
    http.expectOne(PREGUNTAS).flush([
      { id: 101, title: 'P1', suggested_answer_ids: [1, 2, 3] },
      { id: 102, title: 'P2', suggested_answer_ids: [4, 5, 6] },
    ]);
    await vi.advanceTimersByTimeAsync(0);
    return pagina;
  }

  it('sends once while a send is under way, and reloads after "Aceptar" of "¡Gracias!"', async () => {
    const pagina = await conPreguntas();
    pagina.elegir(0, '1');
    pagina.elegir(1, '6');
    const primero = pagina.sendRespuestas();
    // The first call sets enviando before its first await, so this second call returns at the
    // guard; expectOne below would fail on two requests.
    const segundo = pagina.sendRespuestas();
    const envio = http.expectOne(ENVIO);
    expect(pagina.enviando()).toBe(true);
    // Choices are kept as text and sent as numbers, paired with their question by position: '6' at
    // index 1 becomes 6 for question 102.
    expect(JSON.parse(envio.request.body as string)).toEqual({
      IdCliente: 7001,
      IdSurvey: 11,
      Respuestas: [
        { IdRespuesta: 101, RespuestaSugerida: 1 },
        { IdRespuesta: 102, RespuestaSugerida: 6 },
      ],
    });
    // An empty 204 counts as received, so the thank-you branch runs.
    envio.flush('', { status: 204, statusText: 'No Content' });
    await Promise.all([primero, segundo]);
    // sendRespuestas does not await its alert, so the reload behind it needs this extra turn
    // before it can be checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(pagina.enviando()).toBe(false);
    expect(alertas.presentAceptar).toHaveBeenCalledWith(
      '¡Gracias!',
      'Hemos recibido tus respuestas, te invitamos a resolver las demás encuestas mostradas a continuación.',
      true,
    );
    expect(plataforma.navegador.recargarApp).toHaveBeenCalledTimes(1);
  });

  it('a failed send shows the toast and "¡Atención!" together, then reloads', async () => {
    const pagina = await conPreguntas();
    pagina.elegir(0, '2');
    pagina.elegir(1, '5');
    const envio = pagina.sendRespuestas();
    http.expectOne(ENVIO).error(new ProgressEvent('error'));
    await envio;
    await vi.advanceTimersByTimeAsync(0);
    // The text before the comma is the description in the service's result; the page appends the
    // rest.
    expect(toasts.mostrar).toHaveBeenCalledWith(
      'Falló la conexión de red ,vuelve a intentarlo',
      2000,
      'bottom',
    );
    expect(alertas.presentAceptar).toHaveBeenCalledWith(
      '¡Atención!',
      'Vuelve a intentarlo, ocurrio un error.',
      true,
    );
    expect(plataforma.navegador.recargarApp).toHaveBeenCalledTimes(1);
  });

  it('a send past the time limit is unconfirmed: no failure, the answers dropped, and the reload after "Aceptar"', async () => {
    const pagina = await conPreguntas();
    pagina.elegir(0, '2');
    pagina.elegir(1, '5');
    const envio = pagina.sendRespuestas();
    const peticion = http.expectOne(ENVIO);
    // The whole limit passes without an answer: the request is cancelled and the result is
    // 'incierto', which is neither the success nor the failure branch.
    await vi.advanceTimersByTimeAsync(environment.tiempoLimitePeticiones);
    await envio;
    await vi.advanceTimersByTimeAsync(0);
    expect(peticion.cancelled).toBe(true);
    expect(toasts.mostrar).not.toHaveBeenCalled();
    expect(alertas.presentAceptar).toHaveBeenCalledTimes(1);
    expect(alertas.presentAceptar).toHaveBeenCalledWith('¡Atención!', RESULTADO_INCIERTO.encuesta, true);
    expect(pagina.enviando()).toBe(false);
    expect(pagina.isModalOpenP()).toBe(false);
    expect(pagina.vcuestionario()).toBe(false);
    expect(pagina.respuesta()).toEqual([]);
    expect(plataforma.navegador.recargarApp).toHaveBeenCalledTimes(1);
  });

  it('an incomplete survey shows its alert and sends nothing; reopening clears the choices', async () => {
    const pagina = await conPreguntas();
    // Only the second question is answered. The first stays undefined, so armarEnvio gives null
    // and the page stops before enviando is set.
    pagina.elegir(1, '4');
    await pagina.sendRespuestas();
    expect(alertas.presentAceptar).toHaveBeenCalledWith('¡Atención!', 'Te faltan preguntas por responder.');
    expect(pagina.enviando()).toBe(false);
    http.expectNone(ENVIO);

    pagina.dismissModal();
    pagina.datosEncuestas(11, 'A', true);
    // Checked before the questions are answered: opening a survey empties the choices at once, not
    // when its new questions arrive.
    expect(pagina.respuesta()).toEqual([]);
    http.expectOne(PREGUNTAS).flush([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(pagina.vcuestionario()).toBe(false);
    expect(alertas.presentAceptar).toHaveBeenLastCalledWith(
      '¡No está disponible este formulario!',
      'Contesta los formularios faltantes.',
    );
  });
});
