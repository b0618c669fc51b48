/*
 * Drives the sign-in against fake overlay, alert and navigation providers on a fake clock, so the
 * two-second wait costs no real time. The call under test resolves once the overlay is presented
 * and leaves the rest to a timer, so a test awaits the call first and advances the clock
 * afterwards. The mocks' call records then show what had happened by each moment.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { AlertProvider, LoadingProvider } from '../shared/providers';
import { LoginService } from './login.service';

describe('LoginService', () => {
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let servicio: LoginService;

  beforeEach(() => {
    vi.useFakeTimers();
    // The same overlay object answers each create() of a test, so its call counts add up over
    // several sign-ins.
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    create = vi.fn(async () => overlay);
    present = vi.fn(async () => undefined);
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingProvider, useValue: { create } },
        { provide: AlertProvider, useValue: { present } },
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    servicio = TestBed.inject(LoginService);
  });

  afterEach(() => vi.useRealTimers());

  it('shows the bubbles overlay for two seconds, then announces success and opens home as the root', async () => {
    await servicio.onLogin({ idUsuario: '', pwd: '' });

    expect(create).toHaveBeenCalledWith();
    expect(overlay.present).toHaveBeenCalledTimes(1);
    // One millisecond short of the wait: a shorter delay would already have closed the overlay
    // here.
    await vi.advanceTimersByTimeAsync(1999);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);

    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledWith('¡Inicio de sesión correcto!');
    expect(navigateRoot).toHaveBeenCalledWith('/menu/home');
  });

  it('navigates without waiting for the alert, and even when the overlay had already closed', async () => {
    // A promise that never settles: if the service awaited the alert, navigateRoot would not be
    // reached.
    present.mockReturnValue(new Promise(() => undefined));
    overlay.dismiss.mockRejectedValue(new Error('overlay does not exist'));

    await servicio.onLogin(undefined);
    await vi.advanceTimersByTimeAsync(2000);

    expect(present).toHaveBeenCalledTimes(1);
    expect(navigateRoot).toHaveBeenCalledWith('/menu/home');
  });

  it('gives each call its own overlay and timer', async () => {
    await servicio.onLogin(null);
    await vi.advanceTimersByTimeAsync(1000);
    // The first timer is due at 2000 ms and this one at 3000 ms, hence one notice after the next
    // step and two after the last.
    await servicio.onLogin(null);

    await vi.advanceTimersByTimeAsync(1000);
    expect(present).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(present).toHaveBeenCalledTimes(2);
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });
});
