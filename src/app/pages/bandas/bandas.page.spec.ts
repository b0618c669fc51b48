/*
 * Tests the band screen against fakes of the band link, the upload service and the alerts. The
 * fake link exposes its state through getters over signals, so a test sets a signal, waits for the
 * fixture to settle and reads the redrawn DOM. The member's data lives in statics of
 * `ClienteService`, shared between tests, and is therefore reset after each one. The opening timer
 * runs on a fake interval that tests advance by hand.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { of, throwError } from 'rxjs';

import { BandasService } from '../../servicios/bandas.service';
import { ClienteService } from '../../servicios/cliente.service';
import { RetosService } from '../../servicios/retos.service';
import { AlertProvider } from '../../shared/providers/alert.provider';
import { BandasPage, colorDeZona } from './bandas.page';

describe('BandasPage', () => {
  let fixture: ComponentFixture<BandasPage>;
  /** The link's state as the service keeps it: signals behind the fields the screen reads. */
  let conectada: ReturnType<typeof signal<boolean>>;
  // Separate from the connection flag, since the colour test changes the zone without connecting.
  let zona: ReturnType<typeof signal<number | undefined>>;
  let bandas: {
    readonly isConnected: boolean;
    readonly zona?: number;
    conectar: ReturnType<typeof vi.fn>;
    steps?: number;
    kcal?: number;
  };
  let retos: { enviarDatos: ReturnType<typeof vi.fn> };
  let alertas: { mostrar: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Only the screen's own timer: Angular schedules its redraws on real timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    conectada = signal(false);
    zona = signal<number | undefined>(undefined);
    // Getters, not copied values: a template that reads them reads the signals, so a later `set`
    // marks the OnPush view for redrawing. Plain fields would change without the screen noticing.
    bandas = {
      get isConnected() {
        return conectada();
      },
      get zona() {
        return zona();
      },
      conectar: vi.fn(),
    };
    retos = { enviarDatos: vi.fn(() => of({})) };
    alertas = { mostrar: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [BandasPage],
      providers: [
        { provide: BandasService, useValue: bandas },
        { provide: RetosService, useValue: retos },
        { provide: AlertProvider, useValue: alertas },
      ],
    });
    fixture = TestBed.createComponent(BandasPage);
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Statics outlive the TestBed, so a member set in one test would otherwise reach the next.
    ClienteService.reiniciar();
  });

  const boton = (): HTMLElement | null =>
    [...fixture.nativeElement.querySelectorAll('ion-button')].find((b: HTMLElement) =>
      b.textContent?.includes('Conectar Banda'),
    ) ?? null;

  it('shows "Conectar Banda" while not connected, the header alone while connected, never the readings', async () => {
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Mi Banda');
    expect(boton()).not.toBeNull();
    conectada.set(true);
    await fixture.whenStable();
    expect(boton()).toBeNull();
    // Being connected hides the button and draws nothing in its place, because `mostrarLecturas`
    // is false.
    expect(fixture.nativeElement.querySelector('ion-content').textContent.trim()).toBe('');
    conectada.set(false);
    await fixture.whenStable();
    expect(boton()).not.toBeNull();
  });

  it('starts the link with the member statics as they stand at the tap, 89 kg and 172 cm', () => {
    ClienteService.edad = 30;
    ClienteService.sexo = 1;
    ClienteService.idusuario = 1000;
    ClienteService.banda = 'TB-1001';
    boton()?.click();
    expect(bandas.conectar).toHaveBeenCalledWith(30, 1, 89, 172, 1000, 'TB-1001');
    // Once reset, the second tap passes `undefined` for the member's four values while weight and
    // height stay fixed, which proves the page reads the statics at each tap and keeps no copy.
    ClienteService.reiniciar();
    boton()?.click();
    expect(bandas.conectar).toHaveBeenLastCalledWith(undefined, undefined, 89, 172, undefined, undefined);
  });

  it('stops its opening timer at the third tick with progress 2', () => {
    vi.advanceTimersByTime(1000);
    expect(fixture.componentInstance.progress).toBe(1);
    // Progress goes 0, 1, 2 on the first two ticks. The third finds 2, which is above 1, and
    // clears the interval, so the remaining seconds change nothing.
    vi.advanceTimersByTime(5000);
    expect(fixture.componentInstance.progress).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the timer when the screen closes', () => {
    const pagina = fixture.componentInstance;
    fixture.destroy();
    // Three ticks would have brought progress to 2; it stays 0 because destroying the page cleared
    // the interval.
    vi.advanceTimersByTime(3000);
    expect(pagina.progress).toBe(0);
  });

  it.each([
    [0, 'green'],
    [1, 'green'],
    [2, 'gray'],
    [3, 'yellow'],
    [4, 'orange'],
    [5, 'red'],
    [undefined, undefined],
  ])('colours zone %s %s', (valor, color) => {
    // Zone 0 has a colour and `undefined` has none, so the lookup must test for `undefined` and
    // not for a falsy value.
    expect(colorDeZona(valor)).toBe(color);
    zona.set(valor);
    expect(fixture.componentInstance.colorZona()).toBe(color);
  });

  it.each([
    [
      of({}),
      {
        header: 'Exito',
        subHeader: 'Datos enviados',
        message: 'Tus pasos y calorías se han registrado correctamente',
      },
    ],
    [
      throwError(() => new Error('500')),
      {
        header: 'Error',
        subHeader: 'No se pudo sincronizar',
        message: 'No se han podido sincronizar los datos',
      },
    ],
  ])('uploads the link counters and tells the outcome in an alert', async (respuesta, alerta) => {
    ClienteService.idusuario = 1000;
    bandas.steps = 10000;
    bandas.kcal = 5.5;
    retos.enviarDatos.mockReturnValue(respuesta);
    // Keeps the error logged by the failing case out of the test output; `restoreAllMocks` puts
    // the console back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fixture.componentInstance.enviar();
    expect(retos.enviarDatos).toHaveBeenCalledWith(1000, 10000, 5.5);
    // Both outcomes end in the same single call: the failure replaces the options before the alert
    // is shown, so success and error cannot both appear.
    expect(alertas.mostrar).toHaveBeenCalledExactlyOnceWith({ ...alerta, buttons: ['OK'] });
  });
});
