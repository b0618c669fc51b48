/*
 * Checks the video cards in two ways: by rendering the component and reading its columns, and by
 * calling the address check directly with a base of its own. The rendered tests build their items
 * from one complete sample video and override just the fields under test, then look at delays, the
 * player frame, the eye icon and the counters. Ids that fail the check must cost the card its
 * frame but not its text.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { Video } from '../../models/video';
import { CustomAnimationList6Component, esDireccionDelReproductor } from './custom-animation-list6.component';

/**
 * The overrides are spread last, so an explicit undefined also replaces the default: visto:
 * undefined yields a video with no seen state, not the default true.
 */
function unVideo(cambios: Partial<Video> = {}): Video {
  return {
    name: 'Principiantes',
    content: 'Parte uno',
    likes: 90,
    comments: 50,
    vistos: 34,
    visto: true,
    url: '462195097',
    fecha: '04/07/2021',
    ...cambios,
  };
}

describe('CustomAnimationList6Component', () => {
  let fixture: ComponentFixture<CustomAnimationList6Component>;

  // The list is unknown so that null can be passed as well as videos.
  function mostrar(lista: unknown, clase = 'fade-in-bl'): HTMLElement[] {
    fixture.componentRef.setInput('list', lista);
    fixture.componentRef.setInput('animationClassName', clase);
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-col')] as HTMLElement[];
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomAnimationList6Component],
    });
    fixture = TestBed.createComponent(CustomAnimationList6Component);
  });

  it('staggers the cards 0.2 s apart, each column carrying the animation class', () => {
    const columnas = mostrar(Array.from({ length: 9 }, (_, i) => unVideo({ url: String(100 + i) })));

    expect(columnas.map((c) => c.style.animationDelay)).toEqual([
      '0.2s',
      '0.4s',
      '0.6s',
      '0.8s',
      '1s',
      '1.2s',
      '1.4s',
      '1.6s',
      '1.8s',
    ]);
    expect(columnas.every((c) => c.classList.contains('fade-in-bl'))).toBe(true);
  });

  it('embeds the configured player at video/<id> with title and byline off', () => {
    const [columna] = mostrar([unVideo({ url: '123' })]);

    const marco = columna.querySelector('iframe') as HTMLIFrameElement;
    // getAttribute returns the address as bound, whereas the src property would resolve it against
    // the page's own origin.
    expect(marco.getAttribute('src')).toBe('/video-player/video/123?title=0&byline=0');
    expect(marco.getAttribute('allow')).toContain('fullscreen');
  });

  // After the video/ prefix the check wants digits, then at most a query of plain characters. 12a
  // has a letter after the digits, the empty id leaves no digit before ?title, and 1?x=<b> starts
  // well but has < in its query.
  it.each(['12a', '../../login', '1/../../x', 'https://otro.example/video/1', '', '1?x=<b>'])(
    'draws no frame for the video id %j',
    (url) => {
      const [columna] = mostrar([unVideo({ url })]);
      expect(columna.querySelector('iframe')).toBeNull();
      expect(columna.querySelector('h2')?.textContent?.trim()).toBe('Principiantes');
    },
  );

  it.each([
    ['https://player.example/video/123?title=0&byline=0', true],
    ['https://player.example/video/123', true],
    ['https://player.example.evil.example/video/123', false],
    ['https://evil.example/https://player.example/video/123', false],
    ['//player.example/video/123', false],
    ['https://player.example/video/123/../../otra', false],
    ['https://player.example/video/123#x', false],
  ])('trusts %s only as a page of the configured player: %s', (direccion, confiable) => {
    expect(esDireccionDelReproductor(direccion, 'https://player.example/')).toBe(confiable);
  });

  it.each([
    [true, 'eye'],
    [false, 'eye-outline'],
    [undefined, null],
  ])('marks visto %s with the eye %s and still shows the views', (visto, ojo) => {
    const [columna] = mostrar([unVideo({ visto, vistos: 34 })]);

    const icono = columna.querySelector('.ojo') as { name?: string } | null;
    // A missing icon and an icon without a name both become null here, which is what the undefined
    // case expects.
    expect(icono?.name ?? null).toBe(ojo);
    expect(columna.querySelector('.vistos')?.textContent?.trim()).toBe('34');
  });

  it('shows five stars and the counters on every card', () => {
    const columnas = mostrar([unVideo({ likes: 0, comments: 7 }), unVideo({ likes: 453, comments: 123 })]);

    expect(columnas.map((c) => c.querySelectorAll('.estrellas ion-icon').length)).toEqual([5, 5]);
    // Zero likes must print as 0, so the counter cannot be hidden by a plain truthiness test.
    expect(columnas.map((c) => c.querySelector('.likes')?.textContent?.trim())).toEqual(['0', '453']);
    expect(columnas.map((c) => c.querySelector('.comentarios')?.textContent?.trim())).toEqual(['7', '123']);
  });

  it.each([[[]], [null]])('draws nothing for the list %j', (lista) => {
    expect(mostrar(lista)).toHaveLength(0);
  });
});
