import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** Toasts with the system's fixed timings. Each operation completes once the toast is on screen. */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  private readonly toastController = inject(ToastController);

  async show(mensaje: string): Promise<void> {
    const toast = await this.toastController.create({ message: mensaje, duration: 2000, position: 'bottom' });
    await toast.present();
  }

  async showMiddle(mensaje: string): Promise<void> {
    const toast = await this.toastController.create({ message: mensaje, duration: 2000, position: 'middle' });
    await toast.present();
  }

  async showCloseButton(mensaje: string): Promise<void> {
    const toast = await this.toastController.create({ message: mensaje });
    await toast.present();
  }
}
