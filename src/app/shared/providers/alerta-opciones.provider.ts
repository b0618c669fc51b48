import { Injectable, inject } from '@angular/core';
import { AlertController, AlertOptions } from '@ionic/angular';

/**
 * Alerts with a screen's own header, texts and buttons, for the screens whose alerts come with
 * them. Beside `AlertProvider` rather than in it: start-up carries that one, and only screens
 * loaded later need this.
 */
@Injectable({ providedIn: 'root' })
export class AlertaOpcionesProvider {
  private readonly alertController = inject(AlertController);

  /** Completes once the alert is on screen and gives it, so a caller can wait for the choice (`onDidDismiss`). */
  async mostrar(opciones: AlertOptions): Promise<HTMLIonAlertElement> {
    const alerta = await this.alertController.create(opciones);
    await alerta.present();
    return alerta;
  }
}
