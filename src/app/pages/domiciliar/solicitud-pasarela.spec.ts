/*
 * Pins the signed gateway request to fixed vectors: the text that is signed, its hash, the payment
 * time and the amount format. `datos` and `TOQUE` are chosen so that `solicitudPasarela` must
 * reproduce `VECTOR.texto` exactly, which ties field order, values and zone together in one
 * comparison. Cases that move luxon's default zone rely on the restore after each test.
 */
import { Settings } from 'luxon';

import {
  CAMPOS_FIRMADOS,
  hashExtended,
  montoPasarela,
  solicitudPasarela,
  textoHash,
  txndatetime,
} from './solicitud-pasarela';

// Computed once, independently of the app's library:
//   printf '%s' "$TEXT" | openssl dgst -sha256 -hmac "$SECRET" -binary | base64
const VECTOR = {
  texto:
    'true|3000.00|combinedpage|484|HMACSHA256|false|3|/pagos/fiserv/domiciliarCliente|' +
    '/pagos/fiserv/domiciliarCliente|3963000123|America/Mexico_City|2027:03:09-17:05:00|sale',
  secreto: 'demoSecretoPasarela2027',
  hash: '8kwxE9LEU5IoBzYNu7GCVAqx7hcRfd64fmVuyRcybYc=',
};
/**
 * Characters outside ASCII in both the text and the key, so a different encoding of either would
 * change the hash.
 */
const VECTOR_UTF8 = {
  texto: 'ñ|€',
  secreto: 'clave-ü',
  hash: 'DxF12iEPB1/ZldYM6eLU7NGOBWLKhCIkHUSr0QpfZqU=',
};

// 9 March 2027, 5:05 pm in Mexico City (UTC-6, no summer time since 2022).
const TOQUE = new Date(Date.UTC(2027, 2, 9, 23, 5, 0));

/**
 * `idCliente` and `ov` travel in the form but are not signed, which is why neither value appears
 * in the vector's text.
 */
const datos = {
  chargetotal: '3000.00',
  numberOfInstallments: 3 as const,
  instante: TOQUE,
  storename: '3963000123',
  callback: '/pagos/fiserv/domiciliarCliente',
  secreto: VECTOR.secreto,
  idCliente: '1002',
  ov: '700123',
};

describe('the direct-debit request to the card gateway', () => {
  const zonaPrevia = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zonaPrevia;
  });

  it.each([
    [VECTOR.texto, VECTOR.secreto, VECTOR.hash],
    [VECTOR_UTF8.texto, VECTOR_UTF8.secreto, VECTOR_UTF8.hash],
  ])('signs %j like openssl does (Base64, 44 characters)', (texto, secreto, esperado) => {
    const hash = hashExtended(texto, secreto);
    expect(hash).toBe(esperado);
    // A SHA-256 result has 32 bytes; Base64 writes each started group of three as four characters,
    // so 11 groups give 44.
    expect(hash).toHaveLength(44);
  });

  it('builds the 16 fields, signs the 13 in code order and keeps the secret out of the form', () => {
    const solicitud = solicitudPasarela(datos);

    // 13 signed fields plus the hash and the operator's two make 16; both sides are sorted because
    // only the set of names matters here.
    expect(Object.keys(solicitud).sort()).toEqual(
      [...CAMPOS_FIRMADOS, 'hashExtended', 'id_cliente', 'ov'].sort(),
    );
    expect(textoHash(solicitud)).toBe(VECTOR.texto);
    expect(textoHash(solicitud).split('|')).toHaveLength(13);
    expect(solicitud.hashExtended).toBe(VECTOR.hash);
    expect(solicitud.numberOfInstallments).toBe('3');
    expect(Object.values(solicitud)).not.toContain(VECTOR.secreto);
  });

  it('gives two payments started at different seconds different hashes for the same amount', () => {
    const despues = solicitudPasarela({ ...datos, instante: new Date(TOQUE.getTime() + 1000) });
    // One second more moves the signed time from 17:05:00 to 17:05:01, and that alone changes the
    // hash.
    expect(despues.txndatetime).toBe('2027:03:09-17:05:01');
    expect(despues.hashExtended).not.toBe(VECTOR.hash);
  });

  it.each(['UTC', 'Asia/Tokyo', 'America/Mexico_City'])(
    'writes the time in Mexico City with the default zone at %s',
    (zona) => {
      Settings.defaultZone = zona;
      expect(txndatetime(TOQUE)).toBe('2027:03:09-17:05:00');
      // 02:03:04 UTC on 1 January is six hours earlier in Mexico City, so day, month and year all
      // step back.
      expect(txndatetime(new Date(Date.UTC(2027, 0, 1, 2, 3, 4)))).toBe('2026:12:31-20:03:04');
    },
  );

  it.each([
    [3000, '3000.00'],
    [2999.99, '2999.99'],
    [1299.5, '1299.50'],
  ])('writes the amount %d as %s', (adeudo, texto) => {
    expect(montoPasarela(adeudo)).toBe(texto);
  });
});
