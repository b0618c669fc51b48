/**
 * The heart-rate band's frames, byte for byte as the band speaks them. Pure functions: the link
 * keeps the readings, these only read and build bytes.
 */

/** Identifiers as the band's firmware and the Bluetooth SIG give them; the central expands them. */
export const UUID_BANDA = {
  servicioFc: '180d',
  medicionFc: '2a37',
  servicioPropio: 'aae28f00-71b5-42a1-8c3c-f9cf6ac969d0',
  notificacionPropia: 'aae28f01-71b5-42a1-8c3c-f9cf6ac969d0',
  escrituraPropia: 'aae28f02-71b5-42a1-8c3c-f9cf6ac969d0',
} as const;

/** Type byte of a counter frame. */
export const TIPO_CONTADORES = 0x15;

/** Integer format codes of the reader: the low nibble is the byte count. */
export const FORMATO = {
  uint8: 0x11,
  uint16: 0x12,
  uint24: 0x13,
  uint32: 0x14,
  sint8: 0x21,
  sint16: 0x22,
  sint24: 0x23,
  sint32: 0x24,
} as const;

const FORMATOS_VALIDOS = new Set<number>(Object.values(FORMATO));

/** The little-endian integer of `formato` at `offset`, or undefined past the end or for an unknown code. */
export function getIntValue(formato: number, offset: number, bytes: ArrayLike<number>): number | undefined {
  if (!FORMATOS_VALIDOS.has(formato)) {
    return undefined;
  }
  const tamano = formato & 0x0f;
  if (!Number.isInteger(offset) || offset < 0 || offset + tamano > bytes.length) {
    return undefined;
  }
  let valor = 0;
  for (let i = tamano - 1; i >= 0; i--) {
    valor = valor * 256 + (bytes[offset + i] & 0xff);
  }
  if (formato >> 4 === 2) {
    const limite = 2 ** (8 * tamano);
    if (valor >= limite / 2) {
      valor -= limite;
    }
  }
  return valor;
}

/** Three bytes, most significant first. */
export function from3Bytes(alto: number, medio: number, bajo: number): number {
  return (alto & 0xff) * 65536 + (medio & 0xff) * 256 + (bajo & 0xff);
}

/** The four bytes of `n` as an unsigned 32-bit number (modulo 2^32), most significant first. */
export function toBytesInt32(n: number): number[] {
  const sinSigno = (((Math.trunc(Number(n) || 0) % 2 ** 32) + 2 ** 32) % 2 ** 32) >>> 0;
  return [(sinSigno >>> 24) & 0xff, (sinSigno >>> 16) & 0xff, (sinSigno >>> 8) & 0xff, sinSigno & 0xff];
}

/** The band's checksum: the two's-complement negation of the byte sum, XOR 0x3A. The last byte is its place. */
export function checksum(trama: ArrayLike<number>): number {
  let suma = 0;
  for (let i = 0; i < trama.length - 1; i++) {
    suma += trama[i] & 0xff;
  }
  return ((256 - (suma % 256)) % 256) ^ 0x3a;
}

export interface Perfil {
  edad?: number;
  sexo?: number;
  peso?: number;
  talla?: number;
  idusuario?: number;
}

/** The 13-byte profile frame; each field keeps its low 8 bits, the member id its low 32. */
export function tramaPerfil({ edad, sexo, peso, talla, idusuario }: Perfil): Uint8Array {
  const trama = new Uint8Array(13);
  trama.set([0xff, 0x0d, 0x04, bajo8(edad), bajo8(sexo), bajo8(peso), bajo8(talla), 0xff]);
  trama.set(toBytesInt32(idusuario ?? 0).reverse(), 8);
  trama[12] = checksum(trama);
  return trama;
}

/** The 4-byte profile-request frame, FF 04 03 C0. */
export function tramaSolicitudPerfil(): Uint8Array {
  const trama = new Uint8Array([0xff, 0x04, 0x03, 0]);
  trama[3] = checksum(trama);
  return trama;
}

function bajo8(valor: number | undefined): number {
  return Math.trunc(Number(valor) || 0) & 0xff;
}

export interface MedicionFc {
  bpm: number;
  /** Mean of the RR intervals, in 1/1024 s; absent with fewer than two. */
  rr?: number;
}

/** A Heart Rate Measurement value, or undefined when it is too short for its own flags. */
export function leerMedicionFc(valor: ArrayLike<number>): MedicionFc | undefined {
  if (valor.length < 2) {
    return undefined;
  }
  const banderas = valor[0];
  const dosBytes = (banderas & 0x01) !== 0;
  const conEnergia = (banderas & 0x08) !== 0;
  const conRr = (banderas & 0x10) !== 0;
  const tamanoFc = dosBytes ? 2 : 1;
  if (valor.length < 1 + tamanoFc + (conEnergia ? 2 : 0) + (conRr ? 2 : 0)) {
    return undefined;
  }
  const bpm = getIntValue(dosBytes ? FORMATO.uint16 : FORMATO.uint8, 1, valor);
  if (bpm === undefined) {
    return undefined;
  }
  let posicion = 1 + tamanoFc + (conEnergia ? 2 : 0);
  const intervalos: number[] = [];
  if (conRr) {
    for (; posicion + 2 <= valor.length; posicion += 2) {
      intervalos.push(getIntValue(FORMATO.uint16, posicion, valor) as number);
    }
  }
  const rr = intervalos.length >= 2 ? intervalos.reduce((a, b) => a + b, 0) / intervalos.length : undefined;
  return rr === undefined ? { bpm } : { bpm, rr };
}

export interface Contadores {
  steps: number;
  distance: number;
  kcal: number;
}

/**
 * A counter frame's three counters, or undefined for another type. A frame of the right type that
 * ends before its last counter is dropped whole: no byte past its end is read.
 */
export function leerContadores(trama: ArrayLike<number>): Contadores | undefined {
  if (trama.length < 12 || trama[2] !== TIPO_CONTADORES) {
    return undefined;
  }
  return {
    steps: from3Bytes(trama[3], trama[4], trama[5]),
    distance: from3Bytes(trama[6], trama[7], trama[8]) / 100,
    kcal: from3Bytes(trama[9], trama[10], trama[11]) / 100,
  };
}

/** 220 − age for sex code 1, otherwise 226 − age. */
export function frecuenciaMaxima(edad: number, sexo: unknown): number {
  return (sexo === 1 ? 220 : 226) - edad;
}

/** Training zone of `bpm` against `fcmax`; each bound belongs to the lower zone; 0 above the maximum or without a rate. */
export function zonaDe(bpm: number | undefined, fcmax: number | undefined): number {
  const r = Number(bpm) / Number(fcmax);
  if (bpm === undefined || fcmax === undefined || Number.isNaN(r)) {
    return 0;
  }
  if (r <= 0.6) return 1;
  if (r <= 0.7) return 2;
  if (r <= 0.8) return 3;
  if (r <= 0.9) return 4;
  if (r <= 1.0) return 5;
  return 0;
}

/**
 * Whether an advert is the member's band: "Tressa Band" in its name and the band number as the
 * name's third blank-separated piece. The record may carry the number as a JSON number or with
 * other leading zeros than the advert, so two all-digit pieces compare by value.
 */
export function esBandaDelSocio(nombre: unknown, banda: unknown): boolean {
  if (typeof nombre !== 'string' || !nombre.includes('Tressa Band')) {
    return false;
  }
  const numero = typeof banda === 'number' && Number.isFinite(banda) ? String(banda) : banda;
  if (typeof numero !== 'string' || numero === '') {
    return false;
  }
  const pieza = nombre.split(' ')[2];
  if (pieza === undefined || pieza === '') {
    return false;
  }
  if (pieza === numero) {
    return true;
  }
  const digitos = /^\d+$/;
  return digitos.test(pieza) && digitos.test(numero) && sinCeros(pieza) === sinCeros(numero);
}

function sinCeros(digitos: string): string {
  return digitos.replace(/^0+(?=\d)/, '');
}
