// The pieces the sign-in uses, not the whole library: it would weigh on the first screen.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/tripledes';
import 'crypto-js/mode-ecb';
import 'crypto-js/md5';

const OPCIONES = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };

/**
 * The password as the back end reads it: DES in ECB mode with PKCS#7 padding under the build's
 * login key (DES takes its first 8 bytes), as standard Base64.
 */
export function cifrarPassword(password: string, clave: string): string {
  return CryptoJS.DES.encrypt(
    CryptoJS.enc.Utf8.parse(password),
    CryptoJS.enc.Utf8.parse(clave),
    OPCIONES,
  ).toString();
}

/** Deciphers a Base64 DES-ECB cipher text; an empty text when the key does not fit. */
export function descifrarDes(base64: string, clave: string): string {
  try {
    return CryptoJS.DES.decrypt(base64, CryptoJS.enc.Utf8.parse(clave), OPCIONES).toString(CryptoJS.enc.Utf8);
  } catch {
    return '';
  }
}
