/*
 * Checks the survey, parking and chat script routes of the demo server through injected requests.
 * Reads open a session for a user, 1001 unless told otherwise, while survey answers are sent with
 * no session and name the member in the body. Two kinds of id are in play: parking goes by the
 * session's user name, such as 1001, and surveys by a separate member id, such as 7001 for that
 * same user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servidorDePrueba } from './pruebas';

describe('demo surveys, parking and chat stand-in', () => {
  const servidor = servidorDePrueba();
  // `null` sends the request without a session; leaving the argument out reads as member 1001.
  const leer = async (url: string, usuario: string | null = '1001') =>
    servidor.get(url, usuario === null ? null : await servidor.sesionDe(usuario));
  const enviar = (payload: unknown) =>
    servidor.app.inject({
      method: 'POST',
      url: '/api/encuesta/sendRespuestas',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
  // A valid send for survey 11: one entry per question, in the order the server lists the
  // questions. The refusal cases below are altered copies, so they prove something only while this
  // one stays valid.
  const completa = {
    IdCliente: 7001,
    IdSurvey: 11,
    Respuestas: [
      { IdRespuesta: 101, RespuestaSugerida: 1011 },
      { IdRespuesta: 102, RespuestaSugerida: 1023 },
      { IdRespuesta: 103, RespuestaSugerida: 1032 },
    ],
  };

  it('lists the surveys open to the session member at the club, with the picture in Base64', async () => {
    const respuesta = await leer('/api/encuesta/getByCliente/7001/2');
    assert.equal(respuesta.statusCode, 200);
    const lista = respuesta.json<{ id: number; title: string; background_image: string }[]>();
    assert.deepEqual(
      lista.map((e) => e.id),
      [11, 12],
    );
    // A JPEG starts with the bytes FF D8 FF, which Base64 writes as `/9j/`. The anchor also rules
    // out a `data:` prefix.
    assert.match(lista[0].background_image, /^\/9j\//);
    assert.deepEqual((await leer('/api/encuesta/getByCliente/7001/3')).json(), []);
  });

  it('refuses another member, a request without session and a malformed id', async () => {
    // The session is 1001, whose survey id is 7001, so 7002 belongs to somebody else.
    assert.equal((await leer('/api/encuesta/getByCliente/7002/3')).statusCode, 403);
    assert.equal((await leer('/api/encuesta/getQuestionsByCliente/7002/13')).statusCode, 403);
    assert.equal((await leer('/api/encuesta/getByCliente/7001/2', null)).statusCode, 401);
    // The text a client puts in the path when its id is unset. It is refused for its form with
    // 400, not for its owner with 403.
    assert.equal((await leer('/api/encuesta/getByCliente/undefined/2')).statusCode, 400);
  });

  it('gives the questions of an open survey, and none of a survey that is not open', async () => {
    const preguntas = (await leer('/api/encuesta/getQuestionsByCliente/7001/11')).json<{ id: number }[]>();
    assert.deepEqual(
      preguntas.map((p) => p.id),
      [101, 102, 103],
    );
    assert.deepEqual((await leer('/api/encuesta/getQuestionsByCliente/7001/21')).json(), []);
  });

  it('takes complete answers without a session and closes the survey for the member', async () => {
    const respuesta = await enviar(completa);
    assert.equal(respuesta.statusCode, 200);
    const lista = (await leer('/api/encuesta/getByCliente/7001/2')).json<{ id: number }[]>();
    assert.deepEqual(
      lista.map((e) => e.id),
      [12],
    );
    // The same body passed a moment ago; it fails now because survey 11 has left the member's open
    // list.
    assert.equal((await enviar(completa)).statusCode, 400, 'a survey answered already is not open');
  });

  it('leaves out of a complete send the questions that offer no answer', async () => {
    const abiertas = async () =>
      (await leer('/api/encuesta/getByCliente/7002/3', '1002')).json<{ id: number }[]>().map((e) => e.id);
    const sinOpciones = { IdRespuesta: 402, RespuestaSugerida: 4011 };
    const respondida = { IdRespuesta: 401, RespuestaSugerida: 4012 };
    const base = { IdCliente: 7002, IdSurvey: 14 };
    // Question 402 offers no answer, so naming it spoils the send. The list read next shows that a
    // refused send leaves survey 14 open; the send with 401 alone then closes it.
    assert.equal((await enviar({ ...base, Respuestas: [respondida, sinOpciones] })).statusCode, 400);
    assert.deepEqual(await abiertas(), [13, 14]);
    assert.equal((await enviar({ ...base, Respuestas: [respondida] })).statusCode, 200);
    assert.deepEqual(await abiertas(), [13]);
  });

  // Each case starts from the valid send and breaks it. `reverse` works in place, so it gets a
  // copy of the list. Answer 1011 belongs to question 101, which makes it wrong for 103.
  for (const [caso, cuerpo] of [
    ['a missing question', { ...completa, Respuestas: completa.Respuestas.slice(0, 2) }],
    ['questions out of order', { ...completa, Respuestas: [...completa.Respuestas].reverse() }],
    [
      'an answer of another question',
      {
        ...completa,
        Respuestas: [
          completa.Respuestas[0],
          completa.Respuestas[1],
          { IdRespuesta: 103, RespuestaSugerida: 1011 },
        ],
      },
    ],
    ['an answer as text', { ...completa, Respuestas: [{ IdRespuesta: 101, RespuestaSugerida: '1011' }] }],
    ['an unknown member', { ...completa, IdCliente: 9999 }],
    ['an extra key', { ...completa, Authorization: 'x' }],
  ] as const) {
    it(`refuses a send with ${caso}`, async () => {
      const respuesta = await enviar(cuerpo);
      assert.equal(respuesta.statusCode, 400);
      // The body is the same for each case, so the sender learns that the answers were refused but
      // not which check refused them.
      assert.deepEqual(respuesta.json(), { respuesta: 'Respuestas no válidas' });
    });
  }

  it('answers the four parking reads of a member, null records and no cars for another', async () => {
    const registro = await leer('/api/parking/registro/1001');
    assert.equal(registro.statusCode, 200);
    assert.equal(registro.json<unknown[]>().length, 2);
    assert.equal((await leer('/api/parking/tiempoLimite/1001')).json<{ tipoAcceso: number }>().tipoAcceso, 2);
    for (const ruta of ['ultimoRegistro', 'tiempoLimite', 'ultimaAmonestacion']) {
      const vacia = await leer(`/api/parking/${ruta}/1002`, '1002');
      assert.equal(vacia.statusCode, 200);
      // The body is the JSON text `null`, not an empty body, so a client can still parse it.
      assert.equal(vacia.body, 'null');
    }
    assert.deepEqual((await leer('/api/parking/registro/1002', '1002')).json(), []);
    assert.equal((await leer('/api/parking/registro/1002')).statusCode, 403);
    // 0 is a well-formed number that is not the session's member, so 403; `NaN` fails as a number
    // first, so 400.
    assert.equal((await leer('/api/parking/registro/0')).statusCode, 403);
    assert.equal((await leer('/api/parking/registro/NaN')).statusCode, 400);
  });

  it('serves the stand-in chat SDK under the chat server address', async () => {
    const respuesta = await servidor.get('/chatwoot/packs/js/sdk.js', null);
    assert.equal(respuesta.statusCode, 200);
    assert.match(String(respuesta.headers['content-type']), /javascript/);
    // Only the script's text is matched; the script is not run.
    assert.match(respuesta.body, /window\.chatwootSDK/);
  });
});
