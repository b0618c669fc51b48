import { Injectable } from '@angular/core';
import { esPlataformaNativa } from './nativo';

/**
 * What a screen asks of the camera code scanner. Both the browser and the device draw the app's own
 * layer (the prompt and a cancel button) over the camera picture and honour the camera choice, the
 * prompt and the success beep. Neither keeps a scan history, shows the result after a read, offers
 * a camera switch or a torch button, or fixes the orientation, so `guardarHistorial`,
 * `duracionResultadoMs`, `botonCambiarCamara`, `botonLinterna`, `linternaEncendida`, `orientacion`
 * and `animaciones` have no effect on either.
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

/** A listener the plugin registered; removing it stops its events. */
export interface OyentePlugin {
  remove(): Promise<void>;
}

/** The part of the barcode plugin that the scanner uses; a test hands in a fake of it. */
export interface PluginCodigos {
  BarcodeScanner: {
    startScan(opciones: { formats: string[]; lensFacing: 'FRONT' | 'BACK' }): Promise<void>;
    stopScan(): Promise<void>;
    addListener(
      evento: 'barcodesScanned',
      alLeer: (evento: { barcodes: { rawValue?: string }[] }) => void,
    ): Promise<OyentePlugin>;
    addListener(evento: 'scanError', alFallar: (evento: { message?: string }) => void): Promise<OyentePlugin>;
    requestPermissions(): Promise<{ camera: string }>;
  };
}

const FORMATO_QR = 'QR_CODE';

const cargarPlugin = async (): Promise<PluginCodigos> =>
  (await import('@capacitor-mlkit/barcode-scanning')) as unknown as PluginCodigos;

/** The class that makes the app see-through while the device camera runs behind the web view. */
const CLASE_ESCANEO_NATIVO = 'escaner-qr-nativo';

// Only the layer stays drawn: everything else is hidden and the web view's ground cleared, so the
// camera picture, drawn by the device behind the web view, shows through.
const ESTILO_ESCANEO_NATIVO = `
html.${CLASE_ESCANEO_NATIVO}, html.${CLASE_ESCANEO_NATIVO} body {
  background: transparent !important;
  --background: transparent;
  --ion-background-color: transparent;
}
html.${CLASE_ESCANEO_NATIVO} body { visibility: hidden; }
html.${CLASE_ESCANEO_NATIVO} .escaner-qr { visibility: visible; }
`;

function ponerEstiloNativo(): void {
  if (!document.getElementById(CLASE_ESCANEO_NATIVO)) {
    const estilo = document.createElement('style');
    estilo.id = CLASE_ESCANEO_NATIVO;
    estilo.textContent = ESTILO_ESCANEO_NATIVO;
    document.head.append(estilo);
  }
  document.documentElement.classList.add(CLASE_ESCANEO_NATIVO);
}

/**
 * The scanner's full-screen layer: the camera picture (in the browser; on a device it shows through
 * from behind), the prompt and a cancel button. The caller appends and removes it.
 */
function crearCapa(mensaje: string, alCancelar: () => void, video?: HTMLVideoElement): HTMLElement {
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
    justifyContent: video ? 'center' : 'space-between',
    gap: '16px',
    padding: video ? '0' : '48px 0',
    background: video ? '#000' : 'transparent',
    color: '#fff',
  });
  const texto = document.createElement('p');
  texto.textContent = mensaje;
  Object.assign(texto.style, {
    margin: '0',
    padding: video ? '0 16px' : '8px 16px',
    textAlign: 'center',
    background: video ? 'transparent' : 'rgba(0, 0, 0, 0.6)',
    borderRadius: '4px',
  });
  const cancelar = document.createElement('button');
  cancelar.type = 'button';
  cancelar.textContent = 'Cancelar';
  Object.assign(cancelar.style, {
    background: video ? 'transparent' : 'rgba(0, 0, 0, 0.6)',
    color: '#fff',
    border: '1px solid #fff',
    borderRadius: '4px',
    padding: '8px 16px',
    fontSize: '16px',
  });
  cancelar.addEventListener('click', alCancelar);
  capa.append(...(video ? [video, texto, cancelar] : [texto, cancelar]));
  return capa;
}

/**
 * On a device: the plugin's live scan, whose camera picture the device draws behind the web view,
 * under the app's own layer with the screen's prompt. (The plugin's ready-made scanner screen would
 * ignore the prompt.)
 */
export class EscanerQrCapacitor extends EscanerQr {
  private terminar: ((resultado: { texto: string } | { error: unknown }) => void) | null = null;

  constructor(private readonly cargar: () => Promise<PluginCodigos> = cargarPlugin) {
    super();
  }

  async scan(opciones: OpcionesEscaneo): Promise<string> {
    this.cancelar();
    const { BarcodeScanner } = await this.cargar();
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') {
      throw new Error('Permiso de cámara denegado');
    }

    return new Promise<string>((resolver, rechazar) => {
      const oyentes: Promise<OyentePlugin>[] = [];
      const capa = crearCapa(opciones.mensaje, () => terminar({ texto: '' }));

      const terminar = (resultado: { texto: string } | { error: unknown }): void => {
        if (this.terminar !== terminar) {
          return;
        }
        this.terminar = null;
        capa.remove();
        document.documentElement.classList.remove(CLASE_ESCANEO_NATIVO);
        for (const oyente of oyentes) {
          void oyente.then((o) => o.remove()).catch(() => undefined);
        }
        BarcodeScanner.stopScan().catch(() => undefined);
        if ('error' in resultado) {
          rechazar(resultado.error);
          return;
        }
        if (resultado.texto && opciones.pitido) {
          pitar();
        }
        resolver(resultado.texto);
      };
      this.terminar = terminar;

      oyentes.push(
        BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
          const texto = barcodes?.find((b) => typeof b?.rawValue === 'string' && b.rawValue)?.rawValue;
          if (texto) {
            terminar({ texto });
          }
        }),
        BarcodeScanner.addListener('scanError', ({ message }) =>
          terminar({ error: new Error(message || 'El lector de códigos falló') }),
        ),
      );
      ponerEstiloNativo();
      document.body.append(capa);
      Promise.all(oyentes)
        .then(() =>
          BarcodeScanner.startScan({
            formats: [FORMATO_QR],
            lensFacing: opciones.camaraFrontal ? 'FRONT' : 'BACK',
          }),
        )
        .catch((error: unknown) => terminar({ error }));
    });
  }

  cancelar(): void {
    this.terminar?.({ texto: '' });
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
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('aria-hidden', 'true');
      Object.assign(video.style, { width: '100%', maxHeight: '70%', objectFit: 'contain' });
      const capa = crearCapa(opciones.mensaje, () => terminar(''), video);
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
