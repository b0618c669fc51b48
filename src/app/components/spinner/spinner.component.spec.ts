/*
 * Drives the spinner through its service and looks at what is drawn: whether the overlay is there,
 * how its ring is styled, and whether showing it disturbs the screen around it. After the first
 * drawing the tests call only `show` or `hide` and wait for `whenStable`, so the component has to
 * schedule its own redraw. The last suite places it inside a host whose change is deliberately
 * unannounced.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SpinnerService } from '../../servicios/spinner.service';
import { SpinnerComponent } from './spinner.component';
import { SpinnerModule } from './spinner.module';

describe('SpinnerComponent', () => {
  let fixture: ComponentFixture<SpinnerComponent>;
  let spinner: SpinnerService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SpinnerModule] });
    spinner = TestBed.inject(SpinnerService);
    fixture = TestBed.createComponent(SpinnerComponent);
    fixture.detectChanges();
  });

  // Queried afresh on each call, because the element enters and leaves the page as the value
  // changes.
  const overlay = (): HTMLElement | null => fixture.nativeElement.querySelector('.overlay');

  it('shows nothing before the first value', () => {
    expect(overlay()).toBeNull();
  });

  it('shows the overlay with one ring while the last value is true', async () => {
    const vistos: boolean[] = [];
    // The two consecutive `true` values check that a repeated `show` keeps a single ring, and the
    // `false` after them that one `hide` is enough to undo both: the calls are not counted.
    for (const valor of [true, false, true, true, false]) {
      if (valor) {
        spinner.show();
      } else {
        spinner.hide();
      }
      await fixture.whenStable();
      vistos.push(overlay() !== null);
      if (overlay()) {
        expect(overlay()!.querySelectorAll('.lds-dual-ring').length).toBe(1);
      }
    }

    expect(vistos).toEqual([true, false, true, true, false]);
  });

  it('draws an 80 px ring box holding a turning 64 px white ring open left and right', async () => {
    spinner.show();
    await fixture.whenStable();
    const anillo = overlay()!.querySelector('.lds-dual-ring')!;
    const caja = getComputedStyle(anillo);
    // The ring is drawn by the `::after` pseudo-element, which no selector query can return; its
    // style is reachable only through the second argument of `getComputedStyle`.
    const circulo = getComputedStyle(anillo, '::after');

    expect([caja.width, caja.height]).toEqual(['80px', '80px']);
    expect([circulo.width, circulo.height, circulo.marginTop, circulo.marginLeft]).toEqual([
      '64px',
      '64px',
      '8px',
      '8px',
    ]);
    expect(circulo.borderTopWidth).toBe('6px');
    expect([circulo.borderTopColor, circulo.borderBottomColor]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
    // Computed styles report a transparent colour as rgba(0, 0, 0, 0). With these two sides
    // invisible, only the white top and bottom arcs remain, which makes the turning visible.
    expect([circulo.borderLeftColor, circulo.borderRightColor]).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
    expect([
      circulo.animationDuration,
      circulo.animationTimingFunction,
      circulo.animationIterationCount,
    ]).toEqual(['1.2s', 'linear', 'infinite']);
  });
});

/**
 * A host with OnPush and no signals: after its first drawing, Angular redraws its paragraph only
 * if something marks this view as changed.
 */
@Component({
  selector: 'app-pantalla-sin-senales',
  template: '<app-spinner></app-spinner><p>{{ texto }}</p>',
  imports: [SpinnerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PantallaSinSenalesComponent {
  /**
   * Assigning a plain field tells Angular nothing, so a new value stays off the page until the
   * view is checked for another reason.
   */
  texto = 'antes';
}

describe('SpinnerComponent over a screen', () => {
  it('draws itself alone: a screen that did not say it changed is not drawn by the overlay', async () => {
    const fixture = TestBed.createComponent(PantallaSinSenalesComponent);
    fixture.detectChanges();
    const vista = fixture.nativeElement as HTMLElement;

    fixture.componentInstance.texto = 'después';
    TestBed.inject(SpinnerService).show();
    await fixture.whenStable();

    expect(vista.querySelector('.overlay')).not.toBeNull();
    // The old text proves that the overlay refreshed only its own view. A spinner that called
    // `markForCheck` would also mark its ancestors, and the paragraph would read "después".
    expect(vista.querySelector('p')?.textContent).toBe('antes');
  });
});
