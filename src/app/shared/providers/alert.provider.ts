import { Injectable, inject } from '@angular/core';
import { AlertController, AlertOptions } from '@ionic/angular/lazy';

/** The one place that builds alerts: the system's fixed ones, or a screen's own. */
@Injectable({ providedIn: 'root' })
export class AlertProvider {
  private readonly alertController = inject(AlertController);

  /** Sub-header "Aviso" and one "OK"; completes once the alert is on screen. */
  async present(mensaje: string): Promise<void> {
    const alerta = await this.alertController.create({
      subHeader: 'Aviso',
      message: mensaje,
      buttons: ['OK'],
    });
    await alerta.present();
  }

  /** Header "Aviso" and one "OK"; resolves with true once the alert has closed after the tap. */
  async presentOk(mensaje: string): Promise<boolean> {
    const alerta = await this.alertController.create({ header: 'Aviso', message: mensaje, buttons: ['OK'] });
    await alerta.present();
    await alerta.onDidDismiss();
    return true;
  }

  /** Two buttons; the choice is only written to the console, not reported to the caller. */
  async confirm(mensaje: string): Promise<void> {
    const alerta = await this.alertController.create({
      message: mensaje,
      buttons: [
        { text: 'cancel', role: 'cancel', handler: () => console.log('Cancel clicked') },
        { text: 'ok', handler: () => console.log('ok clicked') },
      ],
    });
    await alerta.present();
  }

  /**
   * A header, the message in bold and the one button "Aceptar". Resolves once the alert has
   * closed, with true when "Aceptar" closed it. `soloConBoton` keeps a tap beside it from closing it.
   */
  async presentAceptar(header: string, mensaje: string, soloConBoton = false): Promise<boolean> {
    const alerta = await this.alertController.create({
      header,
      message: mensaje,
      cssClass: 'alerta-mensaje-negrita',
      backdropDismiss: !soloConBoton,
      buttons: [{ text: 'Aceptar', role: 'confirm' }],
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * An alert with a screen's own header, texts and buttons. Completes once it is on screen and
   * gives the alert, so a caller can wait for the member's choice (`onDidDismiss`).
   */
  async mostrar(opciones: AlertOptions): Promise<HTMLIonAlertElement> {
    const alerta = await this.alertController.create(opciones);
    await alerta.present();
    return alerta;
  }

  /** An alert with a screen's own options, built but not shown (the caller presents it). */
  crear(opciones: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.alertController.create(opciones);
  }
}
