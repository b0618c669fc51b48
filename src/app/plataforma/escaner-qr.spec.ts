import QRCode from 'qrcode';
import { vi } from 'vitest';

import { EscanerQrCapacitor, EscanerQrNavegador, OpcionesEscaneo, PluginCodigos } from './escaner-qr';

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

function pluginFalso(scan: () => Promise<{ barcodes: { rawValue?: string }[] }>) {
  const BarcodeScanner = {
    scan: vi.fn(scan),
    requestPermissions: vi.fn(async () => ({ camera: 'granted' })),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: true })),
    installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
  };
  return { BarcodeScanner, cargar: async (): Promise<PluginCodigos> => ({ BarcodeScanner }) };
}

describe('EscanerQrCapacitor', () => {
  it.each<[string, () => Promise<{ barcodes: { rawValue?: string }[] }>, string]>([
    ['the code read', async () => ({ barcodes: [{ rawValue: 'PESAJE-12' }] }), 'PESAJE-12'],
    ['an empty text for no code', async () => ({ barcodes: [] }), ''],
    ['an empty text for a cancel', () => Promise.reject(new Error('scan canceled.')), ''],
  ])('gives %s', async (_caso, scan, texto) => {
    const { BarcodeScanner, cargar } = pluginFalso(scan);

    await expect(new EscanerQrCapacitor(cargar, () => 'ios').scan(OPCIONES)).resolves.toBe(texto);
    expect(BarcodeScanner.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
  });

  it('rejects a scanner failure, a refused permission and a missing Android module', async () => {
    const fallo = pluginFalso(() => Promise.reject(new Error('camera error')));
    await expect(new EscanerQrCapacitor(fallo.cargar, () => 'ios').scan(OPCIONES)).rejects.toThrow(
      'camera error',
    );

    const sinPermiso = pluginFalso(async () => ({ barcodes: [] }));
    sinPermiso.BarcodeScanner.requestPermissions.mockResolvedValue({ camera: 'denied' });
    await expect(new EscanerQrCapacitor(sinPermiso.cargar, () => 'ios').scan(OPCIONES)).rejects.toThrow();
    expect(sinPermiso.BarcodeScanner.scan).not.toHaveBeenCalled();

    const sinModulo = pluginFalso(async () => ({ barcodes: [] }));
    sinModulo.BarcodeScanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    await expect(new EscanerQrCapacitor(sinModulo.cargar, () => 'android').scan(OPCIONES)).rejects.toThrow();
    expect(sinModulo.BarcodeScanner.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    expect(sinModulo.BarcodeScanner.scan).not.toHaveBeenCalled();
  });
});

describe('EscanerQrNavegador', () => {
  let escaner: EscanerQrNavegador;

  beforeEach(() => {
    escaner = new EscanerQrNavegador();
  });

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
      const c = lienzo.getContext('2d');
      c!.fillStyle = '#fff';
      c!.fillRect(0, 0, 320, 320);
    }
    const flujo = lienzo.captureStream(10);
    vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockResolvedValue(flujo);
    return flujo;
  }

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

    vi.spyOn(navigator, 'mediaDevices', 'get').mockReturnValue(undefined as unknown as MediaDevices);
    await expect(escaner.scan(OPCIONES)).rejects.toThrow('Cámara no disponible');
  });
});
