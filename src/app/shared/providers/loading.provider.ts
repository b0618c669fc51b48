import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/lazy';
import type { SpinnerTypes } from '@ionic/core';

const MENSAJE = 'Por favor, espere...';
const DURACION_MAXIMA = 5000;

/** Loading overlays built but not shown: the caller presents and dismisses them. */
@Injectable({ providedIn: 'root' })
export class LoadingProvider {
  private readonly loadingController = inject(LoadingController);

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
