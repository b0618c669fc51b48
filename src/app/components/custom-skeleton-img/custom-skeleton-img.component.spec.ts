/*
 * Checks how the picture box moves from waiting to loaded, using real load and error events of an
 * img element. The tests therefore need an environment that decodes pictures and computes styles.
 * Each one builds the component through crear and then reads the host's img-loaded class and the
 * visibility of the box and spinner.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { CustomSkeletonImgComponent } from './custom-skeleton-img.component';

// A 1x1 PNG that the browser decodes, and a data address whose bytes are no picture at all.
const PNG_1X1 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const NO_IMAGEN = 'data:image/png;base64,AAAA';

describe('CustomSkeletonImgComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [CustomSkeletonImgComponent],
      imports: [IonicModule.forRoot()],
    });
  });

  function crear(src: string | null | undefined): ComponentFixture<CustomSkeletonImgComponent> {
    const fixture = TestBed.createComponent(CustomSkeletonImgComponent);
    // With undefined the input is never set, so that case covers the component's own default,
    // while null is bound explicitly.
    if (src !== undefined) {
      fixture.componentRef.setInput('src', src);
    }
    fixture.detectChanges();
    return fixture;
  }

  const host = (f: ComponentFixture<CustomSkeletonImgComponent>) => f.nativeElement as HTMLElement;
  // A missing element counts as not visible, so a false result fits both a removed element and one
  // with display none. Only the element's own display is read, not that of its parents.
  const visible = (el: Element | null) => !!el && getComputedStyle(el).display !== 'none';

  it.each([null, undefined])('with src %s keeps the grey box and the spinner', (src) => {
    const fixture = crear(src);
    expect(fixture.componentInstance.img()).toBe('');
    expect(host(fixture).classList).not.toContain('img-loaded');
    expect(visible(host(fixture).querySelector('.fondo'))).toBe(true);
    expect(visible(host(fixture).querySelector('ion-spinner'))).toBe(true);
  });

  it('shows the picture and drops the grey box and the spinner once the picture loads', async () => {
    const fixture = crear(PNG_1X1);
    const imagen = host(fixture).querySelector('img') as HTMLImageElement;
    // Nothing has been awaited since the drawing, so the load event cannot have run yet and the
    // picture is still transparent.
    expect(getComputedStyle(imagen).opacity).toBe('0');

    // The load event alone redraws the box.
    await vi.waitFor(() => expect(host(fixture).classList).toContain('img-loaded'));

    expect(fixture.componentInstance.imageLoaded()).toBe(true);
    expect(visible(host(fixture).querySelector('.fondo'))).toBe(false);
    expect(visible(host(fixture).querySelector('ion-spinner'))).toBe(false);
    expect(getComputedStyle(imagen).visibility).toBe('visible');
    expect(getComputedStyle(imagen).transition).toContain('opacity 0.5s linear');
  });

  it('keeps the grey box and the spinner when the picture fails to load', async () => {
    const fixture = crear(NO_IMAGEN);
    const imagen = host(fixture).querySelector('img') as HTMLImageElement;
    // The listener is added in the same turn as the drawing; an await before it could let the
    // error event pass unnoticed and leave the test hanging.
    await new Promise<void>((listo) => imagen.addEventListener('error', () => listo(), { once: true }));
    await fixture.whenStable();

    expect(host(fixture).classList).not.toContain('img-loaded');
    expect(visible(host(fixture).querySelector('.fondo'))).toBe(true);
    expect(visible(host(fixture).querySelector('ion-spinner'))).toBe(true);
  });

  it('stays loaded when a new address comes after a load', async () => {
    const fixture = crear(PNG_1X1);
    // Marks the box loaded by a direct call, without waiting for the picture. The next address
    // never loads, so the class can only remain because a new src does not reset imageLoaded.
    fixture.componentInstance.onImgLoad();
    fixture.componentRef.setInput('src', NO_IMAGEN);
    await fixture.whenStable();
    expect(fixture.componentInstance.img()).toBe(NO_IMAGEN);
    expect(host(fixture).querySelector('img')?.getAttribute('src')).toBe(NO_IMAGEN);
    expect(host(fixture).classList).toContain('img-loaded');
  });
});
