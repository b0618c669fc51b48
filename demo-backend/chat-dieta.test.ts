import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { InjectOptions } from 'fastify';

import { environment as config } from '../src/environments/environment.zelvia';
import { servidorDePrueba } from './pruebas';

describe('demo trainer chat, questionnaire and diet', () => {
  const servidor = servidorDePrueba();
  const como = async (usuario: string, opciones: InjectOptions) =>
    servidor.pedir(opciones, await servidor.sesionDe(usuario));

  describe('conversaciones', () => {
    it('gives the thread with both kinds, and an empty list to a member without one', async () => {
      const hilo = await como('1001', {
        method: 'GET',
        url: '/api/conversaciones/obtenerByIdCliente/?idCliente=1001',
      });
      assert.equal(hilo.statusCode, 200);
      const tipos = hilo.json<{ tipo: string }[]>().map((m) => m.tipo);
      assert.ok(tipos.includes('A') && tipos.includes('B'));

      const vacio = await como('1002', {
        method: 'GET',
        url: '/api/conversaciones/obtenerByIdCliente/?idCliente=1002',
      });
      assert.deepEqual(vacio.json(), []);
    });

    it("refuses another member's thread and a request without a session", async () => {
      const ajeno = await como('1002', {
        method: 'GET',
        url: '/api/conversaciones/obtenerByIdCliente/?idCliente=1001',
      });
      assert.equal(ajeno.statusCode, 403);
      const sin = await servidor.app.inject({
        method: 'GET',
        url: '/api/conversaciones/obtenerByIdCliente/?idCliente=1001',
      });
      assert.equal(sin.statusCode, 401);
    });

    it('appends a sent message, blanks and empty text included', async () => {
      for (const mensaje of ['  hola  ', '']) {
        const r = await como('1002', {
          method: 'POST',
          url: '/api/conversaciones/cliente',
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify({ idCliente: '1002', cliente: '', mensaje, tipo: 'B' }),
        });
        assert.equal(r.statusCode, 200);
      }
      const hilo = await como('1002', {
        method: 'GET',
        url: '/api/conversaciones/obtenerByIdCliente/?idCliente=1002',
      });
      assert.deepEqual(hilo.json(), [
        { tipo: 'B', mensaje: '  hola  ' },
        { tipo: 'B', mensaje: '' },
      ]);
    });

    for (const [caso, cuerpo, status] of [
      ['for another member', { idCliente: '1001', cliente: '', mensaje: 'x', tipo: 'B' }, 403],
      ['as a trainer', { idCliente: '1002', cliente: '', mensaje: 'x', tipo: 'A' }, 400],
      ['without a text', { idCliente: '1002', cliente: '', tipo: 'B' }, 400],
    ] as const) {
      it(`refuses a message ${caso}`, async () => {
        const r = await como('1002', { method: 'POST', url: '/api/conversaciones/cliente', payload: cuerpo });
        assert.equal(r.statusCode, status);
      });
    }
  });

  describe('formularios', () => {
    const respuestas = {
      id: 7,
      nombre: 'n',
      nivel: 'v',
      tipo: 't',
      formulario: [{ pregunta: 'p', respuesta: 'r' }],
    };
    const responder = (authorization?: string) =>
      servidor.app.inject({
        method: 'POST',
        url: '/api/formularios/responder/1001',
        headers: authorization ? { authorization } : {},
        payload: respuestas,
      });

    it('gives the questionnaire of the member', async () => {
      const r = await como('1001', { method: 'GET', url: '/api/formularios/getByCliente/1001' });
      assert.equal(r.statusCode, 200);
      assert.equal(r.json<{ formulario: unknown[] }>().formulario.length, 3);
    });

    it('takes the answers with the service token and records them', async () => {
      const r = await responder(`Bearer ${config.tokenFormularios}`);
      assert.equal(r.statusCode, 200);
      const log = await servidor.app.inject({
        method: 'GET',
        url: '/__demo/requests?ruta=/api/formularios/responder',
      });
      assert.deepEqual(log.json<{ cuerpo: unknown }[]>()[0]?.cuerpo, respuestas);
    });

    it('refuses the answers without the service token, also with a valid session token', async () => {
      assert.equal((await responder()).statusCode, 401);
      assert.equal((await responder(`Bearer ${await servidor.sesionDe('1001')}`)).statusCode, 401);
      assert.equal((await responder('Bearer otro')).statusCode, 401);
    });
  });

  describe('dieta', () => {
    it('gives the food table and the stored diet, whose answer holds the plan as JSON text twice over', async () => {
      const tabla = await como('1001', { method: 'GET', url: '/api/formularios/getFoodCalories' });
      assert.ok(Array.isArray(tabla.json()));
      const r = await como('1001', { method: 'GET', url: '/api/formularios/currentDietByCustomer/1001' });
      const dieta = r.json<{ answer: string; createdAt: string }>();
      const plan = JSON.parse(JSON.parse(dieta.answer).choices[0].message.content as string) as Record<
        string,
        unknown
      >;
      assert.ok('miercoles' in plan && 'lunes' in plan);
      assert.equal(new Date(dieta.createdAt).getUTCDay(), 3);
    });

    it('gives no diet to a member without one', async () => {
      const r = await como('1002', { method: 'GET', url: '/api/formularios/currentDietByCustomer/1002' });
      assert.equal(r.statusCode, 200);
      assert.equal(r.body, 'null');
    });

    it('generates a plan and stores it as the current diet, created now', async () => {
      const antes = Date.now();
      const r = await como('1002', {
        method: 'GET',
        url: '/api/formularios/getCustomerPrompt/1002?formFolio=4',
      });
      assert.equal(r.statusCode, 200);
      assert.ok('viernes' in r.json<Record<string, unknown>>());
      const guardada = await como('1002', {
        method: 'GET',
        url: '/api/formularios/currentDietByCustomer/1002',
      });
      assert.ok(Date.parse(guardada.json<{ createdAt: string }>().createdAt) >= antes - 1000);
    });

    for (const [usuario, status] of [
      ['1006', 404],
      ['1010', 300],
    ] as const) {
      it(`answers ${status} to the diet requests of member ${usuario}`, async () => {
        for (const url of [
          `/api/formularios/currentDietByCustomer/${usuario}`,
          `/api/formularios/getCustomerPrompt/${usuario}?formFolio=4`,
        ]) {
          assert.equal((await como(usuario, { method: 'GET', url })).statusCode, status);
        }
      });
    }

    it("refuses another member's diet", async () => {
      const r = await como('1002', { method: 'GET', url: '/api/formularios/currentDietByCustomer/1001' });
      assert.equal(r.statusCode, 403);
    });
  });
});
