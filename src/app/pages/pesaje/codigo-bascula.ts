import { OpcionesEscaneo } from '../../plataforma/escaner-qr';

/** How the scale's code is read; the prompt is the same in every brand. */
export const OPCIONES_ESCANEO_BASCULA: OpcionesEscaneo = {
  camaraFrontal: false,
  botonCambiarCamara: false,
  botonLinterna: false,
  linternaEncendida: false,
  guardarHistorial: true,
  mensaje: 'Escanea un QR de bascula Zelvia',
  duracionResultadoMs: 0,
  orientacion: 'portrait',
  animaciones: true,
  pitido: true,
};

/** A scale terminal's code, "PESAJE-" and the terminal number; further parts are ignored. */
export interface CodigoBascula {
  /** Null when the part after "PESAJE" is missing or is not a number. */
  terminal: number | null;
}

/** The scale code in a scanned text, or null when the text is not one (a cancel is an empty text). */
export function leerCodigoBascula(texto: string): CodigoBascula | null {
  const [marca, numero] = texto.split('-');
  if (marca !== 'PESAJE') {
    return null;
  }
  // Number('') is 0, which would name terminal 0 for "PESAJE-": an empty part is no number.
  if (numero === undefined || numero.trim() === '') {
    return { terminal: null };
  }
  const terminal = Number(numero);
  return { terminal: Number.isFinite(terminal) ? terminal : null };
}
