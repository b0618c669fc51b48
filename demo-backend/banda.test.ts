import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { servidorDePrueba } from './pruebas';

const ESCRITURA = 'aae28f02-71b5-42a1-8c3c-f9cf6ac969d0';
const SERVICIO = 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0';
const BANDA = 'D4:00:00:00:10:01';
const IMPOSTOR = 'E6:00:00:00:10:01';

describe('band simulator', () => {
  const servidor = servidorDePrueba({ enLaRed: true });

  /** Reads a device's event stream, collecting the event names as they come. */
  async function escuchar(id: string): Promise<{
    eventos: string[];
    datos: string[];
    cerrar: () => void;
    esperar: (n: number) => Promise<void>;
  }> {
    const control = new AbortController();
    const respuesta = await fetch(`${servidor.base}/banda-sim/eventos/${encodeURIComponent(id)}`, {
      signal: control.signal,
    });
    assert.equal(respuesta.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    const eventos: string[] = [];
    const datos: string[] = [];
    const lector = respuesta.body!.getReader();
    const decodificador = new TextDecoder();
    let resto = '';
    void (async () => {
      try {
        for (;;) {
          const { value, done } = await lector.read();
          if (done) return;
          resto += decodificador.decode(value);
          const bloques = resto.split('\n\n');
          resto = bloques.pop() ?? '';
          for (const bloque of bloques) {
            const evento = /^event: (.*)$/m.exec(bloque)?.[1];
            if (evento) {
              eventos.push(evento);
              datos.push(/^data: (.*)$/m.exec(bloque)?.[1] ?? '');
            }
          }
        }
      } catch {
        // aborted
      }
    })();
    const esperar = async (n: number): Promise<void> => {
      for (let i = 0; i < 200 && eventos.length < n; i++) await new Promise((r) => setTimeout(r, 10));
      assert.ok(eventos.length >= n, `only ${eventos.join(',')}`);
    };
    return { eventos, datos, cerrar: () => control.abort(), esperar };
  }

  const post = (ruta: string, cuerpo: object) =>
    fetch(`${servidor.base}${ruta}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cuerpo),
    });

  it('advertises the bands, a wrong number, a device without a name and the impostors', async () => {
    const anuncios = await (await fetch(`${servidor.base}/banda-sim/anuncios`)).json();
    assert.deepEqual(anuncios.slice(0, 4), [
      { id: BANDA, name: 'Tressa Band TB-1001' },
      { id: 'D4:00:00:00:99:99', name: 'Tressa Band TB-9999' },
      { id: 'D4:00:00:00:00:00' },
      { id: IMPOSTOR, name: 'Tressa Band TB-1001' },
    ]);
  });

  it('connects on the stream, pushes scripted values, loses and regains the link', async () => {
    const flujo = await escuchar(BANDA);
    await flujo.esperar(1);
    const valor = { id: BANDA, servicio: '180d', caracteristica: '2a37', bytes: [0, 72] };
    assert.deepEqual(await (await post('/__demo/banda/notificar', valor)).json(), { entregadas: 1 });
    await post('/__demo/banda/desconectar', { id: BANDA });
    await post('/__demo/banda/reconectar', { id: BANDA });
    await flujo.esperar(4);
    assert.deepEqual(flujo.eventos, ['conectado', 'valor', 'desconectado', 'conectado']);
    assert.deepEqual(JSON.parse(flujo.datos[1]), {
      servicio: '180d',
      caracteristica: '2a37',
      bytes: [0, 72],
    });
    flujo.cerrar();
  });

  it('records the writes of a connected band and refuses the impostor, which lacks the characteristic', async () => {
    const banda = await escuchar(BANDA);
    const impostor = await escuchar(IMPOSTOR);
    await banda.esperar(1);
    await impostor.esperar(1);
    const perfil = [0xff, 0x0d, 0x04, 0x1e, 0x01, 0x59, 0xac, 0xff, 0xe8, 0x03, 0x00, 0x00, 0xd8];
    const bien = await post(`/banda-sim/escribir/${BANDA}`, {
      servicio: SERVICIO,
      caracteristica: ESCRITURA,
      bytes: perfil,
    });
    const mal = await post(`/banda-sim/escribir/${IMPOSTOR}`, {
      servicio: SERVICIO,
      caracteristica: ESCRITURA,
      bytes: perfil,
    });
    assert.equal(bien.status, 200);
    assert.equal(mal.status, 404);
    const escrituras = await (await fetch(`${servidor.base}/__demo/banda/escrituras`)).json();
    assert.deepEqual(escrituras, [
      { id: BANDA, servicio: SERVICIO, caracteristica: ESCRITURA, bytes: perfil },
    ]);
    banda.cerrar();
    impostor.cerrar();
  });

  it("tells a connected device's services: the band both, the impostor only the heart rate", async () => {
    const servicios = async (id: string) => {
      const respuesta = await fetch(`${servidor.base}/banda-sim/servicios/${encodeURIComponent(id)}`);
      return { status: respuesta.status, cuerpo: await respuesta.json() };
    };
    assert.equal((await servicios(BANDA)).status, 409);
    const banda = await escuchar(BANDA);
    const impostor = await escuchar(IMPOSTOR);
    await banda.esperar(1);
    await impostor.esperar(1);

    assert.deepEqual((await servicios(BANDA)).cuerpo, [
      { uuid: '180d', caracteristicas: ['2a37'] },
      { uuid: SERVICIO, caracteristicas: ['aae28f01-71b5-42a1-8c3c-f9cf6ac969d0', ESCRITURA] },
    ]);
    assert.deepEqual((await servicios(IMPOSTOR)).cuerpo, [{ uuid: '180d', caracteristicas: ['2a37'] }]);
    await post('/__demo/banda/desconectar', { id: BANDA });
    assert.equal((await servicios(BANDA)).status, 409);
    assert.equal((await servicios('NADA')).status, 409);
    banda.cerrar();
    impostor.cerrar();
  });

  it('refuses a write to a device that is not connected, an unknown device and bytes out of range', async () => {
    const cuerpo = { servicio: SERVICIO, caracteristica: ESCRITURA, bytes: [1] };
    assert.equal((await post(`/banda-sim/escribir/${BANDA}`, cuerpo)).status, 409);
    assert.equal((await fetch(`${servidor.base}/banda-sim/eventos/NADA`)).status, 404);
    assert.equal((await post(`/banda-sim/escribir/${BANDA}`, { ...cuerpo, bytes: [256] })).status, 400);
  });

  it('ends the streams and forgets the writes at a reset', async () => {
    const banda = await escuchar(BANDA);
    await banda.esperar(1);
    await post(`/banda-sim/escribir/${BANDA}`, { servicio: SERVICIO, caracteristica: ESCRITURA, bytes: [1] });
    await servidor.reiniciar();
    assert.deepEqual(await (await fetch(`${servidor.base}/__demo/banda/escrituras`)).json(), []);
    assert.deepEqual(await (await fetch(`${servidor.base}/__demo/banda/conexiones`)).json(), {});
    banda.cerrar();
  });
});
