import HmacSHA256 from 'crypto-js/hmac-sha256';
import Base64 from 'crypto-js/enc-base64';
import { DateTime } from 'luxon';

import { ZONA_CLUB } from '../../shared/fecha';

/** The gateway's request fields that its signature covers, in ascending character-code order. */
export const CAMPOS_FIRMADOS = [
  'assignToken',
  'chargetotal',
  'checkoutoption',
  'currency',
  'hash_algorithm',
  'installmentsInterest',
  'numberOfInstallments',
  'responseFailURL',
  'responseSuccessURL',
  'storename',
  'timezone',
  'txndatetime',
  'txntype',
] as const;

export type CampoFirmado = (typeof CAMPOS_FIRMADOS)[number];

/** The form posted to the gateway: the signed fields, the signature and the operator's own two. */
export type SolicitudPasarela = Record<CampoFirmado, string> & {
  hashExtended: string;
  id_cliente: string;
  ov: string;
};

export const ZONA_PASARELA = ZONA_CLUB;

/** The amount as the gateway takes it: two decimals and a full stop (3000 is "3000.00"). */
export function montoPasarela(adeudo: number): string {
  return adeudo.toFixed(2);
}

/**
 * The time of the payment in Mexico City, "YYYY:MM:DD-HH:mm:ss". The zone is named here because
 * the application-wide default zone of the date library is UTC once the online-payment module loads.
 */
export function txndatetime(instante: Date): string {
  return DateTime.fromJSDate(instante).setZone(ZONA_PASARELA).toFormat('yyyy:MM:dd-HH:mm:ss');
}

/** The values of the signed fields, each as posted, joined by "|" in the fields' order. */
export function textoHash(campos: Record<CampoFirmado, string>): string {
  return CAMPOS_FIRMADOS.map((campo) => campos[campo]).join('|');
}

/** Base64 of the HMAC-SHA256 of the text (UTF-8), keyed with the store's shared secret: 44 characters. */
export function hashExtended(texto: string, secreto: string): string {
  return Base64.stringify(HmacSHA256(texto, secreto));
}

export interface DatosSolicitud {
  chargetotal: string;
  numberOfInstallments: 1 | 3 | 6;
  instante: Date;
  storename: string;
  callback: string;
  secreto: string;
  idCliente: string;
  ov: string;
}

/** The 16 fields of the gateway's form, signed. The secret only keys the hash: it is not a field. */
export function solicitudPasarela(datos: DatosSolicitud): SolicitudPasarela {
  const firmados: Record<CampoFirmado, string> = {
    assignToken: 'true',
    chargetotal: datos.chargetotal,
    checkoutoption: 'combinedpage',
    currency: '484',
    hash_algorithm: 'HMACSHA256',
    installmentsInterest: 'false',
    numberOfInstallments: String(datos.numberOfInstallments),
    responseFailURL: datos.callback,
    responseSuccessURL: datos.callback,
    storename: datos.storename,
    timezone: ZONA_PASARELA,
    txndatetime: txndatetime(datos.instante),
    txntype: 'sale',
  };
  return {
    ...firmados,
    hashExtended: hashExtended(textoHash(firmados), datos.secreto),
    id_cliente: datos.idCliente,
    ov: datos.ov,
  };
}
