import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { resumenDeFalla } from './resumen-falla';

describe('resumenDeFalla', () => {
  const cuerpo = { respuesta: 'Adeudo de ana@example.com', token: 'tok-secreto', imagen: '/9j/4AAQSkZJRg==' };

  it.each<[string, unknown, string]>([
    [
      'an error answer',
      new HttpErrorResponse({
        status: 500,
        error: cuerpo,
        url: 'http://localhost/api/zelvia/obtenerCliente/1001?token=tok-secreto',
        headers: new HttpHeaders({ Authorization: 'Bearer tok-secreto' }),
      }),
      'HTTP 500',
    ],
    [
      'a dropped connection',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      'HTTP 0',
    ],
    [
      'an answer that could not be read',
      new HttpErrorResponse({ status: 200, error: cuerpo }),
      'HTTP 200, respuesta no legible',
    ],
    ['an error of the code', new Error('radio apagada'), 'radio apagada'],
    ['anything else', cuerpo, 'falla desconocida'],
  ])('gives %s as its status or message only', (_caso, error, resumen) => {
    const texto = resumenDeFalla(error);
    expect(texto).toBe(resumen);
    for (const dato of ['ana@example.com', 'tok-secreto', '/9j/', 'obtenerCliente']) {
      expect(texto).not.toContain(dato);
    }
  });
});
