/*
 * Checks the step and calorie rankings and the activity upload of the demo server. The ranking
 * routes take a client id (50001) that must belong to the member in session, 1001 by default.
 * Uploads are followed through the server's request log, except in the last test, which works on
 * an `Estado` of its own without any request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { environment } from '../src/environments/environment.zelvia';
import { registrosDeActividad } from './routes/retos';
import { servidorDePrueba } from './pruebas';
import { Estado } from './estado';

describe('retos', () => {
  const servidor = servidorDePrueba();
  const { get: pedir, sesionDe } = servidor;

  /** An activity upload, in member 1001's session unless `token` says otherwise (none for null). */
  const registrar = (cuerpo: object, token?: string | null) =>
    servidor.pedir({ method: 'POST', url: '/api/retos/registrarDatos', payload: cuerpo }, token);

  it('answers the month of steps and of calories of the member club, with pictures, and the member totals', async () => {
    const pasos = await pedir('/api/retos/pasosDados/50001');
    const calorias = await pedir('/api/retos/caloriasQuemadas/50001');
    assert.equal(pasos.statusCode, 200);
    const p = pasos.json<{ lista: { imagen: string; pasos: number }[]; pasos: number }>();
    const c = calorias.json<{ lista: { calorias: number }[]; calorias: number }>();
    // The outer `pasos` is the member's own total; the `pasos` inside `lista` belong to the
    // ranking entries.
    assert.equal(p.pasos, 154002);
    assert.equal(c.calorias, 6120.5);
    assert.equal(p.lista.length, 3);
    // `/9j/` is how the first three bytes of a JPEG (FF D8 FF) read in Base64, so the pictures are
    // bare Base64 without a data-URL header.
    assert.ok(p.lista.every((e) => typeof e.pasos === 'number' && e.imagen.startsWith('/9j/')));
    assert.deepEqual(Object.keys(c), ['lista', 'calorias']);
  });

  it('gives a club without a ranking empty lists', async () => {
    const t = await sesionDe('1002');
    const respuesta = await pedir('/api/retos/pasosDados/50002', t);
    // Only the ranking is empty; the member's own total is still given.
    assert.deepEqual(respuesta.json(), { lista: [], pasos: 40210 });
  });

  for (const [url, status] of [
    ['/api/retos/pasosDados/50002', 403],
    ['/api/retos/caloriasQuemadas/50003', 403],
    ['/api/retos/pasosDados/abc', 400],
    ['/api/retos/pasosDados/undefined', 400],
  ] as const) {
    it(`refuses ${url} with ${status}`, async () => {
      assert.equal((await pedir(url)).statusCode, status);
    });
  }

  it('needs a session', async () => {
    assert.equal((await pedir('/api/retos/pasosDados/50001', null)).statusCode, 401);
    assert.equal((await registrar({ idCliente: 50001 }, null)).statusCode, 401);
  });

  it('records an upload of the member own id until the next reset', async () => {
    const bien = await registrar({ idCliente: 50001, pasos: 10000, calorias: 5.5 });
    assert.equal(bien.statusCode, 200);
    const ajeno = await registrar({ idCliente: 50002, pasos: 1 });
    assert.equal(ajeno.statusCode, 403);
    // The right id as text is a malformed body (400), not another member's id (403).
    const malo = await registrar({ idCliente: '50001', pasos: 1 });
    assert.equal(malo.statusCode, 400);
    const peticiones = await pedir('/__demo/requests?ruta=/api/retos/registrarDatos', null);
    // The log counts what arrived, not what was accepted: the 200, the 403 and the 400 make three.
    assert.equal(peticiones.json<unknown[]>().length, 3);
  });

  it('refuses counts no band can send, and takes the largest it can', async () => {
    // 16777215 is 2^24 - 1, so 16777216 is the first count too large. The calorie limit is the
    // same number in hundredths: 167772.15.
    for (const [cuerpo, status] of [
      [{ idCliente: 50001, pasos: 1e20 }, 400],
      [{ idCliente: 50001, pasos: 16777216 }, 400],
      [{ idCliente: 50001, calorias: 1e20 }, 400],
      [{ idCliente: 50001, pasos: -1 }, 400],
      [{ idCliente: 50001, pasos: 16777215, calorias: 167772.15 }, 200],
    ] as const) {
      const respuesta = await registrar(cuerpo);
      // One test runs all the bodies, so the message says which one failed.
      assert.equal(respuesta.statusCode, status, JSON.stringify(cuerpo));
    }
  });

  it('forgets the uploads at a reset', () => {
    const estado = new Estado(environment);
    registrosDeActividad(estado).push({ usuario: '1001', idCliente: 50001, pasos: 1 });
    estado.reiniciar();
    // The list is asked for anew after the reset, so the check holds whether the reset empties the
    // old list or puts a new one in its place.
    assert.deepEqual(registrosDeActividad(estado), []);
  });
});
