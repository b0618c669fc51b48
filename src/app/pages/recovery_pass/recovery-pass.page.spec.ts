/*
 * Tests the password recovery screen through its real inputs and buttons, with HTTP, storage,
 * toasts and navigation replaced by fakes. beforeEach builds the page and keeps each fake at hand;
 * a test then types with escribir, clicks, answers the pending request and reads the toast or the
 * navigation. After each test the HTTP fake checks that no request was left unanswered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule, NavController, ToastController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { almacenFalso } from '../../../testing/almacen.fake';
import { ERROR_SIN_RESPUESTA } from '../../shared/respuesta-error';
import { Recovery_passPage } from './recovery-pass.page';

describe('Recovery_passPage', () => {
  let fixture: ComponentFixture<Recovery_passPage>;
  let http: HttpTestingController;
  let toastCreate: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let almacen: ReturnType<typeof almacenFalso>['almacen'];
  // Hides the global URL class inside this block.
  const URL = `${environment.global}auth/forgot-password`;

  const elemento = () => fixture.nativeElement as HTMLElement;
  const botonEnviar = () => elemento().querySelector('ion-content ion-button') as HTMLIonButtonElement;

  // Fields are found by position: 0 is the user, 1 the date. Ionic's own input event is sent by
  // hand, and the wait lets the button's disabled state catch up with the signals.
  async function escribir(indice: number, valor: string): Promise<void> {
    const campo = elemento().querySelectorAll('ion-input')[indice] as HTMLIonInputElement;
    campo.value = valor;
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
    await fixture.whenStable();
  }

  beforeEach(async () => {
    // sessionStorage belongs to the browser and not to the TestBed, so entries of an earlier test
    // would still be there.
    sessionStorage.clear();
    const falso = almacenFalso();
    almacen = falso.almacen;
    // The toast code awaits create and then present, so the fake has to offer both as promises.
    toastCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), FormsModule],
      declarations: [Recovery_passPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        falso.provider,
        { provide: ToastController, useValue: { create: toastCreate } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Recovery_passPage);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => http.verify());

  it('enables "Enviar Contraseña" only while both fields hold a value', async () => {
    expect(botonEnviar().disabled).toBe(true);
    await escribir(0, '1001');
    expect(botonEnviar().disabled).toBe(true);
    await escribir(1, '1981-02-11');
    expect(botonEnviar().disabled).toBe(false);
  });

  // Leading zeros vanish in the conversion, so '001001' is sent as 1001, while the date goes out
  // in whatever format was typed.
  it.each([
    ['1001', '1981-02-11', 1001],
    ['001001', '11/02/1981', 1001],
  ])('sends user %s as a number and the date %s as typed', async (usuario, anio, numero) => {
    await escribir(0, usuario);
    await escribir(1, anio);
    botonEnviar().click();

    const peticion = http.expectOne(URL);
    expect(peticion.request.method).toBe('POST');
    // Comparing the JSON text also pins the key order and the number type: "1001" in quotes would
    // fail.
    expect(JSON.stringify(peticion.request.body)).toBe(JSON.stringify({ usuario: numero, anio }));
    peticion.flush('{"respuesta":"ok"}');
    await fixture.whenStable();

    expect(toastCreate).toHaveBeenCalledWith({
      message: 'Envio de Contraseña Exitoso',
      duration: 2000,
      position: 'bottom',
    });
  });

  // The first row takes its text from the body and gets the retry wording appended. The second has
  // status 0, meaning that no answer came, and shows the fixed message.
  it.each([
    [{ respuesta: 'Los datos no coinciden' }, 400, 'Los datos no coinciden ,vuelve a intentarlo'],
    [null, 0, ERROR_SIN_RESPUESTA],
  ])('shows the failure of %j at the bottom and keeps the fields', async (cuerpo, status, mensaje) => {
    await escribir(0, '1001');
    await escribir(1, '1990-02-28');
    botonEnviar().click();

    http.expectOne(URL).flush(cuerpo === null ? null : JSON.stringify(cuerpo), { status, statusText: 'x' });
    await fixture.whenStable();

    expect(toastCreate).toHaveBeenCalledWith({ message: mensaje, duration: 2000, position: 'bottom' });
    // The button is enabled only while both fields hold a value, so this proves that neither was
    // cleared.
    expect(botonEnviar().disabled).toBe(false);
  });

  it('"Regresar" signs out and opens the login as the new root, even without a session', async () => {
    sessionStorage.setItem('AuthUsername', '1001');
    sessionStorage.setItem('AuthToken', 'abc');
    // Puts an entry in the fake storage too, so the test sees sign-out empty both stores.
    await almacen.set('datosCliente', { idCliente: 50001 });
    const regresar = [...elemento().querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Regresar'),
    );

    regresar?.click();
    await fixture.whenStable();

    expect(sessionStorage.length).toBe(0);
    expect(almacen.datos.size).toBe(0);
    expect(navigateRoot).toHaveBeenCalledWith('/login');

    // By now the session is gone, so this click covers leaving while signed out. salir navigates
    // synchronously, so no wait is needed before counting.
    regresar?.click();
    expect(navigateRoot).toHaveBeenCalledTimes(2);
  });
});
