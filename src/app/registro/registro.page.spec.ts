/*
 * Drives the registration page through its form and `guardar`, then checks the three outcomes: the
 * alert, the record in local storage and the navigation. The alert and navigation controllers are
 * fakes, while the page's other services are real and read the browser's storage, which is why
 * storage is emptied before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { AlertController, IonicModule, NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { RegistroPage } from './registro.page';

describe('RegistroPage', () => {
  let fixture: ComponentFixture<RegistroPage>;
  let pagina: RegistroPage;
  let alerta: { present: ReturnType<typeof vi.fn> };
  let crearAlerta: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;

  function llenar(ID: string, Contraseña: string, ConfContra: string): void {
    // `setValue` needs a value for every control and throws when one is missing or unknown.
    pagina.formularioRegistro.setValue({ ID, Contraseña, ConfContra });
  }

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    alerta = { present: vi.fn(async () => undefined) };
    crearAlerta = vi.fn(async () => alerta);
    navigateRoot = vi.fn(async () => true);
    // Only Ionic's `AlertController` is replaced; the app's own alert provider still runs and ends
    // in `crearAlerta`.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ReactiveFormsModule],
      declarations: [RegistroPage],
      providers: [
        { provide: AlertController, useValue: { create: crearAlerta } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    fixture = TestBed.createComponent(RegistroPage);
    pagina = fixture.componentInstance;
    // Draws the template, which the Enter tests need to find the fields.
    fixture.detectChanges();
  });

  afterEach(() => sessionStorage.clear());

  // Each row leaves at least one required control empty, which is enough to make the whole form
  // invalid.
  it.each([
    ['', '', ''],
    ['1001', 'secreta', ''],
    ['1001', '', 'secreta'],
    ['', 'secreta', 'secreta'],
  ])('with %j, %j and %j it warns, stores nothing, stays and keeps what was typed', async (ID, c1, c2) => {
    llenar(ID, c1, c2);

    await pagina.guardar();

    expect(crearAlerta).toHaveBeenCalledWith({
      header: 'Datos incompletos',
      message: 'Debe llenar el formulario',
      buttons: ['Aceptar'],
    });
    expect(alerta.present).toHaveBeenCalled();
    expect(localStorage.getItem('usuario')).toBeNull();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(pagina.formularioRegistro.getRawValue()).toEqual({ ID, Contraseña: c1, ConfContra: c2 });
  });

  it('stores only the id, even with two different passwords, and opens the own profile as the root', async () => {
    // The session's user name differs from the typed id, which shows that the address comes from
    // the session. Its blank, slash and accent become `%20`, `%2F` and `%C3%A1`.
    sessionStorage.setItem('AuthUsername', 'socio 1001/á');
    llenar('1001', 'secreta', 'otra');

    await pagina.guardar();

    expect(localStorage.getItem('usuario')).toBe('{"ID":"1001"}');
    expect(navigateRoot).toHaveBeenCalledWith('/menu/perfil/socio%201001%2F%C3%A1');
    expect(crearAlerta).not.toHaveBeenCalled();
  });

  it('counts an id of blanks as filled and, without a session, leaves the member area guard to decide', async () => {
    llenar('   ', 'x', 'y');

    await pagina.guardar();

    // `Validators.required` rejects an empty string but not blanks, and the id is stored
    // untrimmed.
    expect(localStorage.getItem('usuario')).toBe('{"ID":"   "}');
    expect(navigateRoot).toHaveBeenCalledWith('/menu');
  });

  it('keeps the record of the last registration', async () => {
    llenar('1001', 'a', 'a');
    await pagina.guardar();
    llenar('2002', 'b', 'b');
    await pagina.guardar();

    // Both registrations write the same key, so the second replaces the first.
    expect(JSON.parse(localStorage.getItem('usuario') ?? 'null')).toEqual({ ID: '2002' });
  });

  it.each([0, 1, 2])('runs the registration when Enter is released in field %i', async (campo) => {
    const guardar = vi.spyOn(pagina, 'guardar');
    const entrada = fixture.nativeElement.querySelectorAll('ion-input')[campo] as HTMLElement;

    entrada.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await fixture.whenStable();

    expect(guardar).toHaveBeenCalledTimes(1);
    // The form is still empty, so the run ends in the warning; a single alert shows that one key
    // release does not register twice.
    expect(crearAlerta).toHaveBeenCalledTimes(1);
  });
});
