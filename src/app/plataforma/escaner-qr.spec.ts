/*
 * Runs both scanners end to end without a physical camera or the device plugin. The device scanner
 * gets a fake plugin through its constructor, and the test emits the plugin's events by hand; the
 * browser scanner decodes for real, from a stream captured off a canvas. Each case follows a scan
 * to its end (a read, a cancel or a failure) and checks that the camera and the layer go with it.
 * Layer and page class live in the shared document, so every test has to end its scan before the
 * next one starts.
 */
import QRCode from 'qrcode';
import { vi } from 'vitest';

import { EscanerQrCapacitor, EscanerQrNavegador, OpcionesEscaneo, PluginCodigos } from './escaner-qr';

/**
 * With `pitido` off, a successful read skips the tone and no audio context is created.
 */
const OPCIONES: OpcionesEscaneo = {
  camaraFrontal: false,
  botonCambiarCamara: false,
  botonLinterna: false,
  linternaEncendida: false,
  guardarHistorial: true,
  mensaje: 'Escanea un QR',
  duracionResultadoMs: 0,
  orientacion: 'portrait',
  animaciones: true,
  pitido: false,
};

/** The plugin's live scan: the test reads codes and errors into it as the camera would. */
function pluginFalso() {
  // Keyed by event name, so a second scan's listeners replace the first's and `emitir` reaches the
  // latest scan only.
  const oyentes = new Map<string, (evento: never) => void>();
  const quitados: string[] = [];
  const BarcodeScanner = {
    startScan: vi.fn(async (opciones: { formats: string[]; lensFacing: string }) => void opciones),
    stopScan: vi.fn(async () => undefined),
    addListener: vi.fn(async (evento: string, alEvento: (e: never) => void) => {
      oyentes.set(evento, alEvento);
      return { remove: vi.fn(async () => void quitados.push(evento)) };
    }),
    requestPermissions: vi.fn(async () => ({ camera: 'granted' })),
  };
  // An event nobody listens to is dropped silently, so a test must wait until the scan has
  // registered its listeners.
  const emitir = (evento: string, datos: unknown) => oyentes.get(evento)?.(datos as never);
  return {
    BarcodeScanner,
    emitir,
    quitados,
    cargar: async () => ({ BarcodeScanner }) as unknown as PluginCodigos,
  };
}

describe('EscanerQrCapacitor', () => {
  let plugin: ReturnType<typeof pluginFalso>;
  let escaner: EscanerQrCapacitor;

  beforeEach(() => {
    plugin = pluginFalso();
    escaner = new EscanerQrCapacitor(plugin.cargar);
  });

  // Ends a scan the test left pending, as the front camera one does; after a finished scan it does
  // nothing.
  afterEach(() => escaner.cancelar());

  const capa = () => document.querySelector('.escaner-qr');
  const transparente = () => document.documentElement.classList.contains('escaner-qr-nativo');

  /** Starts a scan and waits for the camera; gives the scan's pending result. */
  async function empezar(opciones: OpcionesEscaneo = OPCIONES): Promise<{ lectura: Promise<string> }> {
    // The promise travels inside an object because an async function that returned it bare would
    // wait for it, and `await empezar()` would then last until the scan ended.
    const lectura = escaner.scan(opciones);
    // `startScan` runs only after both listeners are registered, so events can be emitted from
    // here on. An earlier call would satisfy this wait too, hence the `mockClear` before a second
    // scan in the same test.
    await vi.waitFor(() => expect(plugin.BarcodeScanner.startScan).toHaveBeenCalled());
    return { lectura };
  }

  it("scans live under the app's own layer with the prompt, the back camera and QR codes only", async () => {
    const { lectura } = await empezar();

    expect(plugin.BarcodeScanner.startScan).toHaveBeenCalledWith({
      formats: ['QR_CODE'],
      lensFacing: 'BACK',
    });
    expect(capa()?.textContent).toContain('Escanea un QR');
    expect(transparente()).toBe(true);
    expect(getComputedStyle(document.body).visibility).toBe('hidden');
    expect(getComputedStyle(capa()!).visibility).toBe('visible');

    // The first barcode has no `rawValue` and is passed over; the second gives the text.
    plugin.emitir('barcodesScanned', { barcodes: [{}, { rawValue: 'PESAJE-12' }] });
    await expect(lectura).resolves.toBe('PESAJE-12');
    expect(plugin.BarcodeScanner.stopScan).toHaveBeenCalled();
    // Listeners are removed through promises that the scan's result does not wait for, so this
    // check has to poll, unlike the `stopScan` one. Sorting makes the removal order irrelevant.
    await vi.waitFor(() => expect(plugin.quitados.sort()).toEqual(['barcodesScanned', 'scanError']));
    expect([capa(), transparente()]).toEqual([null, false]);
  });

  it('takes the front camera when asked', async () => {
    await empezar({ ...OPCIONES, camaraFrontal: true });
    expect(plugin.BarcodeScanner.startScan).toHaveBeenCalledWith({
      formats: ['QR_CODE'],
      lensFacing: 'FRONT',
    });
  });

  it('ends as a cancel on its button and when the screen is left, the camera stopped each time', async () => {
    const { lectura: porBoton } = await empezar();
    (capa()?.querySelector('button') as HTMLButtonElement).click();
    await expect(porBoton).resolves.toBe('');
    expect(plugin.BarcodeScanner.stopScan).toHaveBeenCalledTimes(1);

    plugin.BarcodeScanner.startScan.mockClear();
    const { lectura: alSalir } = await empezar();
    escaner.cancelar();
    await expect(alSalir).resolves.toBe('');
    // Only `startScan` was cleared, so this count covers both scans: one stop for the button, one
    // for leaving.
    expect(plugin.BarcodeScanner.stopScan).toHaveBeenCalledTimes(2);
    expect([capa(), transparente()]).toEqual([null, false]);
  });

  it('rejects a scanner failure, a camera that does not start and a refused permission, leaving nothing', async () => {
    const { lectura: conError } = await empezar();
    plugin.emitir('scanError', { message: 'camera error' });
    await expect(conError).rejects.toThrow('camera error');
    expect([capa(), transparente()]).toEqual([null, false]);

    plugin.BarcodeScanner.startScan.mockRejectedValueOnce(new Error('no camera'));
    await expect(escaner.scan(OPCIONES)).rejects.toThrow('no camera');
    expect([capa(), transparente()]).toEqual([null, false]);

    // Forgets the earlier starts, so that the check below speaks of the refused scan alone.
    plugin.BarcodeScanner.startScan.mockClear();
    plugin.BarcodeScanner.requestPermissions.mockResolvedValue({ camera: 'denied' });
    await expect(escaner.scan(OPCIONES)).rejects.toThrow('Permiso de cámara denegado');
    expect(plugin.BarcodeScanner.startScan).not.toHaveBeenCalled();
    expect(capa()).toBeNull();
  });
});

describe('EscanerQrNavegador', () => {
  let escaner: EscanerQrNavegador;

  beforeEach(() => {
    escaner = new EscanerQrNavegador();
  });

  // Cancelling stops the camera tracks of a scan still running; restoring then gives the next test
  // the real `navigator.mediaDevices`.
  afterEach(() => {
    escaner.cancelar();
    vi.restoreAllMocks();
  });

  /** A camera whose picture is a canvas, with the code drawn on it when one is given. */
  async function camara(texto?: string): Promise<MediaStream> {
    const lienzo = document.createElement('canvas');
    lienzo.width = 320;
    lienzo.height = 320;
    if (texto) {
      await QRCode.toCanvas(lienzo, texto, { width: 320, margin: 4 });
    } else {
      // A plain white picture holds no code, so the scan keeps looking until it is cancelled.
      const c = lienzo.getContext('2d');
      c!.fillStyle = '#fff';
      c!.fillRect(0, 0, 320, 320);
    }
    const flujo = lienzo.captureStream(10);
    vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockResolvedValue(flujo);
    return flujo;
  }

  // A stopped track reports `ended`, so 0 means the scan released the whole camera stream.
  const vivas = (flujo: MediaStream) => flujo.getTracks().filter((p) => p.readyState === 'live').length;

  it('reads the code from the back camera, then stops the camera and removes its layer', async () => {
    const flujo = await camara('PESAJE-12');

    await expect(escaner.scan(OPCIONES)).resolves.toBe('PESAJE-12');

    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(vivas(flujo)).toBe(0);
    expect(document.querySelector('.escaner-qr')).toBeNull();
  });

  it('ends as a cancel on its button and when the screen is left, the camera stopped each time', async () => {
    const primera = await camara();
    const porBoton = escaner.scan(OPCIONES);
    await vi.waitFor(() => expect(document.querySelector('.escaner-qr button')).not.toBeNull());
    expect(document.querySelector('.escaner-qr')?.textContent).toContain('Escanea un QR');
    (document.querySelector('.escaner-qr button') as HTMLButtonElement).click();
    await expect(porBoton).resolves.toBe('');
    expect(vivas(primera)).toBe(0);

    const segunda = await camara();
    const alSalir = escaner.scan(OPCIONES);
    // The layer is added in the same synchronous run that makes the scan cancellable. Cancelling
    // before it appears would find nothing to end, and the scan would go on.
    await vi.waitFor(() => expect(document.querySelector('.escaner-qr')).not.toBeNull());
    escaner.cancelar();
    await expect(alSalir).resolves.toBe('');
    expect(vivas(segunda)).toBe(0);
    expect(document.querySelector('.escaner-qr')).toBeNull();
  });

  it('rejects a refused or missing camera and leaves nothing on screen', async () => {
    vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockRejectedValue(
      new DOMException('Permission denied', 'NotAllowedError'),
    );
    await expect(escaner.scan(OPCIONES)).rejects.toThrow('Permission denied');
    expect(document.querySelector('.escaner-qr')).toBeNull();

    // Has to follow the refused case, whose spy needs `navigator.mediaDevices` to exist.
    vi.spyOn(navigator, 'mediaDevices', 'get').mockReturnValue(undefined as unknown as MediaDevices);
    await expect(escaner.scan(OPCIONES)).rejects.toThrow('Cámara no disponible');
  });
});
