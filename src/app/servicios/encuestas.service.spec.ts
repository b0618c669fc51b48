/*
 * Exercises the survey client against a fake HTTP layer: the two reads that go out with the
 * session's bearer, and the send of answers that goes out without it. Each case starts a call,
 * catches its request by exact address and answers it, fails it or lets it time out, then checks
 * what the promise gives. The reads reject on a malformed answer, while the send resolves to an
 * outcome object in each case here. The fake session is opened before each case and closed after
 * it, once no request is left pending.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { EnvioEncuesta } from '../models/encuesta';
import { SpinnerService } from './spinner.service';
import { EncuestasService } from './encuestas.service';

const ENVIO: EnvioEncuesta = {
  IdCliente: 7001,
  IdSurvey: 11,
  Respuestas: [{ IdRespuesta: 101, RespuestaSugerida: 1011 }],
};

describe('EncuestasService', () => {
  let http: HttpTestingController;
  let servicio: EncuestasService;

  beforeEach(() => {
    // The token given here is the one the bearer check expects, so the two must change together.
    iniciarSesionDePrueba('1001', 'tok-1001');
    TestBed.configureTestingModule({ providers: [...pipelineDePrueba()] });
    http = TestBed.inject(HttpTestingController);
    servicio = TestBed.inject(EncuestasService);
  });

  afterEach(() => {
    http.verify();
    sinSesion();
  });

  it('asks for the open surveys and the questions by ERP id, with the bearer', async () => {
    const lista = firstValueFrom(servicio.getformapartado(7001, 2));
    const peticion = http.expectOne(`${environment.global}encuesta/getByCliente/7001/2`);
    expect(peticion.request.headers.get('Authorization')).toBe('Bearer tok-1001');
    // The list mixes one good survey with `null` and a text: the items that are no survey are
    // dropped one by one, and the call still succeeds with the rest.
    peticion.flush([{ id: 11, title: 'A', background_image: 'x' }, null, 'otra']);
    expect(await lista).toEqual([{ id: 11, title: 'A', background_image: 'x' }]);

    const preguntas = firstValueFrom(servicio.getPreguntas(7001, 11));
    http.expectOne(`${environment.global}encuesta/getQuestionsByCliente/7001/11`).flush([]);
    expect(await preguntas).toEqual([]);
  });

  // These bodies arrive with status 200, so the rejection comes from the list check inside `map`,
  // not from HTTP.
  it.each([{ encuestas: [] }, 'texto', null])('fails a survey list that is no list: %j', async (cuerpo) => {
    const lista = firstValueFrom(servicio.getformapartado(7001, 2));
    http.expectOne(`${environment.global}encuesta/getByCliente/7001/2`).flush(cuerpo);
    await expect(lista).rejects.toThrow();
  });

  it('sends the answers by the plain client: JSON body in key order, no bearer, no global overlay', async () => {
    const spinner = TestBed.inject(SpinnerService);
    const mostrar = vi.spyOn(spinner, 'show');
    // The method is async but runs synchronously up to its first `await`, so the request already
    // exists when `expectOne` looks for it.
    const resultado = servicio.sendRespuestas(ENVIO);
    const peticion = http.expectOne(`${environment.global}encuesta/sendRespuestas`);
    expect(peticion.request.method).toBe('POST');
    expect(peticion.request.headers.has('Authorization')).toBe(false);
    expect(peticion.request.headers.get('Content-Type')).toBe('application/json');
    expect(peticion.request.body).toBe(
      '{"IdCliente":7001,"IdSurvey":11,"Respuestas":[{"IdRespuesta":101,"RespuestaSugerida":1011}]}',
    );
    // With `responseType: 'text'` the body is never parsed; read as JSON, this 201 would turn into
    // an error and a received send would be reported as failed.
    peticion.flush('no es JSON', { status: 201, statusText: 'Created' });
    expect(await resultado).toEqual({ recibido: true });
    expect(mostrar).not.toHaveBeenCalled();
  });

  // The status alone decides: a 500 stays a failure even when its body says "ok", and a 204 counts
  // as received without any body.
  it.each([
    ['a 200', 200, 'ok', { recibido: true }],
    ['a 204', 204, '', { recibido: true }],
    [
      'a 500 with a body',
      500,
      '{"respuesta":"ok"}',
      { recibido: false, descripcion: 'El servidor respondió con el error 500' },
    ],
    ['a 400', 400, '', { recibido: false, descripcion: 'El servidor respondió con el error 400' }],
  ])('reports %s as %j', async (_caso, status, cuerpo, esperado) => {
    const resultado = servicio.sendRespuestas(ENVIO);
    http.expectOne(`${environment.global}encuesta/sendRespuestas`).flush(cuerpo, { status, statusText: 'x' });
    expect(await resultado).toEqual(esperado);
  });

  it('reports a send still unanswered at the time limit as unknown, not as failed', async () => {
    // Only the timer functions are faked, and before the send, so that the time limit is scheduled
    // on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const resultado = servicio.sendRespuestas(ENVIO);
      const peticion = http.expectOne(`${environment.global}encuesta/sendRespuestas`);
      // The async variant also lets pending promise callbacks run, so the cancellation has reached
      // the service before the checks.
      await vi.advanceTimersByTimeAsync(environment.tiempoLimitePeticiones);
      expect(peticion.cancelled).toBe(true);
      expect(await resultado).toEqual({ recibido: 'incierto' });
    } finally {
      // Restored even when a check fails; otherwise the following cases would run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('reports a send without answer as a network failure', async () => {
    const resultado = servicio.sendRespuestas(ENVIO);
    // A `ProgressEvent` yields an `HttpErrorResponse` with status 0, which `descripcionDeFalla`
    // does not take for a server's refusal.
    http.expectOne(`${environment.global}encuesta/sendRespuestas`).error(new ProgressEvent('error'));
    expect(await resultado).toEqual({ recibido: false, descripcion: 'Falló la conexión de red' });
  });
});
