/*
 * Checks the demo server's training routes: routines and their pictures, the exercise catalogue,
 * the template lists and the weighings. Reads act as member 1001 unless given another session, and
 * `null` sends none. The activation test posts raw JSON text and then reads the request log back,
 * to compare what arrived with what was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servidorDePrueba } from './pruebas';

describe('demo training back end', () => {
  const servidor = servidorDePrueba();
  const { get, sesionDe } = servidor;

  it('answers the member own routine, null for a member without one, 401 without a session, 403 for another', async () => {
    const rutina = await get('/api/rutinas/getByCliente?idCliente=1001');
    assert.equal(rutina.statusCode, 200);
    assert.deepEqual(
      rutina.json<{ ejercicios: { id: number }[] }>().ejercicios.map((e) => e.id),
      [101, 102, 199],
    );

    const sinRutina = await get('/api/rutinas/getByCliente?idCliente=1002', await sesionDe('1002'));
    assert.equal(sinRutina.statusCode, 200);
    // Having no routine is a normal answer, status 200 with the JSON text `null`, and not a 404.
    assert.equal(sinRutina.body, 'null');

    assert.equal((await get('/api/rutinas/getByCliente?idCliente=0', null)).statusCode, 401);
    assert.equal((await get('/api/rutinas/getByCliente?idCliente=1003')).statusCode, 403);
    assert.equal((await get('/api/rutinas/getByCliente?idCliente=abc')).statusCode, 400);
  });

  it('serves routine pictures without a session, and 404 for the id without one', async () => {
    const imagen = await get('/api/rutinas/image/101', null);
    assert.equal(imagen.statusCode, 200);
    assert.equal(imagen.headers['content-type'], 'image/png');
    // Exercise 199 is part of the routine listed above, so a routine can hold an exercise that has
    // no picture.
    assert.equal((await get('/api/rutinas/image/199', null)).statusCode, 404);
  });

  it('serves the catalogue and its library pictures, with no picture for the missing GIF', async () => {
    const catalogo = await get('/api/ejercicios_busqueda');
    const items = catalogo.json<{ tipo: string; url: string }[]>();
    assert.ok(items.some((e) => e.url === 'no-disponible'));

    const gif = await get('/ejercicios/wp-content/uploads/ejercicios/pecho/press-banca.gif', null);
    assert.equal(gif.statusCode, 200);
    assert.equal(gif.headers['content-type'], 'image/gif');
    // The third path hides a `../` step in its folder name by encoding the slash. Only a status
    // other than 200 is asked for, so the exact refusal code is left open.
    for (const falta of ['espalda/remo-mancuerna', 'piernas/no-disponible', '..%2Fpecho/press-banca']) {
      const respuesta = await get(`/ejercicios/wp-content/uploads/ejercicios/${falta}.gif`, null);
      assert.notEqual(respuesta.statusCode, 200, falta);
    }
  });

  it('answers the five template lists, one where the goal repeats the routine name', async () => {
    for (const segmento of [1, 2, 3, 4, 5]) {
      const lista = (await get(`/api/rutinas/getBySegmento/${segmento}`)).json<unknown[]>();
      assert.ok(lista.length > 0, String(segmento));
    }
    const uno = (await get('/api/rutinas/getBySegmento/1')).json<
      { nombreRutina: string; nombreObjetivo: string }[]
    >();
    // Both kinds must be present in list 1: a template whose goal repeats its name and one whose
    // goal differs.
    assert.ok(uno.some((t) => t.nombreRutina === t.nombreObjetivo));
    assert.ok(uno.some((t) => t.nombreRutina !== t.nombreObjetivo));
    assert.equal((await get('/api/rutinas/getBySegmento/6')).statusCode, 400);
  });

  it('answers the last weighing with a photo, and null for a member who never weighed', async () => {
    const pesaje = (await get('/api/rutina/ultimoPesaje/1001')).json<{ TMB: number; Foto: string }>();
    assert.equal(pesaje.TMB, 1650.5);
    assert.ok(pesaje.Foto.length > 100);
    assert.equal((await get('/api/rutina/ultimoPesaje/1002', await sesionDe('1002'))).body, 'null');
  });

  it('accepts the member own activation, null terminal included, and logs the body as it came', async () => {
    // Takes the body as text, so key order and value types reach the server exactly as written.
    const activar = (cuerpo: string) =>
      servidor.pedir({
        method: 'POST',
        url: '/api/rutina/ultimoPesaje',
        headers: { 'content-type': 'application/json' },
        payload: cuerpo,
      });
    assert.equal((await activar('{"IDUsuario":1001,"IDTerminal":12}')).statusCode, 200);
    assert.equal((await activar('{"IDUsuario":1001,"IDTerminal":null}')).statusCode, 200);
    assert.equal((await activar('{"IDUsuario":1003,"IDTerminal":12}')).statusCode, 403);
    // The id has the right digits but is text. It is refused as malformed and not converted to
    // 1001.
    assert.equal((await activar('{"IDUsuario":"1001","IDTerminal":12}')).statusCode, 400);

    const registro = await get('/__demo/requests', null);
    // The log records a request before its session and body checks, so the refused posts are in it
    // too; the first two entries are the accepted ones. Comparing text also fixes the key order,
    // which `deepEqual` on objects would ignore.
    const cuerpos = registro
      .json<{ ruta: string; metodo: string; cuerpo: unknown }[]>()
      .filter((p) => p.metodo === 'POST' && p.ruta === '/api/rutina/ultimoPesaje')
      .map((p) => JSON.stringify(p.cuerpo));
    assert.deepEqual(cuerpos.slice(0, 2), [
      '{"IDUsuario":1001,"IDTerminal":12}',
      '{"IDUsuario":1001,"IDTerminal":null}',
    ]);
  });
});
