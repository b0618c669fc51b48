import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { AnimationProvider, LoadingProvider, ToastProvider } from './index';

describe('message providers', () => {
  it('shows the exit warning as a bottom toast of 2000 ms', async () => {
    const toast = { present: vi.fn(async () => undefined) };
    const create = vi.fn(async () => toast);
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });

    await TestBed.inject(ToastProvider).show('Presiona atras de nuevo para salir de la app');

    expect(create).toHaveBeenCalledWith({
      message: 'Presiona atras de nuevo para salir de la app',
      duration: 2000,
      position: 'bottom',
    });
    expect(toast.present).toHaveBeenCalled();
  });

  it('builds a bubbles overlay that closes by itself after 5000 ms when no spinner is given', async () => {
    const create = vi.fn(async () => ({}));
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create } }] });

    await TestBed.inject(LoadingProvider).create();

    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Por favor, espere...', spinner: 'bubbles', duration: 5000 }),
    );
  });

  it.each([
    ['bounceInFwd', 0, 'bounce-in-fwd 1.1s both'],
    ['slideInTr', 1, 'slide-in-tr 0.8s cubic-bezier(0.250, 0.460, 0.450, 0.940) both'],
    ['flipInTop', 0, 'flip-in-hor-top 0.5s cubic-bezier(0.250, 0.460, 0.450, 0.940) 0.3s both'],
    ['puffInCenter', 2, 'puff-in-center .7s cubic-bezier(.47,0.000,.745,.715) 0.9s both'],
    ['slideInRight', 1, 'slide-in-right 0.6s cubic-bezier(0.250, 0.460, 0.450, 0.940) 0.2s both'],
    ['jelloHorizontal', 3, 'jello-horizontal 0.9s 4 both'],
  ] as const)('%s(%i) gives "%s"', (operacion, i, esperado) => {
    const animaciones = TestBed.inject(AnimationProvider);
    expect(animaciones[operacion](i)).toBe(esperado);
  });
});
