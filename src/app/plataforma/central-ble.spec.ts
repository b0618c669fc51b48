/*
 * Tests the Capacitor-backed central against a fake plugin, with time under the tests' control.
 * The fake stores the callbacks it is given in maps, so a test can play the device by calling
 * them: a lost link through desconexiones, a notified value through oyentes. Delays are collected
 * in programados instead of being timed, and a test runs one by calling its fn. Connection
 * attempts run in the background, so the tests wait for their effects with vi.waitFor before going
 * on.
 */
import { CentralBleCapacitor, ClienteBlePlugin, ESPERA_RECONEXION_MS, uuidCompleto } from './central-ble';

/** The plugin's client as the adapter sees it, with one listener per device, service and characteristic. */
function pluginFalso() {
  const desconexiones = new Map<string, (id: string) => void>();
  const oyentes = new Map<string, (valor: DataView) => void>();
  const plugin = {
    initialize: vi.fn(async () => undefined),
    requestLEScan: vi.fn(
      async (_o: { services?: string[] }, cb: Parameters<ClienteBlePlugin['requestLEScan']>[1]) => {
        // Both names are given, so the test can tell that localName wins over the device's own
        // name; the second result has neither and must come out with an undefined name.
        cb({ device: { deviceId: 'a', name: 'GAP' }, localName: 'Tressa Band 1' });
        cb({ device: { deviceId: 'b' } });
      },
    ),
    stopLEScan: vi.fn(async () => undefined),
    connect: vi.fn(async (id: string, alDesconectar?: (id: string) => void) => {
      // Kept after a disconnect too, which lets a test deliver a loss report that comes too late.
      if (alDesconectar) desconexiones.set(id, alDesconectar);
    }),
    startNotifications: vi.fn(async (id: string, s: string, c: string, cb: (v: DataView) => void) => {
      oyentes.set(`${id}|${s}|${c}`, cb);
    }),
    write: vi.fn(async (id: string, s: string, c: string, v: DataView) => void [id, s, c, v]),
    disconnect: vi.fn(async (id: string) => void id),
    getServices: vi.fn(async (id: string) => {
      void id;
      // Short and uppercase ids are mixed in on purpose: servicios must bring them all to full
      // lowercase form.
      return [
        { uuid: '0000180D-0000-1000-8000-00805F9B34FB', characteristics: [{ uuid: '2A37' }] },
        {
          uuid: 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0',
          characteristics: [{ uuid: 'AAE28F02-71B5-42A1-8C3C-F9CF6AC969D0' }],
        },
      ];
    }),
    stopNotifications: vi.fn(async (id: string, s: string, c: string) => {
      oyentes.delete(`${id}|${s}|${c}`);
    }),
  };
  return { plugin, desconexiones, oyentes };
}

describe('CentralBleCapacitor', () => {
  let falso: ReturnType<typeof pluginFalso>;
  let programados: { fn: () => void; ms: number }[];
  let central: CentralBleCapacitor;

  beforeEach(() => {
    falso = pluginFalso();
    programados = [];
    // The first argument replaces the plugin's dynamic import, the second replaces setTimeout. A
    // scheduled function therefore runs when a test calls it, and no test waits out a real delay.
    central = new CentralBleCapacitor(
      async () => falso.plugin,
      (fn, ms) => programados.push({ fn, ms }),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['180d', '0000180d-0000-1000-8000-00805f9b34fb'],
    ['2A37', '00002a37-0000-1000-8000-00805f9b34fb'],
    ['aae28f00-71b5-42a1-8c3c-f9cf6ac969d0', 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0'],
  ])('expands %s to %s', (corto, completo) => {
    expect(uuidCompleto(corto)).toBe(completo);
  });

  it('initialises once and scans for the given time, reporting the advertised names', async () => {
    const encontrados: unknown[] = [];
    const escaneo = central.scan([], 5, (p) => encontrados.push(p));
    // The scan first awaits the plugin and requestLEScan, so its end is not yet scheduled when
    // scan returns its promise.
    await vi.waitFor(() => expect(programados).toHaveLength(1));
    expect(programados[0].ms).toBe(5000);
    expect(falso.plugin.stopLEScan).not.toHaveBeenCalled();
    // Running the collected function resolves the scan's wait; stopLEScan comes after it, which is
    // why it was still uncalled above.
    programados[0].fn();
    await escaneo;
    await central.ready();

    expect(falso.plugin.initialize).toHaveBeenCalledTimes(1);
    expect(falso.plugin.requestLEScan.mock.calls[0][0]).toEqual({ services: [] });
    expect(encontrados).toEqual([
      { id: 'a', name: 'Tressa Band 1' },
      { id: 'b', name: undefined },
    ]);
    expect(falso.plugin.stopLEScan).toHaveBeenCalled();
  });

  it('connects again by itself after a loss and calls the connect callback each time', async () => {
    const alConectar = vi.fn();
    const alDesconectar = vi.fn();
    central.autoConnect('a', alConectar, alDesconectar);
    await vi.waitFor(() => expect(alConectar).toHaveBeenCalledTimes(1));

    // Plays a lost link: the central reports it at once and schedules the next attempt instead of
    // connecting straight away.
    falso.desconexiones.get('a')?.('a');
    expect(alDesconectar).toHaveBeenCalledWith({ id: 'a' });
    expect(programados.map((p) => p.ms)).toEqual([ESPERA_RECONEXION_MS]);
    programados[0].fn();
    await vi.waitFor(() => expect(alConectar).toHaveBeenCalledTimes(2));
    expect(falso.plugin.connect).toHaveBeenCalledTimes(2);
  });

  it('retries a failed connection and a second auto-connect starts no second loop', async () => {
    falso.plugin.connect.mockRejectedValueOnce(new Error('fuera de alcance'));
    const primero = vi.fn();
    central.autoConnect('a', primero, vi.fn());
    await vi.waitFor(() => expect(programados).toHaveLength(1));

    const segundo = vi.fn();
    // The retry is still pending here. The call swaps the callbacks inside the existing state, so
    // the pending retry reports to segundo and primero is never called.
    central.autoConnect('a', segundo, vi.fn());
    programados[0].fn();
    await vi.waitFor(() => expect(segundo).toHaveBeenCalledTimes(1));
    expect(primero).not.toHaveBeenCalled();
    // One failed attempt plus one retry; a second loop would have made it three.
    expect(falso.plugin.connect).toHaveBeenCalledTimes(2);

    const tercero = vi.fn();
    central.autoConnect('a', tercero, vi.fn());
    // No waiting needed: on a device already connected, autoConnect calls the new callback
    // synchronously and leaves the link alone.
    expect(tercero).toHaveBeenCalledTimes(1);
    expect(falso.plugin.connect).toHaveBeenCalledTimes(2);
  });

  it('passes full identifiers to the plugin, bytes both ways, and writes with response', async () => {
    const valores: number[][] = [];
    await central.startNotification('a', '180d', '2a37', (b) => valores.push([...b]));
    const clave = 'a|0000180d-0000-1000-8000-00805f9b34fb|00002a37-0000-1000-8000-00805f9b34fb';
    // The view covers bytes 1 and 2 of a four-byte buffer. Ignoring its offset or length would let
    // the 9s at either end into the result.
    const buffer = new Uint8Array([9, 0x10, 0x48, 9]).buffer;
    falso.oyentes.get(clave)?.(new DataView(buffer, 1, 2));
    expect(valores).toEqual([[0x10, 0x48]]);

    await central.write(
      'a',
      'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0',
      'AAE28F02-71B5-42A1-8C3C-F9CF6AC969D0',
      new Uint8Array([0xff, 4]),
    );
    const [id, servicio, caracteristica, vista] = falso.plugin.write.mock.calls[0];
    expect([id, servicio, caracteristica]).toEqual([
      'a',
      'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0',
      'aae28f02-71b5-42a1-8c3c-f9cf6ac969d0',
    ]);
    // Read through the view's own offset and length, so the check holds wherever the bytes lie in
    // their buffer.
    expect([...new Uint8Array(vista.buffer, vista.byteOffset, vista.byteLength)]).toEqual([0xff, 4]);
  });

  it('ends an auto-connection for good: no reconnection, no callback, its notifications stopped', async () => {
    const alConectar = vi.fn();
    const alDesconectar = vi.fn();
    central.autoConnect('a', alConectar, alDesconectar);
    await vi.waitFor(() => expect(alConectar).toHaveBeenCalledTimes(1));
    await central.startNotification('a', '180d', '2a37', vi.fn());

    await central.disconnect('a');
    expect(falso.plugin.stopNotifications).toHaveBeenCalledWith(
      'a',
      '0000180d-0000-1000-8000-00805f9b34fb',
      '00002a37-0000-1000-8000-00805f9b34fb',
    );
    expect(falso.plugin.disconnect).toHaveBeenCalledWith('a');
    expect(falso.oyentes.size).toBe(0);
    // A loss reported after the end. The device's state is no longer in the map, so the handler
    // returns before calling back or scheduling a retry.
    falso.desconexiones.get('a')?.('a');
    expect(alDesconectar).not.toHaveBeenCalled();
    expect(programados).toEqual([]);

    // A new auto-connection of the same device starts afresh.
    const otro = vi.fn();
    central.autoConnect('a', otro, vi.fn());
    await vi.waitFor(() => expect(otro).toHaveBeenCalledTimes(1));
    expect(alConectar).toHaveBeenCalledTimes(1);
  });

  it('lets go of a link made after its end was asked, and retries nothing once ended', async () => {
    let conectar!: () => void;
    // Holds the connection open until the test calls conectar, so that disconnect can arrive in
    // the middle of the attempt.
    falso.plugin.connect.mockImplementationOnce(() => new Promise<void>((listo) => (conectar = listo)));
    const alConectar = vi.fn();
    central.autoConnect('a', alConectar, vi.fn());
    await vi.waitFor(() => expect(falso.plugin.connect).toHaveBeenCalledTimes(1));
    await central.disconnect('a');
    conectar();
    // The first call comes from central.disconnect, the second from the attempt itself, which
    // finds on completion that it was ended and closes the link it just made.
    await vi.waitFor(() => expect(falso.plugin.disconnect).toHaveBeenCalledTimes(2));
    expect(alConectar).not.toHaveBeenCalled();

    falso.plugin.connect.mockRejectedValueOnce(new Error('fuera de alcance'));
    central.autoConnect('b', alConectar, vi.fn());
    await vi.waitFor(() => expect(programados).toHaveLength(1));
    await central.disconnect('b');
    // The retry scheduled before the end still fires, but it must return before reaching the
    // plugin.
    programados[0].fn();
    await Promise.resolve();
    // One connect for "a" and one for "b"; a live retry would have added a third.
    expect(falso.plugin.connect).toHaveBeenCalledTimes(2);
  });

  it("gives a device's services and characteristics with full lowercase ids", async () => {
    expect(await central.servicios('a')).toEqual([
      {
        uuid: '0000180d-0000-1000-8000-00805f9b34fb',
        caracteristicas: ['00002a37-0000-1000-8000-00805f9b34fb'],
      },
      {
        uuid: 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0',
        caracteristicas: ['aae28f02-71b5-42a1-8c3c-f9cf6ac969d0'],
      },
    ]);
  });

  it('rejects a refused write', async () => {
    falso.plugin.write.mockRejectedValueOnce(new Error('Characteristic not found'));
    await expect(central.write('a', 'x', 'y', new Uint8Array([1]))).rejects.toThrow(
      'Characteristic not found',
    );
  });
});
