import { TipoArchivo } from '../../plataforma/archivos';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Size of the byte arrays the file is gathered from. */
export const TAMANO_TROZO = 512;

/**
 * The Base64 text of an invoice file without a leading data-URL header (everything up to the
 * first comma, unless the text starts with one) and without any whitespace.
 */
export function limpiarBase64(texto: string): string {
  const coma = texto.indexOf(',');
  const sinCabecera = coma > 0 ? texto.slice(coma + 1) : texto;
  return sinCabecera.replace(/\s/g, '');
}

/** The bytes of standard Base64 text, with or without the closing "=", or null when it is not Base64. */
export function bytesDeBase64(texto: unknown): Uint8Array | null {
  if (typeof texto !== 'string') {
    return null;
  }
  const limpio = limpiarBase64(texto);
  const sinRelleno = limpio.replace(/=+$/, '');
  if (!BASE64.test(limpio) || sinRelleno.length % 4 === 1) {
    return null;
  }
  const relleno = sinRelleno + '='.repeat((4 - (sinRelleno.length % 4)) % 4);
  let binario: string;
  try {
    binario = atob(relleno);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) {
    bytes[i] = binario.charCodeAt(i);
  }
  return bytes;
}

/** The bytes in slices of `tamano`, in order; the last one holds the remainder. */
export function enTrozos(bytes: Uint8Array, tamano = TAMANO_TROZO): Uint8Array[] {
  const trozos: Uint8Array[] = [];
  for (let inicio = 0; inicio < bytes.length; inicio += tamano) {
    trozos.push(bytes.slice(inicio, inicio + tamano));
  }
  return trozos;
}

/** The MIME type an answer's `ContentType` asks for, when it is one an invoice may be opened as. */
export function tipoAceptado(contentType: unknown): TipoArchivo | null {
  const subtipo = typeof contentType === 'string' ? contentType.trim().toLowerCase() : '';
  return subtipo === 'pdf' || subtipo === 'xml' ? `application/${subtipo}` : null;
}

/** An invoice uuid is hexadecimal digits and "-": anything else must never become a path. */
export function nombreDeArchivoValido(uuid: unknown): uuid is string {
  return typeof uuid === 'string' && /^[0-9A-Fa-f-]+$/.test(uuid);
}
