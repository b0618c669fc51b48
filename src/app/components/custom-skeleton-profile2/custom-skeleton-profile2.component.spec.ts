/*
 * Draws the profile placeholder with lists of different lengths and checks that the rows follow
 * the list while the head stays the same.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { CustomSkeletonProfile2Component } from './custom-skeleton-profile2.component';

describe('CustomSkeletonProfile2Component', () => {
  let fixture: ComponentFixture<CustomSkeletonProfile2Component>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomSkeletonProfile2Component],
    });
    fixture = TestBed.createComponent(CustomSkeletonProfile2Component);
  });

  // The last three expectations do not depend on the row of the table: picture, badge line and
  // three blocks must be there even for an empty or undefined list, where no .fila is drawn.
  it.each([
    [['a', 'b', 'c'], 3],
    [[], 0],
    [undefined, 0],
  ])('draws one placeholder row per element of %j beneath the fixed head', (lista, filas) => {
    fixture.componentRef.setInput('list', lista);
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;

    expect(raiz.querySelectorAll('.fila')).toHaveLength(filas);
    expect(raiz.querySelector('.avatar img')?.getAttribute('src')).toBe('assets/images/persona.png');
    expect(raiz.querySelectorAll('.insignia ion-skeleton-text')).toHaveLength(1);
    expect(raiz.querySelectorAll('.bloque')).toHaveLength(3);
  });
});
