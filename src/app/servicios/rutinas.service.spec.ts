/*
 * Pins the requests the two training services put on the wire and how answers and failures come
 * back. A test subscribes, picks up the open request by its URL and flushes an answer to it. The
 * last tests cover the scale activation that both services offer and the conversion of a user name
 * to a member number.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { numeroDeSocio } from './activacion-bascula';
import { RutinasService } from './rutinas.service';
import { Rutinas_chatService } from './rutinas_chat.service';

describe('the training services', () => {
  let rutinas: RutinasService;
  let chat: Rutinas_chatService;
  let red: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: pipelineDePrueba() });
    rutinas = TestBed.inject(RutinasService);
    chat = TestBed.inject(Rutinas_chatService);
    red = TestBed.inject(HttpTestingController);
  });

  afterEach(() => red.verify());

  // Read while the describe body runs, before any beforeEach, because the table below is built at
  // that moment.
  const G = environment.global;
  it.each<[string, () => Observable<unknown>, string]>([
    ['getRutinas', () => rutinas.getRutinas(1001), `${G}rutinas/getByCliente?idCliente=1001`],
    [
      'getRutinas_ejercicios',
      () => rutinas.getRutinas_ejercicios(7),
      `${G}rutina/obtenerRutinaEjerciciosApp/7`,
    ],
    [
      'getRutinas_ejercicios_busqueda',
      () => rutinas.getRutinas_ejercicios_busqueda(1001),
      `${G}ejercicios_busqueda`,
    ],
    [
      'getRutinas_ejercicios_busqueda',
      () => rutinas.getRutinas_ejercicios_busqueda(99),
      `${G}ejercicios_busqueda`,
    ],
    ['getPesaje', () => rutinas.getPesaje(1001), `${G}rutina/ultimoPesaje/1001`],
    ['getRutinasSegmento1', () => rutinas.getRutinasSegmento1(), `${G}rutinas/getBySegmento/1`],
    ['getRutinasSegmento2', () => rutinas.getRutinasSegmento2(), `${G}rutinas/getBySegmento/2`],
    ['getRutinasSegmento3', () => rutinas.getRutinasSegmento3(), `${G}rutinas/getBySegmento/3`],
    ['getRutinasSegmento4', () => rutinas.getRutinasSegmento4(), `${G}rutinas/getBySegmento/4`],
    ['getRutinasSegmento5', () => rutinas.getRutinasSegmento5(), `${G}rutinas/getBySegmento/5`],
    [
      'getRutinas_chat',
      () => chat.getRutinas_chat(1001),
      `${G}conversaciones/obtenerByIdCliente/?idCliente=1001`,
    ],
    ['getFormulario_Chat', () => chat.getFormulario_Chat(1001), `${G}formularios/getByCliente/1001`],
  ])('%s sends a GET of %s on every subscription, nothing before', (_nombre, operacion, url) => {
    // Each row holds a function because the services exist only once beforeEach has run. Calling
    // it must send nothing yet, and the predicate that accepts everything catches a request to any
    // URL.
    const respuesta = operacion();
    red.expectNone(() => true);

    // Two subscriptions must give two requests; a shared or replayed observable would give one.
    respuesta.subscribe();
    respuesta.subscribe();

    // match accepts any number of hits, where expectOne would fail on two, and takes them off the
    // open list that verify checks.
    const peticiones = red.match(url);
    expect(peticiones.length).toBe(2);
    for (const p of peticiones) {
      expect(p.request.method).toBe('GET');
      expect(p.request.urlWithParams).toBe(url);
      p.flush(null);
    }
  });

  it('hands an empty answer over as null and a failure with its status and body', async () => {
    const vacia = firstValueFrom(rutinas.getPesaje(1001));
    red.expectOne(`${G}rutina/ultimoPesaje/1001`).flush(null);
    expect(await vacia).toBeNull();

    const fallida = firstValueFrom(rutinas.getRutinas(1001));
    red
      .expectOne(`${G}rutinas/getByCliente?idCliente=1001`)
      .flush({ respuesta: 'x' }, { status: 500, statusText: 'Error' });
    await expect(fallida).rejects.toMatchObject({ status: 500, error: { respuesta: 'x' } });
  });

  it.each<[number | null, string]>([
    [12, '{"IDUsuario":1001,"IDTerminal":12}'],
    [null, '{"IDUsuario":1001,"IDTerminal":null}'],
  ])('both scale activations post the same bytes for terminal %o', (terminal, cuerpo) => {
    rutinas.activarBascula(terminal, 1001).subscribe();
    chat.activarBascula(terminal, 1001).subscribe();

    const [a, b] = red.match(`${G}rutina/ultimoPesaje`);
    // If one of the services had sent nothing, its place in the pair would be undefined and
    // reading p.request would fail the test.
    for (const p of [a, b]) {
      expect(p.request.method).toBe('POST');
      // A null terminal has to stay in the text as null, unlike an undefined value, which
      // JSON.stringify would leave out.
      expect(p.request.body).toBe(cuerpo);
      expect(p.request.headers.get('Content-Type')).toBe('application/json');
      p.flush(null);
    }
  });

  it.each<[string | null, number]>([
    ['1001', 1001],
    ['001001', 1001],
    [null, 0],
  ])('names the user %o as member %d', (usuario, numero) => {
    // Leading zeros do not change the number, so '001001' gives 1001, and a missing user gives 0
    // rather than NaN.
    expect(numeroDeSocio(usuario)).toBe(numero);
  });
});
