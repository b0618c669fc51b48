import { Injectable, inject } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular/lazy';
import type { SpinnerTypes } from '@ionic/core';

const MENSAJE = 'Por favor, espere...';
const DURACION_MAXIMA = 5000;

/**
 * The one place that builds loading overlays. The fixed ones are built but not shown: the caller
 * presents and dismisses them.
 */
@Injectable({ providedIn: 'root' })
export class LoadingProvider {
  private readonly loadingController = inject(LoadingController);

  /** An overlay with a screen's own options, built but not shown. */
  crear(opciones: LoadingOptions): Promise<HTMLIonLoadingElement> {
    return this.loadingController.create(opciones);
  }

  /** An overlay with a screen's own options, on screen once this completes. */
  async mostrar(opciones: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const carga = await this.loadingController.create(opciones);
    await carga.present();
    return carga;
  }

  create(spinner: SpinnerTypes = 'bubbles'): Promise<HTMLIonLoadingElement> {
    return this.loadingController.create({
      message: MENSAJE,
      spinner,
      duration: DURACION_MAXIMA,
      showBackdrop: true,
    });
  }

  create1(): Promise<HTMLIonLoadingElement> {
    return this.loadingController.create({
      message: MENSAJE,
      duration: DURACION_MAXIMA,
      showBackdrop: false,
    });
  }

  presentWithOptions(): Promise<HTMLIonLoadingElement> {
    return this.loadingController.create({
      message: MENSAJE,
      spinner: 'bubbles',
      translucent: true,
      cssClass: 'custom-class custom-loading',
      duration: DURACION_MAXIMA,
    });
  }
}
