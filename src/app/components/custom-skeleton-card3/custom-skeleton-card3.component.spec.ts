/*
 * Runs the same tests over two placeholder components, each drawn inside a small host screen that
 * binds its list. The table hands the suite the element name, the host and the expected line
 * widths. The tests then go through dibujar, which renders the host and returns the placeholder
 * element to query.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../components.module';

/** A screen that places a placeholder the way the passes and challenges screens do. */
@Component({
  selector: 'pantalla-card3',
  template: `<custom-skeleton-card3 [list]="lista"></custom-skeleton-card3>`,
  imports: [ComponentsModule],
})
class PantallaCard3 {
  lista: unknown[] | null | undefined = [];
}

@Component({
  selector: 'pantalla-fresh',
  template: `<custom-skeleton-fresh [list]="lista"></custom-skeleton-fresh>`,
  imports: [ComponentsModule],
})
class PantallaFresh {
  lista: unknown[] | null | undefined = [];
}

// The widths follow document order, so a line that is added, dropped or moved in a template breaks
// its row here.
describe.each<[string, Type<PantallaCard3 | PantallaFresh>, string[]]>([
  ['custom-skeleton-card3', PantallaCard3, ['50%', '20%', '70%', '90%', '100%', '100%', '30%']],
  ['custom-skeleton-fresh', PantallaFresh, ['68%', '', '50%', '60%', '70%', '90%']],
])('%s', (elemento, Pantalla, anchos) => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), Pantalla] });
  });

  function dibujar(lista: unknown): HTMLElement {
    const fixture = TestBed.createComponent(Pantalla);
    // The cast lets a value such as { a: 1 } reach the input, which the type would refuse. It is
    // set before the first detectChanges so that the first drawing already uses it.
    fixture.componentInstance.lista = lista as unknown[];
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(elemento) as HTMLElement;
  }

  // Only the length of a real array counts: null and 7 each give a card, while an object gives
  // none.
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['something that is not a list', { a: 1 }, 0],
    ['three elements of any kind', [null, 7, { x: 1 }], 3],
  ])('with %s draws %i placeholder cards', (_caso, lista, cuantas) => {
    expect(dibujar(lista).querySelectorAll('ion-card')).toHaveLength(cuantas);
  });

  it('fills each card with a grey picture box and the placeholder lines', () => {
    const [card] = dibujar([1]).querySelectorAll('ion-card');
    const lineas = [...card.querySelectorAll<HTMLElement>('ion-skeleton-text')].map((l) => l.style.width);
    expect(lineas).toEqual(anchos);
    const caja = card.querySelector('custom-skeleton-img');
    expect(caja?.classList).not.toContain('img-loaded');
    expect(caja?.querySelector('img')).toBeNull();
  });
});
