/*
 * Renders the animated card grid through TestBed and reads the resulting DOM: stagger delays,
 * classes, stars, names, and what an empty or absent list leaves. Each test gets a new fixture
 * from the setup and goes through one helper that sets the inputs, runs change detection and hands
 * back the columns to inspect.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { CustomAnimationList1Component, TarjetaAnimada } from './custom-animation-list1.component';

describe('CustomAnimationList1Component', () => {
  let fixture: ComponentFixture<CustomAnimationList1Component>;

  // The list is typed unknown so a test can pass undefined or items without a name. Both inputs
  // are set before the one detectChanges call, so the columns returned already reflect them.
  function mostrar(lista: unknown): HTMLElement[] {
    fixture.componentRef.setInput('list', lista);
    fixture.componentRef.setInput('animationClassName', 'fade-in-bl otra');
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-col')] as HTMLElement[];
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomAnimationList1Component],
    });
    fixture = TestBed.createComponent(CustomAnimationList1Component);
  });

  it('staggers five half-width cards by 0.2 s and their avatars by 0.4 s', () => {
    const lista: TarjetaAnimada[] = Array.from({ length: 5 }, (_, i) => ({
      avatar: `/a${i}.png`,
      img: `/i${i}.png`,
      name: `Tarjeta ${i + 1}`,
    }));

    const columnas = mostrar(lista);

    expect(columnas.map((c) => c.getAttribute('size'))).toEqual(['6', '6', '6', '6', '6']);
    // The component divides whole tenths, (i + 1) × 2 / 10, so the third card reads 6 / 10 = 0.6s,
    // where 3 × 0.2 would print 0.6000000000000001s.
    expect(columnas.map((c) => c.style.animationDelay)).toEqual(['0.2s', '0.4s', '0.6s', '0.8s', '1s']);
    expect(columnas.map((c) => (c.querySelector('.avatar') as HTMLElement).style.animationDelay)).toEqual([
      '0.4s',
      '0.8s',
      '1.2s',
      '1.6s',
      '2s',
    ]);
    expect(columnas.every((c) => c.classList.contains('fade-in-bl') && c.classList.contains('otra'))).toBe(
      true,
    );
    expect(columnas.every((c) => c.querySelector('.avatar')?.classList.contains('flip-in-hor-top'))).toBe(
      true,
    );
  });

  it('shows five stars on every card and leaves the name empty when the item has none', () => {
    const columnas = mostrar([
      { avatar: '/a.png', img: '/i.png' },
      { avatar: '/b.png', img: '/j.png', name: 'Yoga' },
    ]);

    expect(columnas.map((c) => c.querySelectorAll('.estrellas ion-icon').length)).toEqual([5, 5]);
    expect(columnas.map((c) => c.querySelector('h3')?.textContent?.trim())).toEqual(['', 'Yoga']);
  });

  // Each row is spread into the arguments, so the extra brackets make the first case an empty
  // array.
  it.each([[[]], [undefined]])('draws an empty grid for the list %j', (lista) => {
    expect(mostrar(lista)).toHaveLength(0);
  });
});
