/*
 * Drives the exercise search sheet through a small host screen with Ionic loaded, setting the
 * host's signals and reading what the sheet draws and emits. A case typically sets its inputs,
 * opens the sheet, waits until it has been presented, and then looks inside the modal element kept
 * from the start. Closing travels back through the cerrada output, which sets the host's abierta
 * signal to false. Teardown dismisses the sheet and removes its element.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { Ejercicio_busqueda } from '../../models/rutinas';
import { BusquedaEjerciciosComponent } from './busqueda-ejercicios.component';
import { BusquedaEjerciciosModule } from './busqueda-ejercicios.module';

/** A screen that places the sheet as the training screens do. */
@Component({
  template: `<app-busqueda-ejercicios
    [abierta]="abierta()"
    [alturaInicial]="altura()"
    [ejercicios]="lista()"
    [zelvia]="zelvia()"
    [conCerrar]="conCerrar()"
    (busqueda)="buscados.push($event)"
    (cerrada)="abierta.set(false)"
  ></app-busqueda-ejercicios>`,
  imports: [BusquedaEjerciciosModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PantallaDePrueba {
  readonly hoja = viewChild.required(BusquedaEjerciciosComponent);
  readonly abierta = signal(false);
  readonly altura = signal(0.6);
  readonly lista = signal<Ejercicio_busqueda[]>([]);
  readonly zelvia = signal(false);
  readonly conCerrar = signal(false);
  readonly buscados: Event[] = [];
}

type HojaIonic = HTMLIonModalElement & { getCurrentBreakpoint(): Promise<number | undefined> };

describe('BusquedaEjerciciosComponent', () => {
  let fixture: ComponentFixture<PantallaDePrueba>;
  let pantalla: PantallaDePrueba;
  let hoja: HojaIonic;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), PantallaDePrueba],
    });
    fixture = TestBed.createComponent(PantallaDePrueba);
    pantalla = fixture.componentInstance;
    fixture.detectChanges();
    // Held from the start: the toolkit moves a presented sheet out to the app's root.
    hoja = (fixture.nativeElement as HTMLElement).querySelector('ion-modal') as HojaIonic;
  });

  // The element may sit outside the fixture once presented, so destroying the fixture is not
  // relied on to remove it; a sheet left behind would stay in the page for the next case.
  afterEach(async () => {
    await hoja.dismiss();
    fixture.destroy();
    hoja.remove();
  });

  const filas = () => [...hoja.querySelectorAll('[data-testid="ejercicio-busqueda"]')];

  async function abrir(): Promise<void> {
    // The listener is attached before the signal changes, so the event cannot be missed.
    const presentada = new Promise((listo) => hoja.addEventListener('didPresent', listo, { once: true }));
    pantalla.abierta.set(true);
    await presentada;
    await fixture.whenStable();
  }

  it.each([0.6, 0.65])('opens at %s and rises to 0.75 on a tap on the search bar', async (altura) => {
    pantalla.altura.set(altura);
    await abrir();
    // 0 lets the sheet be dragged closed, the middle step is where it opens, and 0.75 is where the
    // tap takes it.
    expect(hoja.breakpoints).toEqual([0, altura, 0.75]);
    expect(await hoja.getCurrentBreakpoint()).toBe(altura);

    hoja.querySelector('ion-searchbar')!.click();
    // The sheet moves with an animation, so the breakpoint is polled.
    await vi.waitFor(async () => expect(await hoja.getCurrentBreakpoint()).toBe(0.75), { timeout: 3000 });
  });

  it('draws the list it is given, passes the bar changes on, and keeps a failed picture on the fallback', async () => {
    const catalogo: Ejercicio_busqueda[] = [
      // Nothing serves the library in the tests: this picture fails to load.
      { nombre: 'Press de banca', tipo: 'pecho', url: 'press-banca' },
      { nombre: 'Elevación de talones', tipo: 'piernas', url: 'no-disponible' },
    ];
    pantalla.lista.set(catalogo);
    await abrir();
    expect(filas().map((f) => f.querySelector('ion-card-title')?.textContent?.trim())).toEqual([
      'Press de banca',
      'Elevación de talones',
    ]);

    // The fallback is written into the caller's own entry, so the array passed in shows when the
    // load has failed.
    await vi.waitFor(() => expect(catalogo[0].url).toBe('no-disponible'));
    // Nothing but the failed load itself redraws the row.
    await fixture.whenStable();
    expect(filas().map((f) => f.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/images/nodisponible.jpg',
      'assets/images/nodisponible.jpg',
    ]);

    const barra = hoja.querySelector('ion-searchbar')!;
    barra.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'press' } }));
    // The host stores the event object itself, so the typed text is read from its detail.
    expect(pantalla.buscados.map((e) => (e as CustomEvent<{ value: string }>).detail.value)).toEqual([
      'press',
    ]);
  });

  // A null row colour means the attribute is absent, not empty.
  it.each([
    [true, 'primary', 'primary'],
    [false, 'light', null],
  ])('in a Zelvia build (%s) draws the bar %s and the rows %s', async (zelvia, barra, fila) => {
    pantalla.zelvia.set(zelvia);
    pantalla.lista.set([{ nombre: 'Plancha', tipo: 'core', url: 'plancha' }]);
    await abrir();
    expect(hoja.querySelector('ion-searchbar')!.getAttribute('color')).toBe(barra);
    expect(filas()[0].getAttribute('color')).toBe(fila);
  });

  it.each([false, true])(
    'with a "Cerrar" asked for (%s) shows it, and it closes the sheet',
    async (conCerrar) => {
      pantalla.conCerrar.set(conCerrar);
      await abrir();
      const cerrar = hoja.querySelector('ion-button');
      // Without the button the optional chain gives undefined, which is the expected value for
      // false.
      expect(cerrar?.textContent?.trim()).toBe(conCerrar ? 'Cerrar' : undefined);
      if (cerrar) {
        (cerrar as HTMLElement).click();
        // abierta turns false through the host's cerrada handler, so this also proves that the
        // output fired.
        await vi.waitFor(() => expect(pantalla.abierta()).toBe(false));
      }
    },
  );

  it('closes with the role it is given, and says so only when it was open', async () => {
    expect(await pantalla.hoja().cerrar('confirm')).toBe(false);
    await abrir();
    // The promise is taken before closing so that the role of this dismissal is caught.
    const cerrada = hoja.onDidDismiss();
    expect(await pantalla.hoja().cerrar('confirm')).toBe(true);
    expect((await cerrada).role).toBe('confirm');
  });
});
