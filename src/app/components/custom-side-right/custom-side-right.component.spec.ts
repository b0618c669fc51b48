/*
 * Checks the two tabs of the side panel, REDES and ANUNCIOS, using Ionic's own segment elements.
 * Setup places the host under the document body and waits for those elements to be ready, since a
 * tap before that would not switch the tab. Each switch goes through one helper that waits first
 * for the component's state and then for the drawing, so the cases read the new list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { CustomSideRightComponent } from './custom-side-right.component';
import { textoDe } from '../../../testing/dom';

describe('CustomSideRightComponent', () => {
  let fixture: ComponentFixture<CustomSideRightComponent>;
  let raiz: HTMLElement;

  // Queries the panel at each call, so the same helper reads whichever tab is drawn at that
  // moment.
  const encabezados = () => [...raiz.querySelectorAll('ion-item h2')].map((h) => h.textContent?.trim());

  async function tocar(pestana: string): Promise<void> {
    const boton = [...raiz.querySelectorAll<HTMLElement>('ion-segment-button')].find(
      (b) => textoDe(b) === pestana,
    );
    boton?.click();
    // The segment reports the change after its own rendering step.
    await expect
      .poll(() => fixture.componentInstance.selectType())
      .toBe(pestana === 'REDES' ? 'SOCIAL' : 'CHAT');
    // The poll shows only that selectType has changed; the rows of the new tab are drawn after
    // that.
    await fixture.whenStable();
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [CustomSideRightComponent],
    });
    fixture = TestBed.createComponent(CustomSideRightComponent);
    raiz = fixture.nativeElement as HTMLElement;
    document.body.appendChild(raiz);
    fixture.detectChanges();
    await fixture.whenStable();
    // The segment handles taps once the toolkit has loaded its elements.
    const elementos = raiz.querySelectorAll('ion-segment, ion-segment-button');
    // componentOnReady is added by Ionic's custom elements and is missing from the HTMLElement
    // type, hence the cast. The wait covers the segment and its buttons together.
    await Promise.all(
      [...elementos].map((e) =>
        (e as unknown as { componentOnReady(): Promise<unknown> }).componentOnReady(),
      ),
    );
  });

  // Takes the host out of the body, so the next case does not find an earlier panel in the
  // document.
  afterEach(() => raiz.remove());

  it('opens on REDES with the five channels in order, the first inviting to write to the contact address', () => {
    expect(encabezados()).toEqual(['email', 'Twitter', 'Facebook', 'Instagram', 'YouTube']);
    expect(raiz.querySelector('ion-item p')?.textContent).toContain('contacto@clubzelvia.example');
  });

  it('switches to the six announcements and back', async () => {
    await tocar('ANUNCIOS');

    expect([...raiz.querySelectorAll('ion-avatar img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/images/avatar/1.jpg',
      'assets/images/avatar/2.png',
      'assets/images/avatar/3.jpg',
      'assets/images/avatar/4.jpg',
      'assets/images/avatar/5.png',
      'assets/images/avatar/6.jpg',
    ]);
    // Demonstration texts: the group's clubs and made-up institutions, no real organisation.
    expect(encabezados()).toEqual([
      'Club Zelvia',
      'Club Vantra',
      'Club Sorvell',
      'Liga Deportiva Municipal',
      'Brigada Voluntaria de Primeros Auxilios',
      'Asociación de Nutriólogos',
    ]);
    // Six announcements give indexes 0 to 5, so these two checks cover the first and the last age.
    const edades = [...raiz.querySelectorAll('ion-item small')].map((s) => s.textContent?.trim());
    expect(edades[0]).toBe('Hoy');
    expect(edades[5]).toBe('Hace 1 semana');

    await tocar('REDES');

    // Going back has to give the full channel list in its first order, which shows that the switch
    // did not alter it.
    expect(encabezados()).toEqual(['email', 'Twitter', 'Facebook', 'Instagram', 'YouTube']);
  });
});
