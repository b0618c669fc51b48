import { DateTime } from 'luxon';

import { DatosOnesignal, SesionUsuario } from '../models/sesion-usuario';
import { ZONA_CLUB } from '../shared/fecha';

/** Unix seconds shown as local time of Mexico City, ISO form without zone or fraction. */
export function horaLocal(segundos: number | undefined): string | undefined {
  if (typeof segundos !== 'number' || !Number.isFinite(segundos)) {
    return undefined;
  }
  return DateTime.fromSeconds(segundos, { zone: ZONA_CLUB }).toFormat("yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * The session record for the device's subscription, or null when the push service's answer
 * lacks its properties or does not list the subscription. A value it lacks leaves its field out.
 */
export function armarSesionUsuario(
  datos: DatosOnesignal | null | undefined,
  idSuscripcion: string,
  usuario: string,
  token: string,
  permiso: boolean,
): SesionUsuario | null {
  const propiedades = datos?.properties;
  const suscripciones = datos?.subscriptions;
  if (!propiedades || !Array.isArray(suscripciones)) {
    return null;
  }
  const suscripcion = suscripciones.find((s) => s?.id === idSuscripcion);
  if (!suscripcion) {
    return null;
  }
  return {
    appVersion: suscripcion.app_version,
    country: propiedades.country,
    // The push service calls the model name `device_model`; the system version goes to osVersion.
    deviceOs: suscripcion.device_model,
    endTime: horaLocal(propiedades.last_active),
    expiresIn: null,
    ipAddress: propiedades.ip,
    language: propiedades.language,
    osVersion: suscripcion.device_os,
    permissionNative: permiso,
    pushSubscriptionId: idSuscripcion,
    pushSubscriptionToken: suscripcion.token,
    sessionCount: suscripcion.session_count,
    sessionToken: token,
    startTime: horaLocal(propiedades.first_active),
    timezoneId: propiedades.timezone_id,
    userId: { nombreUsuario: usuario },
  };
}
