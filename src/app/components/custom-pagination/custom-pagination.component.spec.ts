/*
 * Checks the page buttons: their labels, the one marked active and the positions emitted on
 * tapping. `mostrar` sets the list and waits for the drawing, `botones` reads the buttons afresh
 * each time, and `emitidos` gathers what `onPage` emits during one test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { CustomPaginationComponent } from './custom-pagination.component';

describe('CustomPaginationComponent', () => {
  let fixture: ComponentFixture<CustomPaginationComponent>;
  let emitidos: number[];

  function botones(): HTMLButtonElement[] {
    return [...fixture.nativeElement.querySelectorAll('button.pagina')] as HTMLButtonElement[];
  }

  async function mostrar(pageData: unknown[] | null | undefined): Promise<void> {
    fixture.componentRef.setInput('pageData', pageData);
    await fixture.whenStable();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomPaginationComponent],
    });
    fixture = TestBed.createComponent(CustomPaginationComponent);
    emitidos = [];
    // Subscribed before any tap, as an output does not replay earlier values to late subscribers.
    fixture.componentInstance.onPage.subscribe((i) => emitidos.push(i));
  });

  it('numbers one button per element from 1 and marks the first active', async () => {
    await mostrar([1, 2, 3, 4, 5]);

    expect(botones().map((b) => b.textContent?.trim())).toEqual(['1', '2', '3', '4', '5']);
    expect(botones().map((b) => b.classList.contains('activa'))).toEqual([true, false, false, false, false]);
  });

  it('marks the tapped button and emits its zero-based position, also when tapped again', async () => {
    await mostrar([1, 2, 3, 4, 5]);

    // The button labelled "3" sits at position 2. Tapping it twice must emit twice, so a repeated
    // choice is not swallowed.
    botones()[2].click();
    await fixture.whenStable();
    botones()[2].click();
    await fixture.whenStable();

    expect(emitidos).toEqual([2, 2]);
    expect(botones().findIndex((b) => b.classList.contains('activa'))).toBe(2);
  });

  // Elements only count: "uno" and "dos" become 1 and 2, and null draws the same as an empty list.
  it.each([
    [
      ['uno', 'dos'],
      ['1', '2'],
    ],
    [[], []],
    [null, []],
  ])('labels the buttons by position whatever the elements hold (%j)', async (pageData, etiquetas) => {
    await mostrar(pageData);
    expect(botones().map((b) => b.textContent?.trim())).toEqual(etiquetas);
  });

  it('keeps the active position when a shorter list arrives, leaving no button active', async () => {
    await mostrar([1, 2, 3, 4, 5]);
    botones()[3].click();

    // Position 3 lies beyond a list of two, so no button matches it; the selection is neither
    // reset to 0 nor moved to the last button.
    await mostrar(['a', 'b']);

    expect(fixture.componentInstance.selectIndex()).toBe(3);
    expect(botones().some((b) => b.classList.contains('activa'))).toBe(false);
  });
});
