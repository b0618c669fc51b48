/*
 * Checks how a question's answer ids become choices and how the chosen ones become the body of a
 * send. opcionesDe pairs ids with Buena, Regular and Mala by position and keeps each id as text;
 * armarEnvio matches answers to questions by index, turns them into numbers and gives null when
 * nothing may be sent.
 */
import { armarEnvio, opcionesDe } from './respuestas-encuesta';

/**
 * Each answer id repeats its question and position, so 1023 is the third answer of question 102
 * and a wrong pairing shows in the result.
 */
const preguntas = [
  { id: 101, suggested_answer_ids: [1011, 1012, 1013] },
  { id: 102, suggested_answer_ids: [1021, 1022, 1023] },
  { id: 103, suggested_answer_ids: [1031, 1032, 1033] },
];

/** The choice the member taps, as the screen keeps it: the text of that choice's answer id. */
const elegir = (etiquetas: string[]) =>
  etiquetas.map((etiqueta, i) => opcionesDe(preguntas[i]).find((o) => o.etiqueta === etiqueta)?.valor);

describe('survey answers', () => {
  it.each([
    [
      ['Buena', 'Mala', 'Regular'],
      [1011, 1023, 1032],
    ],
    [
      ['Regular', 'Regular', 'Buena'],
      [1012, 1022, 1031],
    ],
    [
      ['Mala', 'Buena', 'Mala'],
      [1013, 1021, 1033],
    ],
  ])('%j sends the suggested answers %j, as numbers, in question order', (etiquetas, ids) => {
    const envio = armarEnvio(7001, 11, preguntas, elegir(etiquetas));
    expect(envio).toEqual({
      IdCliente: 7001,
      IdSurvey: 11,
      Respuestas: [
        { IdRespuesta: 101, RespuestaSugerida: ids[0] },
        { IdRespuesta: 102, RespuestaSugerida: ids[1] },
        { IdRespuesta: 103, RespuestaSugerida: ids[2] },
      ],
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(envio!)).toEqual(['IdCliente', 'IdSurvey', 'Respuestas']);
  });

  it('keeps the survey id of the list as it came', () => {
    // The cast gets a text id past the declared number type; the body must hold '11', not 11.
    const id = '11' as unknown as number;
    expect(armarEnvio(7001, id, preguntas.slice(0, 1), ['1011'])?.IdSurvey).toBe('11');
  });

  // A list shorter than the questions counts as unanswered too: in the last case index 2 does not
  // exist.
  it.each([
    ['no question answered', []],
    ['an earlier question unanswered', [undefined, '1022', '1033']],
    ['the last question unanswered', ['1011', '1022']],
  ])('sends nothing with %s', (_caso, respuestas) => {
    expect(armarEnvio(7001, 11, preguntas, respuestas)).toBeNull();
  });

  it('sends nothing for a survey without questions', () => {
    expect(armarEnvio(7001, 13, [], [])).toBeNull();
  });

  it.each([
    ['no list of answers', undefined],
    ['an empty list', []],
    ['only ids that are no numbers', ['x']],
  ])('leaves a question with %s out of the check and of the body', (_caso, ids) => {
    // The question without choices sits in the middle to test the indexes: '1023' at index 2 must
    // still go to question 102, although that is the second entry of the body.
    const conUnaSinOpciones = [
      preguntas[0],
      { id: 109, suggested_answer_ids: ids as unknown as number[] },
      preguntas[1],
    ];
    expect(armarEnvio(7001, 11, conUnaSinOpciones, ['1012', undefined, '1023'])).toEqual({
      IdCliente: 7001,
      IdSurvey: 11,
      Respuestas: [
        { IdRespuesta: 101, RespuestaSugerida: 1012 },
        { IdRespuesta: 102, RespuestaSugerida: 1023 },
      ],
    });
    // The answerable ones are still checked.
    expect(armarEnvio(7001, 11, conUnaSinOpciones, ['1012'])).toBeNull();
  });

  it('sends nothing when no question offers an answer', () => {
    expect(armarEnvio(7001, 11, [{ id: 109, suggested_answer_ids: [] }], [])).toBeNull();
  });

  // A bad id is dropped without shifting the others: in [1, 'x', 3] the 3 stays "Mala". A fourth
  // id has no label and is not offered.
  it.each([
    [
      [1, 2, 3, 4],
      ['Buena:1', 'Regular:2', 'Mala:3'],
    ],
    [
      [1, 2],
      ['Buena:1', 'Regular:2'],
    ],
    [[], []],
    [undefined, []],
    [
      [1, 'x', 3],
      ['Buena:1', 'Mala:3'],
    ],
  ])('a question with suggested answers %j offers %j', (ids, esperadas) => {
    const opciones = opcionesDe({ suggested_answer_ids: ids as number[] });
    expect(opciones.map((o) => `${o.etiqueta}:${o.valor}`)).toEqual(esperadas);
  });
});
