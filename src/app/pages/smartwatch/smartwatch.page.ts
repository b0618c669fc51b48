import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ALERTA_ENVIO_ERROR, ALERTA_ENVIO_EXITO, RetosService } from '../../servicios/retos.service';
import { AlertProvider } from '../../shared/providers/alert.provider';

/** "Mi Smartwatch": the reading from the phone's health store is switched off, so it only says so. */
@Component({
  selector: 'app-smartwatch',
  templateUrl: './smartwatch.page.html',
  styleUrls: ['./smartwatch.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartwatchPage {
  protected readonly retosService = inject(RetosService);
  private readonly alertas = inject(AlertProvider);

  /** Never true: the health-store reading that would set it is switched off. */
  readonly bandaActiva = false;
  readonly pasos = signal<number | undefined>(undefined);
  readonly kcal = signal<number | undefined>(undefined);

  conectar(): void {}

  enviar(): void {}

  /** The band screen's upload alerts; nothing shows them here. */
  async alertaExito(): Promise<void> {
    await this.alertas.mostrar({ ...ALERTA_ENVIO_EXITO, buttons: ['OK'] });
  }

  async alertaError(): Promise<void> {
    await this.alertas.mostrar({ ...ALERTA_ENVIO_ERROR, buttons: ['OK'] });
  }
}
