/*
 * Exercises the simulated Bluetooth central with fetch and EventSource replaced, so no simulator
 * has to run. Scans, service reads and writes are answered by the fake fetch, while connection
 * events and characteristic values arrive over one event stream per device. The tests also fix how
 * failures differ: a scan that goes wrong finds nothing, but a failed service read or write
 * rejects.
 */
import { CentralBleSimulada } from './central-ble-simulada';

/** An EventSource whose events the test fires by hand. */
class FlujoFalso extends EventTarget {
  /**
   * The central opens its streams itself, so each instance registers here for the test to reach
   * it. The list is static and must be emptied before each test, or streams of earlier tests would
   * be counted.
   */
  static abiertos: FlujoFalso[] = [];
  cerrado = false;
  constructor(readonly url: string) {
    super();
    FlujoFalso.abiertos.push(this);
  }
  close(): void {
    this.cerrado = true;
  }
  /**
   * The payload is turned into JSON text because server-sent events carry text; tests for broken
   * JSON dispatch their own event instead.
   */
  emitir(tipo: string, datos?: unknown): void {
    this.dispatchEvent(
      new MessageEvent(tipo, { data: datos === undefined ? undefined : JSON.stringify(datos) }),
    );
  }
}

describe('CentralBleSimulada', () => {
  let central: CentralBleSimulada;

  beforeEach(() => {
    FlujoFalso.abiertos = [];
    vi.stubGlobal('EventSource', FlujoFalso);
    central = new CentralBleSimulada();
  });

  // Puts back the real fetch and EventSource, so a stub from one test cannot answer another.
  afterEach(() => vi.unstubAllGlobals());

  it('reports the adverts, dropping entries without an id', async () => {
    // The name is optional but the id is not: "b" survives without a name, while the entry with
    // only a name and the bare 7 are dropped.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(JSON.stringify([{ id: 'a', name: 'Tressa Band 1' }, { id: 'b' }, { name: 'x' }, 7])),
      ),
    );
    const encontrados: unknown[] = [];
    await central.scan([], 0.01, (p) => encontrados.push(p));
    expect(encontrados).toEqual([{ id: 'a', name: 'Tressa Band 1' }, { id: 'b' }]);
  });

  // The cases break at successive steps: the request, the status, the JSON parsing and the shape
  // of the answer. The scan has to resolve in each, since a rejection would fail the test at its
  // await.
  it.each([
    ['a dropped connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', async () => new Response('{}', { status: 500 })],
    ['a malformed answer', async () => new Response('{"no')],
    ['an answer that is not a list', async () => new Response('{"id":"a"}')],
  ])('finds nothing on %s', async (_caso, respuesta) => {
    vi.stubGlobal('fetch', vi.fn(respuesta));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const encontrados: unknown[] = [];
    await central.scan([], 0.01, (p) => encontrados.push(p));
    expect(encontrados).toEqual([]);
  });

  it('follows the device stream, one listener per characteristic, and replaces a second auto-connect', async () => {
    const alConectar = vi.fn();
    const alDesconectar = vi.fn();
    central.autoConnect('D4:01', alConectar, alDesconectar);
    const [flujo] = FlujoFalso.abiertos;
    // The colon of the device id is percent-encoded, so "D4:01" becomes "D4%3A01" in the path.
    expect(flujo.url).toBe('/banda-sim/eventos/D4%3A01');

    flujo.emitir('conectado', {});
    const primero = vi.fn();
    const segundo = vi.fn();
    await central.startNotification('D4:01', '180d', '2a37', primero);
    // Same device, service and characteristic as the line before, so this listener takes the place
    // of the first one.
    await central.startNotification('D4:01', '180d', '2a37', segundo);
    // The characteristic arrives in capitals but was registered in lowercase, so matching must
    // ignore case.
    flujo.emitir('valor', { servicio: '180d', caracteristica: '2A37', bytes: [0, 72] });
    // 300 does not fit in a byte. Stored in a Uint8Array it would wrap to 44 and pass for a real
    // reading, so the whole message has to be discarded.
    flujo.emitir('valor', { servicio: '180d', caracteristica: '2a37', bytes: [300] });
    flujo.dispatchEvent(new MessageEvent('valor', { data: '{no es json' }));
    expect(primero).not.toHaveBeenCalled();
    expect(segundo).toHaveBeenCalledTimes(1);
    expect([...segundo.mock.calls[0][0]]).toEqual([0, 72]);

    flujo.emitir('desconectado', {});
    // An error right after the disconnect event must not report the same loss twice.
    flujo.dispatchEvent(new Event('error'));
    expect(alDesconectar).toHaveBeenCalledTimes(1);

    // Connecting again to the same device must close the earlier stream, or two streams would
    // deliver its events.
    central.autoConnect('D4:01', alConectar, alDesconectar);
    expect(flujo.cerrado).toBe(true);
    expect(FlujoFalso.abiertos).toHaveLength(2);
  });

  it('ends a device: its stream closed, its listeners and callbacks gone', async () => {
    const alConectar = vi.fn();
    central.autoConnect('D4:01', alConectar, vi.fn());
    const [flujo] = FlujoFalso.abiertos;
    const alValor = vi.fn();
    await central.startNotification('D4:01', '180d', '2a37', alValor);

    await central.disconnect('D4:01');
    expect(flujo.cerrado).toBe(true);
    // The fake still dispatches events after close, so the silence shows that the listener itself
    // was dropped, not just that the stream ended.
    flujo.emitir('valor', { servicio: '180d', caracteristica: '2a37', bytes: [0, 72] });
    expect(alValor).not.toHaveBeenCalled();
  });

  it("reads a device's services in full lowercase ids, leaving out malformed entries", async () => {
    // One good short id, one good long id and two malformed entries. "180D" is lowercased and
    // expanded to "0000180d-0000-1000-8000-00805f9b34fb", the 7 is removed from its
    // characteristics, and the entries with a numeric id or no characteristics list disappear.
    const pedir = vi.fn(
      async () =>
        new Response(
          JSON.stringify([
            { uuid: '180D', caracteristicas: ['2A37', 7] },
            { uuid: 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0', caracteristicas: [] },
            { uuid: 5, caracteristicas: [] },
            { uuid: 'x' },
          ]),
        ),
    );
    vi.stubGlobal('fetch', pedir);
    expect(await central.servicios('D4:01')).toEqual([
      {
        uuid: '0000180d-0000-1000-8000-00805f9b34fb',
        caracteristicas: ['00002a37-0000-1000-8000-00805f9b34fb'],
      },
      { uuid: 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0', caracteristicas: [] },
    ]);
    expect(pedir).toHaveBeenCalledWith('/banda-sim/servicios/D4%3A01');
  });

  // Unlike a scan, this read must reject: an empty list would look the same as a device that
  // offers no services.
  it.each([
    ['a device not connected', async () => new Response('{}', { status: 409 })],
    ['an answer that is not a list', async () => new Response('{"uuid":"180d"}')],
  ])('fails to read the services of %s', async (_caso, respuesta) => {
    vi.stubGlobal('fetch', vi.fn(respuesta));
    await expect(central.servicios('D4:01')).rejects.toThrow();
  });

  it('rejects a write the simulator refuses', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 404 })),
    );
    // The text is matched as a part of the error message, so the refusal's status has to appear in
    // it.
    await expect(central.write('E6:01', 's', 'c', new Uint8Array([1]))).rejects.toThrow('404');
  });
});
