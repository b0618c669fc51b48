import { ChangeDetectionStrategy, Component, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { dibujado } from './dibujado';

const respuesta = () => Promise.resolve('listo').then((texto) => texto);

@Component({
  selector: 'app-con-senal',
  template: '<p>{{ texto() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ConSenalComponent {
  readonly texto = signal('esperando');

  constructor() {
    void respuesta().then((texto) => this.texto.set(texto));
  }
}

@Component({
  selector: 'app-sin-senal',
  template: '<p>{{ texto }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SinSenalComponent {
  texto = 'esperando';

  constructor() {
    void respuesta().then((texto) => (this.texto = texto));
  }
}

describe('dibujado', () => {
  // A plain field written after an await is not drawn: the member would not see it either.
  it.each([
    ['a signal', 'listo', ConSenalComponent],
    ['a plain field', 'esperando', SinSenalComponent],
  ] as [string, string, Type<unknown>][])(
    'after the first drawing, an answer written to %s shows "%s"',
    async (_caso, esperado, componente) => {
      const fixture = TestBed.createComponent(componente);
      fixture.detectChanges();

      const raiz = await dibujado(fixture);

      expect(raiz.querySelector('p')?.textContent).toBe(esperado);
    },
  );
});
