/*
 * Tests the picture carousel together with the real CarruselComponent it draws on, so slides,
 * pager dots and loop copies are checked in the rendered page. Each test sets the inputs through
 * mostrar, which waits for the drawing to settle, and reads the pager through activos as one
 * boolean per dot.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { onTestFinished } from 'vitest';

import { CarruselComponent } from '../carrusel/carrusel.component';
import { CustomSlidesComponent, OpcionesCarrusel } from './custom-slides.component';

describe('CustomSlidesComponent', () => {
  let fixture: ComponentFixture<CustomSlidesComponent>;

  // Both inputs are set on every call, so leaving out the options clears those of an earlier call
  // on the same fixture.
  async function mostrar(lista: unknown, opciones?: OpcionesCarrusel): Promise<HTMLElement> {
    fixture.componentRef.setInput('list', lista);
    fixture.componentRef.setInput('option', opciones);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const activos = (raiz: HTMLElement) =>
    [...raiz.querySelectorAll('.bullet')].map((p) => p.classList.contains('bullet--activa'));

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomSlidesComponent, CarruselComponent],
    });
    fixture = TestBed.createComponent(CustomSlidesComponent);
  });

  it('shows one slide per address in list order and one pager dot each, the first current', async () => {
    const raiz = await mostrar(['/a.jpg', '/b.jpg', '/c.jpg']);

    expect([...raiz.querySelectorAll('.diapositiva img')].map((i) => i.getAttribute('src'))).toEqual([
      '/a.jpg',
      '/b.jpg',
      '/c.jpg',
    ]);
    expect(activos(raiz)).toEqual([true, false, false]);
  });

  // The track itself must still be drawn; only slides and dots are absent.
  it.each([[[]], [undefined]])('draws a carousel without slides for the list %j', async (lista) => {
    const raiz = await mostrar(lista);

    expect(raiz.querySelector('.pista')).not.toBeNull();
    expect(raiz.querySelectorAll('.diapositiva, .bullet')).toHaveLength(0);
  });

  it('follows a swipe with the pager and starts on the slide the settings name', async () => {
    // Laid out on the page, with slides of some height as the pictures would give them.
    const estilo = document.createElement('style');
    estilo.textContent = '.diapositiva { height: 50px; }';
    document.head.appendChild(estilo);
    fixture.nativeElement.style.width = '300px';
    document.body.appendChild(fixture.nativeElement);
    // Registered before any expectation, so the style and the element leave the page even when the
    // test fails, and later tests are not laid out with them.
    onTestFinished(() => {
      estilo.remove();
      fixture.nativeElement.remove();
    });
    const raiz = await mostrar(['/a.jpg', '/b.jpg', '/c.jpg'], { initialSlide: 1, speed: 400 });
    expect(activos(raiz)).toEqual([false, true, false]);

    const pista = raiz.querySelector('.pista') as HTMLElement;
    // Two track widths from the start is the slide at index 2, hence the third dot below. The
    // instant behaviour puts the position in place before the event is sent.
    pista.scrollTo({ left: pista.clientWidth * 2, behavior: 'instant' });
    // Sent by hand so that the test does not depend on when the browser delivers its own scroll
    // event.
    pista.dispatchEvent(new Event('scroll'));
    await fixture.whenStable();

    expect(activos(raiz)).toEqual([false, false, true]);
  });

  it('loops only when the settings ask for it, drawing the copies hidden from assistive technology', async () => {
    let raiz = await mostrar(['/a.jpg', '/b.jpg']);
    expect(raiz.querySelectorAll('.diapositiva--copia')).toHaveLength(0);

    raiz = await mostrar(['/a.jpg', '/b.jpg'], { loop: true });
    const copias = [...raiz.querySelectorAll('.diapositiva--copia')];
    // In document order the copy of the last picture comes first and the copy of the first picture
    // comes second. The pager still has two dots, so copies are not counted as slides.
    expect(copias.map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(['/b.jpg', '/a.jpg']);
    expect(copias.every((c) => c.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(activos(raiz)).toEqual([true, false]);
  });
});
