import { Injectable } from '@angular/core';
import { esPlataformaNativa } from './nativo';

/**
 * What a screen asks of the camera code scanner. The browser's camera layer honours the camera
 * choice, the prompt and the success beep; the device's ready-made scanner screen draws its own
 * prompt and sound and uses the back camera. Neither keeps a scan history, shows the result after
 * a read, offers a camera switch or a torch button, or fixes the orientation, so
 * `guardarHistorial`, `duracionResultadoMs`, `botonCambiarCamara`, `botonLinterna`,
 * `linternaEncendida`, `orientacion` and `animaciones` have no effect on either.
 */
export interface OpcionesEscaneo {
  camaraFrontal: boolean;
  botonCambiarCamara: boolean;
  botonLinterna: boolean;
  linternaEncendida: boolean;
  guardarHistorial: boolean;
  mensaje: string;
  duracionResultadoMs: number;
  orientacion: 'portrait' | 'landscape';
  animaciones: boolean;
  pitido: boolean;
}

/**
 * The camera QR scanner. `scan` resolves with the text read, or with an empty text when the
 * member cancels; it rejects when there is no camera, the permission is refused or the scanner
 * fails. Provided from the root injector but bundled with the screens that use it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (esPlataformaNativa() ? new EscanerQrCapacitor() : new EscanerQrNavegador()),
})
export abstract class EscanerQr {
  abstract scan(opciones: OpcionesEscaneo): Promise<string>;
  /** Ends a scan in progress as a cancel (the screen that started it was left). */
  abstract cancelar(): void;
}

/** The part of the barcode plugin that the scanner uses; a test hands in a fake of it. */
export interface PluginCodigos {
  BarcodeScanner: {
    scan(opciones: { formats: string[] }): Promise<{ barcodes: { rawValue?: string }[] }>;
    requestPermissions(): Promise<{ camera: string }>;
    isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }>;
    installGoogleBarcodeScannerModule(): Promise<void>;
  };
}

const FORMATO_QR = 'QR_CODE';

const cargarPlugin = async (): Promise<PluginCodigos> =>
  (await import('@capacitor-mlkit/barcode-scanning')) as unknown as PluginCodigos;

const plataforma = (): string =>
  (window as { Capacitor?: { getPlatform?: () => string } }).Capacitor?.getPlatform?.() ?? 'web';

/** The plugin's own words for a scan the member closed; every other rejection is a failure. */
const esCancelacion = (error: unknown): boolean =>
  /cancel/i.test(error instanceof Error ? error.message : String((error as { message?: unknown })?.message));

/** The platform's ready-made scanner screen (Google's code scanner on Android, the plugin's on iOS). */
export class EscanerQrCapacitor extends EscanerQr {
  constructor(
    private readonly cargar: () => Promise<PluginCodigos> = cargarPlugin,
    private readonly sistema: () => string = plataforma,
  ) {
    super();
  }

  async scan(opciones: OpcionesEscaneo): Promise<string> {
    void opciones;
    const { BarcodeScanner } = await this.cargar();
    if (this.sistema() === 'android') {
      // Google's scanner is a Play Services module that may not be on the phone yet; its download
      // runs in the background, so this scan fails and a later one finds it.
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        throw new Error('El lector de códigos se está instalando');
      }
    } else {
      const { camera } = await BarcodeScanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') {
        throw new Error('Permiso de cámara denegado');
      }
    }
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [FORMATO_QR] });
      return barcodes[0]?.rawValue ?? '';
    } catch (error: unknown) {
      if (esCancelacion(error)) {
        return '';
      }
      throw error;
    }
  }

  cancelar(): void {
    // The device scanner is a screen of its own that the member closes.
  }
}

/** How often the browser layer looks for a code in the camera picture. */
const INTERVALO_LECTURA_MS = 120;

/** A full-screen layer with the camera picture, the prompt and a cancel button. */
@Injectable()
export class EscanerQrNavegador extends EscanerQr {
  private terminar: ((texto: string) => void) | null = null;

  async scan(opciones: OpcionesEscaneo): Promise<string> {
    this.cancelar();
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new Error('Cámara no disponible');
    }
    const { default: jsQR } = await import('jsqr');
    // An exact constraint fails on cameras without a back one; `ideal` takes what there is.
    const flujo = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: opciones.camaraFrontal ? 'user' : 'environment' } },
      audio: false,
    });

    return new Promise<string>((resolver) => {
      const capa = document.createElement('div');
      capa.className = 'escaner-qr';
      capa.setAttribute('role', 'dialog');
      capa.setAttribute('aria-modal', 'true');
      capa.setAttribute('aria-label', 'Lector de códigos QR');
      Object.assign(capa.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '40000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        background: '#000',
        color: '#fff',
      });
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('aria-hidden', 'true');
      Object.assign(video.style, { width: '100%', maxHeight: '70%', objectFit: 'contain' });
      const mensaje = document.createElement('p');
      mensaje.textContent = opciones.mensaje;
      Object.assign(mensaje.style, { margin: '0', padding: '0 16px', textAlign: 'center' });
      const cancelar = document.createElement('button');
      cancelar.type = 'button';
      cancelar.textContent = 'Cancelar';
      Object.assign(cancelar.style, {
        background: 'transparent',
        color: '#fff',
        border: '1px solid #fff',
        borderRadius: '4px',
        padding: '8px 16px',
        fontSize: '16px',
      });
      cancelar.addEventListener('click', () => terminar(''));
      capa.append(video, mensaje, cancelar);
      document.body.append(capa);

      const lienzo = document.createElement('canvas');
      const contexto = lienzo.getContext('2d', { willReadFrequently: true });
      let temporizador: ReturnType<typeof setTimeout> | undefined;

      const terminar = (texto: string): void => {
        if (this.terminar !== terminar) {
          return;
        }
        this.terminar = null;
        clearTimeout(temporizador);
        for (const pista of flujo.getTracks()) {
          pista.stop();
        }
        video.srcObject = null;
        capa.remove();
        if (texto && opciones.pitido) {
          pitar();
        }
        resolver(texto);
      };
      this.terminar = terminar;

      const leer = (): void => {
        if (this.terminar !== terminar) {
          return;
        }
        if (contexto && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
          lienzo.width = video.videoWidth;
          lienzo.height = video.videoHeight;
          contexto.drawImage(video, 0, 0);
          const cuadro = contexto.getImageData(0, 0, lienzo.width, lienzo.height);
          const codigo = jsQR(cuadro.data, cuadro.width, cuadro.height, { inversionAttempts: 'dontInvert' });
          if (codigo) {
            terminar(codigo.data);
            return;
          }
        }
        temporizador = setTimeout(leer, INTERVALO_LECTURA_MS);
      };

      video.srcObject = flujo;
      video.play().catch(() => undefined);
      leer();
    });
  }

  cancelar(): void {
    this.terminar?.('');
  }
}

/** A short tone after a read, where the browser lets the page play sound. */
function pitar(): void {
  try {
    const audio = new AudioContext();
    const tono = audio.createOscillator();
    tono.frequency.value = 880;
    tono.connect(audio.destination);
    tono.start();
    tono.stop(audio.currentTime + 0.12);
    tono.onended = () => void audio.close().catch(() => undefined);
  } catch {
    // No sound is no failure of the scan.
  }
}
