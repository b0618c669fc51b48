import CryptoJS from 'crypto-js';

/** Deciphers the sign-in password: Base64 of DES-ECB with PKCS#7 under the build's key. */
export function descifrarPassword(base64: string, clave: string): string | null {
  try {
    const texto = CryptoJS.DES.decrypt(base64, CryptoJS.enc.Utf8.parse(clave), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    }).toString(CryptoJS.enc.Utf8);
    return texto;
  } catch {
    return null;
  }
}

/** Ciphers a password as the app's sign-in sends it (the tests sign in with it). */
export function cifrarPassword(password: string, clave: string): string {
  return CryptoJS.DES.encrypt(password, CryptoJS.enc.Utf8.parse(clave), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  }).toString();
}
