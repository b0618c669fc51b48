import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { DatosFiscales } from '../../models/movimientos';
import { MovimientosService, textoDelError } from '../../servicios/movimientos.service';
import { AlertProvider } from '../../shared/providers';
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
  private readonly alertas = inject(AlertProvider);

  async facturar(folio: string, idUsuario: string, alQuedarIncierta?: () => void): Promise<void> {
    let datos: DatosFiscales | null;
    try {
      datos = await firstValueFrom(this.movimientosService.consultarRecibo(folio, idUsuario), {
        defaultValue: null,
      });
    } catch (error: unknown) {
      const respuesta = textoDelError(error, 'respuesta');
      console.error('No se puede facturar el recibo', respuesta ?? resumenDeFalla(error));
      await this.presentAlertFacturado(respuesta);
      return;
    }
    await this.mostrarFormulario(folio, idUsuario, datos, alQuedarIncierta);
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
    await this.alertas.mostrar({
      header: 'Error',
      subHeader: 'No se puede facturar',
      message: mensaje,
      buttons: ['OK'],
    });
  }
}
