/*
 * Checks what the trainer chat sends and how answers are paired with questions. The first group
 * runs three services against a fake HTTP back end and looks at URLs, headers and exact body text,
 * including which of two bearer tokens goes with which request. The second group calls the
 * questionnaire's helper functions directly, with no HTTP.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { pipelineDePrueba } from '../../testing/http-pruebas';
import { iniciarSesionDePrueba, sinSesion } from '../../testing/sesion.fake';
import { ConversacionesService, cuerpoMensaje } from './conversaciones.service';
import { FormulariosService, cuerpoRespuestas, preguntasDe } from './formularios.service';
import { Rutinas_chatService } from './rutinas_chat.service';

describe('trainer chat requests', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    iniciarSesionDePrueba('1001', 'tok-sesion');
    TestBed.configureTestingModule({ providers: [pipelineDePrueba()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // A request that no `expectOne` claimed fails the test, which catches a call sent twice or to
    // another URL.
    http.verify();
    sinSesion();
  });

  it('asks for the thread with the slash before the query and the questionnaire by number', () => {
    const servicio = TestBed.inject(Rutinas_chatService);
    servicio.getRutinas_chat(1001).subscribe();
    servicio.getFormulario_Chat(1001).subscribe();
    // `expectOne` with a text compares the full URL and its query, so losing the slash before `?`
    // would fail here.
    const hilo = http.expectOne(`${environment.global}conversaciones/obtenerByIdCliente/?idCliente=1001`);
    const formulario = http.expectOne(`${environment.global}formularios/getByCliente/1001`);
    expect(hilo.request.headers.get('Authorization')).toBe('Bearer tok-sesion');
    expect(formulario.request.headers.get('Authorization')).toBe('Bearer tok-sesion');
    hilo.flush([]);
    formulario.flush({});
  });

  it.each([
    ['as typed, blanks included', '  hola  '],
    ['empty', ''],
  ])('posts a message %s, with its fields in order', (_caso, mensaje) => {
    // The id is given as text and must stay quoted in the body; the message goes through
    // untrimmed, even when empty.
    TestBed.inject(ConversacionesService).enviarMensaje(cuerpoMensaje('1001', mensaje)).subscribe();
    const peticion = http.expectOne(`${environment.global}conversaciones/cliente`);
    expect(peticion.request.method).toBe('POST');
    expect(peticion.request.headers.get('Content-Type')).toBe('application/json');
    // Comparing the serialised text instead of an object is what pins the order of the fields.
    expect(peticion.request.body).toBe(
      `{"idCliente":"1001","cliente":"","mensaje":${JSON.stringify(mensaje)},"tipo":"B"}`,
    );
    peticion.flush('');
  });

  it('posts the answers with the questionnaire token, never the session token', () => {
    TestBed.inject(FormulariosService)
      .responder('1001', cuerpoRespuestas({ id: 7, nombre: 'n', nivel: 'v', tipo: 't' }, [], []))
      .subscribe();
    const peticion = http.expectOne(`${environment.global}formularios/responder/1001`);
    // The open session holds `tok-sesion`, yet this request must carry the token from the
    // environment, so the session's bearer must not end up on it.
    expect(peticion.request.headers.get('Authorization')).toBe(`Bearer ${environment.tokenFormularios}`);
    expect(peticion.request.body).toBe('{"id":7,"nombre":"n","nivel":"v","tipo":"t","formulario":[]}');
    peticion.flush('');
  });

  it('keeps the questionnaire token in the shape the service issues', () => {
    // Splits the token at its dots and compares the lengths of the three parts, so a cut or padded
    // value fails without the token itself being written in the test.
    expect(environment.tokenFormularios.split('.').map((s) => s.length)).toEqual([20, 102, 86]);
  });
});

describe('the answered questionnaire', () => {
  const formulario = { id: 3, nombre: 'Encuesta', nivel: 'Básico', tipo: 'Pesaje' };
  const preguntas = [{ pregunta: 'a' }, { pregunta: 'b' }, { pregunta: 'c' }];

  // The questions set the length of the result: a missing answer leaves its question without
  // `respuesta`, while an input typed and cleared keeps its empty text as an answer.
  it.each([
    [
      'all answered',
      ['1', '2', '3'],
      [
        { pregunta: 'a', respuesta: '1' },
        { pregunta: 'b', respuesta: '2' },
        { pregunta: 'c', respuesta: '3' },
      ],
    ],
    ['none answered', [], [{ pregunta: 'a' }, { pregunta: 'b' }, { pregunta: 'c' }]],
    [
      'the middle one unanswered',
      ['1', undefined, '3'],
      [{ pregunta: 'a', respuesta: '1' }, { pregunta: 'b' }, { pregunta: 'c', respuesta: '3' }],
    ],
    [
      'an input typed and cleared',
      ['', '2'],
      [{ pregunta: 'a', respuesta: '' }, { pregunta: 'b', respuesta: '2' }, { pregunta: 'c' }],
    ],
  ])('pairs answers by position: %s', (_caso, respuestas, esperado) => {
    const cuerpo = cuerpoRespuestas(formulario, preguntas, respuestas);
    expect(cuerpo).toEqual({ ...formulario, formulario: esperado });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(cuerpo)).toEqual(['id', 'nombre', 'nivel', 'tipo', 'formulario']);
    for (const item of cuerpo.formulario) {
      expect(Object.keys(item)[0]).toBe('pregunta');
    }
  });

  it('sends an empty list for a questionnaire without questions', () => {
    // The answer 'x' has no question at its position and is dropped.
    expect(cuerpoRespuestas(formulario, [], ['x']).formulario).toEqual([]);
  });

  it.each([
    ['no list', {}],
    ['a text in place of the list', { formulario: 'x' }],
    ['nothing', null],
  ])('reads no questions from %s', (_caso, registro) => {
    expect(preguntasDe(registro)).toEqual([]);
  });
});
