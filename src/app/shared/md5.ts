import MD5 from 'crypto-js/md5';

/**
 * Lowercase hex MD5 of the text's UTF-8 bytes: the one digest of the app (the hidden modal's
 * pair, the access and pass codes). Only the digest module is loaded, not the whole cipher library.
 */
export function md5(texto: string): string {
  return MD5(texto).toString();
}
