/*
 * Checks how the device session record is built from the push service's answer, without any
 * network. horaLocal turns Unix seconds into zone-less local text, and armarSesionUsuario joins
 * the answer's properties to the one subscription whose id matches. The tests share one datos
 * fixture, which they pass or spread but never change.
 */
import { DatosOnesignal } from '../models/sesion-usuario';
import { armarSesionUsuario, horaLocal } from './armar-sesion-usuario';

describe('device session record', () => {
  const ID = 'sub-1';
  const datos: DatosOnesignal = {
    properties: {
      ip: '10.0.0.1',
      first_active: 1700000000,
      last_active: 1700003600,
      language: 'es',
      country: 'MX',
      timezone_id: 'America/Mexico_City',
    },
    subscriptions: [
      { id: 'otra', device_model: 'X' },
      { id: ID, app_version: '1.0', device_model: 'Pixel 7', device_os: '14', token: 'tk', session_count: 4 },
    ],
  };

  it('shows Unix seconds as Mexico City local time on the 24-hour clock', () => {
    // 1700000000 is 22:13:20 UTC on 14 November 2023; Mexico City is six hours behind, which gives
    // 16:13:20.
    expect(horaLocal(1700000000)).toBe('2023-11-14T16:13:20');
    expect(horaLocal(undefined)).toBeUndefined();
  });

  it('fills the record from the matching subscription, the model name as deviceOs', () => {
    const sesion = armarSesionUsuario(datos, ID, '1004', 'token-sesion', false);
    // Comparing JSON text instead of objects also pins the order of the fields.
    expect(JSON.stringify(sesion)).toBe(
      JSON.stringify({
        appVersion: '1.0',
        country: 'MX',
        deviceOs: 'Pixel 7',
        endTime: '2023-11-14T17:13:20',
        expiresIn: null,
        ipAddress: '10.0.0.1',
        language: 'es',
        osVersion: '14',
        permissionNative: false,
        pushSubscriptionId: ID,
        pushSubscriptionToken: 'tk',
        sessionCount: 4,
        sessionToken: 'token-sesion',
        startTime: '2023-11-14T16:13:20',
        timezoneId: 'America/Mexico_City',
        userId: { nombreUsuario: '1004' },
      }),
    );
  });

  it('leaves out what the push service lacks, but always sends expiresIn as null', () => {
    const sesion = armarSesionUsuario({ properties: {}, subscriptions: [{ id: ID }] }, ID, '1004', 't', true);
    // JSON.stringify drops undefined fields and keeps null, so the round trip leaves just what
    // would be sent.
    expect(JSON.parse(JSON.stringify(sesion))).toEqual({
      expiresIn: null,
      permissionNative: true,
      pushSubscriptionId: ID,
      sessionToken: 't',
      userId: { nombreUsuario: '1004' },
    });
  });

  it.each([
    ['the subscription is not listed', { ...datos, subscriptions: [{ id: 'otra' }] }],
    ['there are no properties', { subscriptions: datos.subscriptions }],
    ['there are no subscriptions', { properties: datos.properties }],
    ['the answer is empty', null],
  ])('posts nothing when %s', (_caso, respuesta) => {
    expect(armarSesionUsuario(respuesta as DatosOnesignal | null, ID, '1004', 't', false)).toBeNull();
  });
});
