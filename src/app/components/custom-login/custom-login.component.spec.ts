/*
 * Checks the sign-in form's rules, the row of logo buttons and the hand-over to the sign-in
 * service. The service is replaced by a single mock shared by all tests, so a test can tell
 * whether a sign-in was asked for without one taking place.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { LoginService } from '../../servicios/login.service';
import { CustomLoginComponent } from './custom-login.component';

describe('CustomLoginComponent', () => {
  let fixture: ComponentFixture<CustomLoginComponent>;
  const onLogin = vi.fn(async () => undefined);

  beforeEach(() => {
    // Forgets earlier calls but keeps the implementation; without it, a call made in one test
    // could break the `not.toHaveBeenCalled` check in another.
    onLogin.mockClear();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ReactiveFormsModule],
      declarations: [CustomLoginComponent],
      providers: [{ provide: LoginService, useValue: { onLogin } }],
    });
    fixture = TestBed.createComponent(CustomLoginComponent);
    fixture.detectChanges();
  });

  // The member number takes digits only, so a trailing space fails, yet a lone "0" passes because
  // no length is required. The password needs six characters of any kind: "12345" is one short.
  it.each([
    ['', '', false],
    ['', '123456', false],
    ['12a4', '123456', false],
    ['1001 ', '123456', false],
    ['1001', '12345', false],
    ['1001', '', false],
    ['1001', '123456', true],
    ['0', 'abcdefgh', true],
  ])('the form with member %j and password %j is valid: %s', (idUsuario, pwd, valido) => {
    const formulario = fixture.componentInstance.lForm;
    formulario.setValue({ idUsuario, pwd });
    expect(formulario.valid).toBe(valido);
  });

  it('starts empty and invalid', () => {
    expect(fixture.componentInstance.lForm.getRawValue()).toEqual({ idUsuario: '', pwd: '' });
    expect(fixture.componentInstance.lForm.valid).toBe(false);
  });

  it('shows the Instagram, Facebook and Twitter buttons entering 0.2 s apart, doing nothing when tapped', () => {
    const botones = [...fixture.nativeElement.querySelectorAll('ion-button')] as HTMLElement[];

    expect(botones.map((b) => (b.querySelector('ion-icon') as { name?: string } | null)?.name)).toEqual([
      'logo-instagram',
      'logo-facebook',
      'logo-twitter',
    ]);
    // For the third button the delay is (3 * 2) / 10, exactly 0.6; multiplying 3 by 0.2 would
    // print 0.6000000000000001.
    expect(botones.map((b) => b.style.animationDelay)).toEqual(['0.2s', '0.4s', '0.6s']);
    expect(botones.every((b) => b.classList.contains('bounce-in-fwd'))).toBe(true);

    botones.forEach((b) => b.click());
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('hands its form to the mock sign-in', async () => {
    // The form is still empty and invalid here, and it is handed over all the same: `login` does
    // not check validity.
    await fixture.componentInstance.login();
    expect(onLogin).toHaveBeenCalledWith(fixture.componentInstance.lForm);
  });
});
