/*
 * Checks a screen reduced to a notice. The first test draws it and confirms its title, its
 * message, the absence of buttons and that no request goes out. The second calls the two alert
 * methods on an instance that is never drawn, with a spy in place of the alert provider.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { AlertProvider } from '../../shared/providers/alert.provider';
import { SmartwatchPage } from './smartwatch.page';

describe('SmartwatchPage', () => {
  it('shows only its title and that the smartwatch cannot be reached, and sends nothing', () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [SmartwatchPage],
      providers: pipelineDePrueba(),
    });
    const fixture = TestBed.createComponent(SmartwatchPage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Mi Smartwatch');
    expect(fixture.nativeElement.querySelector('ion-content').textContent.trim()).toBe(
      'No es posible conectarnos a tu smartwatch',
    );
    expect(fixture.nativeElement.querySelectorAll('ion-button')).toHaveLength(0);
    // No request was expected before this, so verify fails if drawing the screen sent even one.
    TestBed.inject(HttpTestingController).verify();
  });

  // The const assertion keeps the two names as literal types, which lets componentInstance[alerta]
  // compile as a method call.
  it.each([
    [
      'alertaExito',
      {
        header: 'Exito',
        subHeader: 'Datos enviados',
        message: 'Tus pasos y calorías se han registrado correctamente',
      },
    ],
    [
      'alertaError',
      {
        header: 'Error',
        subHeader: 'No se pudo sincronizar',
        message: 'No se han podido sincronizar los datos',
      },
    ],
  ] as const)('keeps the band screen upload alert %s, with one "OK"', async (alerta, opciones) => {
    const alertas = { mostrar: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [SmartwatchPage],
      providers: [...pipelineDePrueba(), { provide: AlertProvider, useValue: alertas }],
    });
    await TestBed.createComponent(SmartwatchPage).componentInstance[alerta]();
    // The texts are written out in the table instead of imported from the service, so a change of
    // wording there fails here.
    expect(alertas.mostrar).toHaveBeenCalledExactlyOnceWith({ ...opciones, buttons: ['OK'] });
  });
});
