import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BandasService } from '../../servicios/bandas.service';
import { ClienteService } from '../../servicios/cliente.service';
import { ALERTA_ENVIO_ERROR, ALERTA_ENVIO_EXITO, RetosService } from '../../servicios/retos.service';
import { AlertProvider } from '../../shared/providers/alert.provider';
import { resumenDeFalla } from '../../shared/resumen-falla';

/** Colour of the heart tile by training zone; no zone yet, no colour. */
const COLOR_POR_ZONA: Record<number, string> = {
  0: 'green',
  1: 'green',
  2: 'gray',
  3: 'yellow',
  4: 'orange',
  5: 'red',
};

export function colorDeZona(zona: number | undefined): string | undefined {
  return zona === undefined ? undefined : COLOR_POR_ZONA[zona];
}

/** "Mi Banda": starts the band link with the member's data and follows its connection flag. */
@Component({
  selector: 'app-bandas',
  templateUrl: './bandas.page.html',
  styleUrls: ['./bandas.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BandasPage implements OnInit, OnDestroy {
  protected readonly bandas = inject(BandasService);
  private readonly retosService = inject(RetosService);
  private readonly alertas = inject(AlertProvider);

  /** The member's weighing is not consulted: the band gets these fixed figures. */
  readonly peso = 89;
  readonly talla = 172;
  /** Counted by the opening timer; nothing draws it. */
  progress = 0;
  /** The readings view is switched off. */
  protected readonly mostrarLecturas = false;

  private temporizador?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    this.temporizador = setInterval(() => {
      if (this.progress <= 1) {
        this.progress += 1;
      } else {
        this.detenerTemporizador();
      }
    }, 1000);
  }

  ngOnDestroy(): void {
    this.detenerTemporizador();
  }

  private detenerTemporizador(): void {
    clearInterval(this.temporizador);
    this.temporizador = undefined;
  }

  conectar(): void {
    this.bandas.conectar(
      ClienteService.edad,
      ClienteService.sexo,
      this.peso,
      this.talla,
      ClienteService.idusuario,
      ClienteService.banda,
    );
  }

  colorZona(): string | undefined {
    return colorDeZona(this.bandas.zona);
  }

  async enviar(): Promise<void> {
    let opciones = ALERTA_ENVIO_EXITO;
    try {
      await firstValueFrom(
        this.retosService.enviarDatos(ClienteService.idusuario, this.bandas.steps, this.bandas.kcal),
      );
    } catch (error: unknown) {
      console.error('No se pudieron enviar los datos de la banda', resumenDeFalla(error));
      opciones = ALERTA_ENVIO_ERROR;
    }
    await this.alertas.mostrar({ ...opciones, buttons: ['OK'] });
  }
}
