import { Injectable, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular/lazy';

import { DatosFiscales } from '../../models/movimientos';
import { MovimientosService, textoDelError } from '../../servicios/movimientos.service';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { FormularioFacturacionComponent, ROL_FACTURA_INCIERTA } from './formulario-facturacion.component';

/**
 * The road from a receipt's folio to a new invoice, shared by the statement and the invoices
 * screens: the receipt check, then the fiscal-data form as a modal, or the refusal's alert.
 * Neither screen waits for the form; only an invoice whose outcome could not be confirmed makes
 * `alQuedarIncierta` run, for the screen that shows the invoices to read them again.
 */
@Injectable({ providedIn: 'root' })
export class FacturarRecibo {
  private readonly movimientosService = inject(MovimientosService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);

  facturar(folio: string, idUsuario: string, alQuedarIncierta?: () => void): void {
    this.movimientosService.consultarRecibo(folio, idUsuario).subscribe({
      next: (datos) => void this.mostrarFormulario(folio, idUsuario, datos, alQuedarIncierta),
      error: (error: unknown) => {
        const respuesta = textoDelError(error, 'respuesta');
        console.error('No se puede facturar el recibo', respuesta ?? resumenDeFalla(error));
        void this.presentAlertFacturado(respuesta);
      },
    });
  }

  async mostrarFormulario(
    folio: string,
    idUsuario: string,
    datos: DatosFiscales | null,
    alQuedarIncierta?: () => void,
  ): Promise<void> {
    const modal = await this.modalController.create({
      component: FormularioFacturacionComponent,
      componentProps: { folio, idUsuario, datos },
    });
    if (alQuedarIncierta) {
      void modal.onDidDismiss().then(({ role }) => {
        if (role === ROL_FACTURA_INCIERTA) {
          alQuedarIncierta();
        }
      });
    }
    await modal.present();
  }

  /** The receipt cannot be invoiced: the back end's `respuesta`, or no message when it gave none. */
  async presentAlertFacturado(mensaje?: string): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Error',
      subHeader: 'No se puede facturar',
      message: mensaje,
      buttons: ['OK'],
    });
    await alerta.present();
  }
}
