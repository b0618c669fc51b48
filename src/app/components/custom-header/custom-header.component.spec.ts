/*
 * Draws the two page headers and checks their title, menu button and lack of further content.
 * Inputs are set by name before the first `detectChanges`, so every case sees only the initial
 * drawing.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { CustomNewsComponent } from '../custom-news/custom-news.component';
import { CustomHeaderComponent } from './custom-header.component';

describe('CustomHeaderComponent and CustomNewsComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomHeaderComponent, CustomNewsComponent],
    });
  });

  // An explicit undefined goes through the title's transform and ends as "Home", just like a title
  // never set. Turning `hidden` and `hiddenAbout` to false must change nothing.
  it.each([
    [{}, 'Home'],
    [{ title: 'Horarios' }, 'Horarios'],
    [{ title: undefined }, 'Home'],
    [{ hidden: false, hiddenAbout: false }, 'Home'],
  ])('a header given %j shows the menu button and the title %s', (entradas, titulo) => {
    const fixture = TestBed.createComponent(CustomHeaderComponent);
    Object.entries(entradas).forEach(([nombre, valor]) => fixture.componentRef.setInput(nombre, valor));
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;

    expect(raiz.querySelector('ion-title')?.textContent?.trim()).toBe(titulo);
    // Exactly two children, the button group and the title, so anything added to the toolbar for
    // the flags would fail here.
    expect(raiz.querySelectorAll('ion-toolbar > *')).toHaveLength(2);
    expect(raiz.querySelector('ion-buttons[slot="start"] ion-menu-button')).not.toBeNull();
  });

  it.each([[undefined], [[{ title: 'Aviso' }]]])(
    'the news header stays empty-titled for the list %j',
    (lista) => {
      const fixture = TestBed.createComponent(CustomNewsComponent);
      fixture.componentRef.setInput('list', lista);
      fixture.detectChanges();
      const raiz = fixture.nativeElement as HTMLElement;

      // The list's own title, "Aviso", must not leak into the header.
      expect(raiz.querySelector('ion-title')?.textContent?.trim()).toBe('');
      expect(raiz.querySelector('ion-menu-button')).not.toBeNull();
      expect(raiz.querySelector('ion-content, ion-list')).toBeNull();
    },
  );
});
