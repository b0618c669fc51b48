/*
 * Covers the two decisions around a sign-in that need no page: whether the gate admits the member,
 * and what device session record is built from the push service's answer. Both suites are table or
 * fixture driven and call plain functions, with no test bed or fakes.
 */
import { armarSesionUsuario, horaLocal } from './sesion-usuario';
import { evaluarAcceso } from './acceso-marca';
import { DatosOnesignal } from '../models/sesion-usuario';

describe('brand and club gate', () => {
  // A brand without an entry, such as ninguna, falls back to an empty club list, so even club 2 is
  // refused. A null club becomes the text "null", which matches no club.
  it.each([
    ['true', '2', 'zelvia', 'admitido'],
    ['true', 3, 'zelvia', 'admitido'],
    [true, '5', 'vantra', 'admitido'],
    ['true', 4, 'sorvell', 'admitido'],
    ['true', '2', 'vantra', 'otroClub'],
    ['true', '5', 'zelvia', 'otroClub'],
    ['true', '7', 'zelvia', 'otroClub'],
    ['true', null, 'sorvell', 'otroClub'],
    ['true', '2', 'ninguna', 'otroClub'],
    ['false', '2', 'zelvia', 'adeudo'],
    [false, '5', 'zelvia', 'adeudo'],
    [null, '4', 'sorvell', 'adeudo'],
  ] as const)('activo %s, club %s in a %s build: %s', (activo, club, marca, resultado) => {
    expect(evaluarAcceso({ activo, club }, marca)).toBe(resultado);
  });
});

describe('device session record', () => {
  const ID = 'sub-1';
  // The first subscription is a decoy: code that took it without comparing ids would report the
  // model as X.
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
    expect(horaLocal(1700000000)).toBe('2023-11-14T16:13:20');
    expect(horaLocal(undefined)).toBeUndefined();
  });

  it('fills the record from the matching subscription, the model name as deviceOs', () => {
    const sesion = armarSesionUsuario(datos, ID, '1004', 'token-sesion', false);
    // last_active is 3600 seconds after first_active, so endTime reads exactly one hour later than
    // startTime.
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
    // The permission is true here and false in the test above, which shows that it comes from the
    // argument and not from a constant.
    const sesion = armarSesionUsuario({ properties: {}, subscriptions: [{ id: ID }] }, ID, '1004', 't', true);
    expect(JSON.parse(JSON.stringify(sesion))).toEqual({
      expiresIn: null,
      permissionNative: true,
      pushSubscriptionId: ID,
      sessionToken: 't',
      userId: { nombreUsuario: '1004' },
    });
  });

  // Each row takes away one thing the record depends on and keeps the rest of the fixture, so the
  // null has a single cause.
  it.each([
    ['the subscription is not listed', { ...datos, subscriptions: [{ id: 'otra' }] }],
    ['there are no properties', { subscriptions: datos.subscriptions }],
    ['there are no subscriptions', { properties: datos.properties }],
    ['the answer is empty', null],
  ])('posts nothing when %s', (_caso, respuesta) => {
    // The cast lets the deliberately incomplete rows past the type check.
    expect(armarSesionUsuario(respuesta as DatosOnesignal | null, ID, '1004', 't', false)).toBeNull();
  });
});
