/** The device session record posted to `sesiones/registrar-sesion`, fields in wire order. */
export interface SesionUsuario {
  appVersion?: string;
  country?: string;
  deviceOs?: string;
  endTime?: string;
  expiresIn: null;
  ipAddress?: string;
  language?: string;
  osVersion?: string;
  permissionNative: boolean;
  pushSubscriptionId: string;
  pushSubscriptionToken?: string;
  sessionCount?: number;
  sessionToken: string;
  startTime?: string;
  timezoneId?: string;
  userId: { nombreUsuario: string };
}

/** What the push service answers for a user looked up by external id (the fields we read). */
export interface DatosOnesignal {
  properties?: {
    ip?: string;
    first_active?: number;
    last_active?: number;
    language?: string;
    country?: string;
    timezone_id?: string;
  };
  subscriptions?: SuscripcionOnesignal[];
}

export interface SuscripcionOnesignal {
  id?: string;
  app_version?: string;
  device_model?: string;
  device_os?: string;
  token?: string;
  session_count?: number;
}
