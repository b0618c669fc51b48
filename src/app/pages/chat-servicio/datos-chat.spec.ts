/*
 * Checks the pure functions that turn a member's record and the configuration into the widget's
 * start values. Most cases use a fixed configuration with a distinct token per inbox, so a wrong
 * choice shows up by name; the last one uses the real environment.
 */
import { environment } from '../../../environments/environment';
import { unCliente } from '../../../testing/cliente.builder';
import { arranqueDeChat, telefonoSinEspacios, tokenDeClub } from './datos-chat';

/**
 * servidorChat ends in a slash on purpose: the expected baseUrl has none, which exercises
 * sinBarraFinal.
 */
const config = {
  tokenChatWootZ2: 'tokZ2',
  tokenChatWootZ3: 'tokZ3',
  tokenChatWootVTA: 'tokVTA',
  tokenChatWootSV: 'tokSV',
  servidorChat: 'https://chat.example/',
  servidorFotosAcceso: 'http://fotos.example:8084',
  clienteWebErp: 'https://erp.example',
};

describe('support-chat set-up values', () => {
  // The order of the marks matters: "vantra 3" stops at "vantra" before the 3 is looked at, while
  // "Sorvell 2" takes the inbox of the 2 because digits are tested before "sorvell".
  it.each([
    ['Club Zelvia 2', 'tokZ2'],
    ['Club Zelvia 3', 'tokZ3'],
    ['VANTRA', 'tokVTA'],
    ['Vantra', 'tokVTA'],
    ['vantra 3', 'tokVTA'],
    ['Sorvell', 'tokSV'],
    ['SORVELL', 'tokSV'],
    ['Sorvell 2', 'tokZ2'],
    ['Club Norte', null],
    ['', null],
    [undefined, null],
  ])('club %j takes inbox %j', (club, token) => {
    expect(tokenDeClub(club, config)).toBe(token);
  });

  // Tabs and line breaks count as blanks too, and a value that is not a string becomes an empty
  // phone.
  it.each([
    ['55 1201 3401', '5512013401'],
    ['55\t1201\n3401 ', '5512013401'],
    [undefined, ''],
  ])('phone %j is handed over as %j', (telefono, esperado) => {
    expect(telefonoSinEspacios(telefono)).toBe(esperado);
  });

  it('hands over the visitor and the five attributes of the record', () => {
    const arranque = arranqueDeChat(unCliente(), config);
    expect(arranque).toEqual({
      websiteToken: 'tokZ2',
      baseUrl: 'https://chat.example',
      idCliente: 50001,
      visitante: {
        identificador: '50001',
        email: 'carlos.ramirez@correo.example',
        name: 'Carlos Ramírez Ortega',
        avatar_url: 'http://fotos.example:8084/iclock/descargar/50001.jpg',
        phone_number: '5512013401',
      },
      atributos: {
        club: 'Club Zelvia 2',
        etapa: 'Al corriente',
        tipo_de_membresa: 'Individual',
        enlace_odoo:
          'https://erp.example/web#id=7001&cids=1&bids=10%2C7&menu_id=217&action=321&model=res.partner&view_type=form',
        id_odoo: 7001,
      },
    });
  });

  // The values are handed over as plain data, so escaping them here would change what the agents
  // read.
  it('keeps quotes, backslashes, line breaks and markup in the values unchanged', () => {
    const raro = 'O"Brien \\ </script><script>alert(1)</script>\nSegunda';
    const arranque = arranqueDeChat(unCliente({ nombreCompleto: raro, email: `"a"\\b@x.example` }), config);
    expect(arranque?.visitante.name).toBe(raro);
    expect(arranque?.visitante.email).toBe('"a"\\b@x.example');
  });

  it.each([
    ['no record', null],
    ['a club without inbox', unCliente({ club: { idClub: 9, nombre: 'Club Norte' } })],
    ['no member id', unCliente({ idCliente: undefined })],
  ])('sets nothing up with %s', (_caso, cliente) => {
    expect(arranqueDeChat(cliente, config)).toBeNull();
  });

  // Holds only while environment.servidorChat has no trailing slash, since arranqueDeChat would
  // cut it off.
  it('reads its addresses from the build record', () => {
    expect(arranqueDeChat(unCliente(), environment)?.baseUrl).toBe(environment.servidorChat);
  });
});
