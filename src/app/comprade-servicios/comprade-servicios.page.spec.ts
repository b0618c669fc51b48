/*
 * Runs the services page with real Ionic elements and real alerts, and with an HTTP backend from
 * which no request is expected. Each test starts from a freshly drawn page; the helpers press a
 * card's button, wait until the alert has opened, then press one of its buttons and wait until it
 * has closed. The teardown fails a test that left a request open and clears alerts still in the
 * document.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClientTesting, HttpTestingController } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { IonicModule } from '@ionic/angular/lazy';

import { CompradeServiciosPage } from './comprade-servicios.page';

describe('CompradeServiciosPage', () => {
  let fixture: ComponentFixture<CompradeServiciosPage>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [CompradeServiciosPage],
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    fixture = TestBed.createComponent(CompradeServiciosPage);
    fixture.detectChanges();
  });

  afterEach(async () => {
    TestBed.inject(HttpTestingController).verify();
    // Alerts are attached outside the fixture's element, so one left by a failed test would be
    // picked up by the next test's search.
    for (const alerta of document.querySelectorAll('ion-alert')) {
      await (alerta as HTMLIonAlertElement).dismiss();
      alerta.remove();
    }
  });

  const raiz = () => fixture.nativeElement as HTMLElement;

  /** The page once the toolkit's elements have drawn themselves, which marks each of them. */
  async function dibujada(): Promise<string> {
    // Plain HTML elements have no componentOnReady; the optional call then gives undefined, which
    // Promise.all accepts as already settled.
    const elementos = [...raiz().querySelectorAll('*')] as { componentOnReady?: () => Promise<unknown> }[];
    await Promise.all(elementos.map((e) => e.componentOnReady?.()));
    return raiz().innerHTML;
  }

  async function inscribirse(tarjeta: number): Promise<HTMLIonAlertElement> {
    raiz().querySelectorAll<HTMLElement>('[data-testid="servicio"] ion-button')[tarjeta].click();
    await fixture.whenStable();
    // The alert appears some time after the click, so the search repeats on each frame until one
    // without the hidden class exists.
    const alerta = await new Promise<HTMLIonAlertElement>((listo) => {
      const buscar = () => {
        const a = document.querySelector<HTMLIonAlertElement>('ion-alert:not(.overlay-hidden)');
        return a ? listo(a) : requestAnimationFrame(buscar);
      };
      buscar();
    });
    await new Promise<void>((listo) =>
      alerta.addEventListener('ionAlertDidPresent', () => listo(), { once: true }),
    );
    return alerta;
  }

  async function tocar(alerta: HTMLIonAlertElement, boton: string): Promise<void> {
    // The promise is taken before the click: asked for afterwards, it could miss a dismissal that
    // had already happened and never settle.
    const cerrada = alerta.onDidDismiss();
    [...alerta.querySelectorAll<HTMLButtonElement>('button.alert-button')]
      .find((b) => b.textContent?.trim() === boton)
      ?.click();
    await cerrada;
    alerta.remove();
    fixture.detectChanges();
  }

  it('shows the three services in order, each with the same paragraph and a field from 1 to 99', () => {
    const tarjetas = [...raiz().querySelectorAll<HTMLElement>('[data-testid="servicio"]')];
    expect(tarjetas.map((t) => t.querySelector('ion-card-title')?.textContent?.trim())).toEqual([
      'Clases de Natación',
      'Clases de Ferolta',
      'Clases de Atletismo',
    ]);
    expect(tarjetas.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/icon/natac.jpg',
      'assets/icon/ferolta.jpg',
      'assets/icon/atletismo.JPG',
    ]);
    // Three equal paragraphs collapse into a set of size 1, so the test needs no copy of the text.
    const parrafos = new Set(tarjetas.map((t) => t.querySelector('p')?.textContent?.trim()));
    expect(parrafos.size).toBe(1);
    for (const t of tarjetas) {
      expect(t.querySelector('ion-card-subtitle')?.textContent?.trim()).toBe('Precio : $$');
      const campo = t.querySelector('ion-input') as HTMLIonInputElement;
      expect([campo.value, campo.min, campo.max, campo.label]).toEqual([
        1,
        1,
        99,
        'Seleccione las inscripciones a realizar:',
      ]);
    }
  });

  it.each([0, 1, 2])('asks the same question on card %s, and "No" records nothing', async (tarjeta) => {
    const alerta = await inscribirse(tarjeta);
    expect(alerta.header).toBe('Aviso');
    expect(alerta.message).toBe(
      'Al realizar la inscripción de este servicio ya no se podrá revertir, ¿Desea Continuar?',
    );
    expect(alerta.buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['No', 'Si']);
    const antes = raiz().innerHTML;

    await tocar(alerta, 'No');
    expect(fixture.componentInstance.compra).toEqual([]);
    expect(raiz().innerHTML).toBe(antes);
  });

  it('keeps a single record after "Si", however often it is confirmed, and the page unchanged', async () => {
    // Ionic elements change their own markup while they start up, so the snapshot waits for them;
    // otherwise the last comparison could differ for reasons unrelated to the answers.
    const antes = await dibujada();
    await tocar(await inscribirse(0), 'Si');
    await tocar(await inscribirse(2), 'Si');

    expect(fixture.componentInstance.compra).toHaveLength(1);
    expect(Object.keys(fixture.componentInstance.compra[0])).toEqual(['Debe']);
    expect(raiz().innerHTML).toBe(antes);
  });
});
