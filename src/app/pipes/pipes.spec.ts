import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { ObjToArrayPipe } from './obj-to-array.pipe';
import { SafePipe, esDireccionConfiable } from './safe.pipe';

describe('ObjToArray', () => {
  const pipe = new ObjToArrayPipe();

  it('lists whole-number keys in ascending order before the others in insertion order', () => {
    expect(pipe.transform({ 10: 'diez', 2: 'dos', a: 'a' })).toEqual(['dos', 'diez', 'a']);
    expect(pipe.transform({ b: 1, '01': 2, 3: 3 })).toEqual([3, 1, 2]);
  });

  it('copies a list and gives an empty list for no input', () => {
    const lista = [1, 2];
    expect(pipe.transform(lista)).toEqual(lista);
    expect(pipe.transform(lista)).not.toBe(lista);
    expect(pipe.transform(null)).toEqual([]);
    expect(pipe.transform(undefined)).toEqual([]);
  });
});

describe('safe', () => {
  const joomla = new URL(environment.direccionJoomla, document.baseURI);

  it.each([
    [`${joomla.origin}/joomla/images/foto.jpg`, true],
    [new URL(`${environment.reproductorVideo}video/123`, document.baseURI).href, true],
    ['https://sitio-ajeno.example/foto.jpg', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    [`ftp://${joomla.host}/foto.jpg`, false],
    ['', false],
  ])('%s is trusted: %s', (direccion, confiable) => {
    expect(esDireccionConfiable(direccion)).toBe(confiable);
  });

  it('wraps a trusted address and leaves anything else to the sanitiser', () => {
    const pipe = TestBed.runInInjectionContext(() => new SafePipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const confiable = `${joomla.origin}/joomla/images/foto.jpg`;

    expect(typeof pipe.transform(confiable)).not.toBe('string');
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(confiable))).toBe(confiable);
    expect(pipe.transform('javascript:alert(1)')).toBe('unsafe:javascript:alert(1)');
    expect(pipe.transform(null)).toBe('');
  });
});
