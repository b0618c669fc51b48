/*
 * Drives the password form through its rendered fields and button, with HTTP answered by the test
 * and toasts caught by a stub. Each test starts with an empty sessionStorage and a drawn page. The
 * helpers type into the fields and click; the test then takes the pending request, answers it and
 * reads the toast's arguments. The cases cover the button's enabling, the body sent and the
 * message chosen for different failures.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule, ToastController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { almacenFalso } from '../../../testing/almacen.fake';
import { PassPage } from './pass.page';
import { ERROR_SIN_RESPUESTA } from '../../shared/respuesta-error';

describe('PassPage', () => {
  let fixture: ComponentFixture<PassPage>;
  let http: HttpTestingController;
  let toastCreate: ReturnType<typeof vi.fn>;
  const URL = `${environment.global}auth/new-password`;

  const elemento = () => fixture.nativeElement as HTMLElement;
  const boton = () => elemento().querySelector('ion-button') as HTMLIonButtonElement;

  // Index 0 is the current password and 1 the new one. Setting value from code raises no ionInput,
  // so the event is dispatched by hand; the wait lets the button's disabled state follow.
  async function escribir(indice: number, valor: string): Promise<void> {
    const campo = elemento().querySelectorAll('ion-input')[indice] as HTMLIonInputElement;
    campo.value = valor;
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
    await fixture.whenStable();
  }

  // Returns right after the click, with the request still open, so the caller can inspect and
  // answer it.
  async function llenarYEnviar(): Promise<void> {
    await escribir(0, 'demo1234');
    await escribir(1, 'nueva5678');
    boton().click();
  }

  beforeEach(async () => {
    sessionStorage.clear();
    // Imitates Ionic's ToastController: create resolves to an object whose present resolves too,
    // so showing a message completes without drawing one.
    toastCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), FormsModule],
      declarations: [PassPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        almacenFalso().provider,
        { provide: ToastController, useValue: { create: toastCreate } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PassPage);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => http.verify());

  it('enables "Cambiar" only while both fields hold text', async () => {
    expect(boton().disabled).toBe(true);
    await escribir(0, 'demo1234');
    expect(boton().disabled).toBe(true);
    await escribir(1, 'nueva5678');
    expect(boton().disabled).toBe(false);
    await escribir(0, '');
    expect(boton().disabled).toBe(true);
  });

  it('sends the session user and both passwords, and says so at the top', async () => {
    sessionStorage.setItem('AuthUsername', '1001');
    await llenarYEnviar();

    const peticion = http.expectOne(URL);
    expect(peticion.request.method).toBe('POST');
    expect(peticion.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as text, so the order of the keys counts, and so does usuario being the string
    // "1001" and not a number.
    expect(JSON.stringify(peticion.request.body)).toBe(
      '{"usuario":"1001","passwordAnterior":"demo1234","passwordNuevo":"nueva5678"}',
    );
    peticion.flush('');
    await fixture.whenStable();

    expect(toastCreate).toHaveBeenCalledWith({
      message: 'Contraseña actualizada con exito',
      duration: 2000,
      position: 'top',
    });
  });

  it('sends usuario as null without a session', async () => {
    await llenarYEnviar();

    // The request goes out even without a user name; usuario is null, not left out or empty.
    expect(http.expectOne(URL).request.body).toEqual(expect.objectContaining({ usuario: null }));
  });

  it.each([
    [
      "the back end's text",
      { respuesta: 'La contraseña actual no es correcta' },
      { status: 400, statusText: 'Bad Request' },
      'La contraseña actual no es correcta ,vuelve a intentarlo',
    ],
    ['a fixed text without respuesta', null, { status: 500, statusText: 'Error' }, ERROR_SIN_RESPUESTA],
    [
      'a fixed text without a connection',
      null,
      { status: 0, statusText: 'Unknown Error' },
      ERROR_SIN_RESPUESTA,
    ],
  ])('shows %s on failure and keeps the typed passwords', async (_caso, cuerpo, estado, mensaje) => {
    await llenarYEnviar();

    // A null body is flushed as it is, since JSON.stringify would turn it into the text "null".
    http.expectOne(URL).flush(cuerpo === null ? null : JSON.stringify(cuerpo), estado);
    await fixture.whenStable();

    expect(toastCreate).toHaveBeenCalledWith({ message: mensaje, duration: 2000, position: 'top' });
    const campos = [...elemento().querySelectorAll('ion-input')].map((c) => (c as HTMLIonInputElement).value);
    expect(campos).toEqual(['demo1234', 'nueva5678']);
    expect(boton().disabled).toBe(false);
  });
});
