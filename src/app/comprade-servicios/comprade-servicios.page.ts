/*
 * Shows a fixed list of services and asks for confirmation before a sign-up is recorded. Comprar
 * opens the alert through AlertProvider, and only the handler of "Si" writes to compra, the page's
 * one piece of changing state. The question is the same for whichever card was pressed, since
 * Comprar takes no argument.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AlertProvider } from '../shared/providers';

/** A services sign-up that holds no function yet: the sign-up is only confirmed, never sent. */
export interface RegistroCompra {
  Debe: number;
}

export interface TarjetaServicio {
  titulo: string;
  imagen: string;
}

/**
 * The order here is the order of the cards on screen.
 */
export const SERVICIOS: readonly TarjetaServicio[] = [
  { titulo: 'Clases de Natación', imagen: 'assets/icon/natac.jpg' },
  { titulo: 'Clases de Ferolta', imagen: 'assets/icon/ferolta.jpg' },
  { titulo: 'Clases de Atletismo', imagen: 'assets/icon/atletismo.JPG' },
];

export const TEXTO_RELLENO =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

@Component({
  selector: 'app-comprade-servicios',
  templateUrl: './comprade-servicios.page.html',
  styleUrls: ['./comprade-servicios.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompradeServiciosPage {
  private readonly alertas = inject(AlertProvider);

  protected readonly servicios = SERVICIOS;
  protected readonly relleno = TEXTO_RELLENO;

  /** Nothing reads it. */
  compra: RegistroCompra[] = [];

  /**
   * "No" has the cancel role and no handler, so compra keeps what it held, empty or from an
   * earlier "Si".
   */
  async Comprar(): Promise<void> {
    await this.alertas.mostrar({
      header: 'Aviso',
      message: 'Al realizar la inscripción de este servicio ya no se podrá revertir, ¿Desea Continuar?',
      buttons: [
        { text: 'No', role: 'cancel' },
        {
          text: 'Si',
          // One record however often it is confirmed.
          handler: () => {
            this.compra = [{ Debe: 0 }];
          },
        },
      ],
    });
  }
}
