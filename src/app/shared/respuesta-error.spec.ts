import { HttpErrorResponse } from '@angular/common/http';

import { ERROR_SIN_RESPUESTA, mensajeDeError } from './respuesta-error';

describe('mensajeDeError', () => {
  const fallo = (error: unknown, status = 400) => new HttpErrorResponse({ error, status });

  it.each([
    [
      'a JSON body',
      fallo({ respuesta: 'Los datos no coinciden' }),
      'Los datos no coinciden ,vuelve a intentarlo',
    ],
    [
      'a body read as text',
      fallo('{"respuesta":"No autorizado"}', 401),
      'No autorizado ,vuelve a intentarlo',
    ],
    ['no body', fallo(null, 500), ERROR_SIN_RESPUESTA],
    ['no connection', fallo(new ProgressEvent('error'), 0), ERROR_SIN_RESPUESTA],
    ['a body without respuesta', fallo({ mensaje: 'otro campo' }), ERROR_SIN_RESPUESTA],
    ['a respuesta that is not text', fallo({ respuesta: 42 }), ERROR_SIN_RESPUESTA],
    ['a blank respuesta', fallo({ respuesta: '  ' }), ERROR_SIN_RESPUESTA],
    ['a body that is not JSON', fallo('<html>Bad Gateway</html>', 502), ERROR_SIN_RESPUESTA],
    ['an error that is not an HTTP answer', new Error('boom'), ERROR_SIN_RESPUESTA],
  ])('reads %s', (_caso, error, mensaje) => {
    expect(mensajeDeError(error)).toBe(mensaje);
  });

  it('never shows "undefined"', () => {
    expect(ERROR_SIN_RESPUESTA).toBe('No se pudo completar la solicitud, vuelve a intentarlo');
  });
});
