import { Injectable, inject } from '@angular/core';
import { ToastController, ToastOptions } from '@ionic/angular/lazy';

/**
 * The one place that shows toasts: the system's fixed timings, or a screen's own. Each operation
 * completes once the toast is on screen.
 */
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

  /**
   * A toast with a screen's own timing and place, for the screens whose texts come with them.
   * Completes once it is on screen and gives the toast, so a caller can wait for it to go.
   */
  async mostrar(
    mensaje: string,
    duracion: number,
    posicion: 'top' | 'middle' | 'bottom' = 'bottom',
  ): Promise<HTMLIonToastElement> {
    const toast = await this.toastController.create({
      message: mensaje,
      duration: duracion,
      position: posicion,
    });
    await toast.present();
    return toast;
  }

  /** A toast with a screen's own options (colour, buttons...), on screen once this completes. */
  async mostrarCon(opciones: ToastOptions): Promise<HTMLIonToastElement> {
    const toast = await this.toastController.create(opciones);
    await toast.present();
    return toast;
  }
}
