import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { EntradaRanking } from '../../models/ranking-mensual';
import { ClienteService } from '../../servicios/cliente.service';
import { RetosService } from '../../servicios/retos.service';
import { resumenDeFalla } from '../../shared/resumen-falla';

export type Segmento = 'Pasos' | 'Calorías';

/** Milliseconds between the entry of one row and the next. */
export const PASO_ANIMACION_MS = 50;

/** How long the rows of the segment left behind take to slide out to the right. */
export const SALIDA_MS = 500;

/** The rows of the segment just left, drawn while they slide out. */
export interface FilasSalientes {
  segmento: Segmento;
  filas: EntradaRanking[];
}

/** The photo of a row as a JPEG data address, or nothing for a row without one. */
export function fotoDeEntrada(entrada: EntradaRanking): string | undefined {
  return typeof entrada?.imagen === 'string' && entrada.imagen
    ? `data:image/jpeg;base64,${entrada.imagen}`
    : undefined;
}

/** "Ranking global": the month's step and calorie rankings with the member's own totals. */
@Component({
  selector: 'app-ranking',
  templateUrl: './ranking.page.html',
  styleUrls: ['./ranking.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RankingPage implements OnInit, OnDestroy {
  private readonly retosService = inject(RetosService);
  private readonly clienteService = inject(ClienteService);

  readonly selectType = signal<Segmento>('Pasos');
  readonly segmentList: Segmento[] = ['Pasos', 'Calorías'];
  // Shown until each answer arrives, and kept when its request fails.
  readonly pasos = signal(1530);
  readonly calorias = signal(520);
  readonly listaPasos = signal<EntradaRanking[] | undefined>(undefined);
  readonly listaCalorias = signal<EntradaRanking[] | undefined>(undefined);

  protected readonly foto = fotoDeEntrada;
  protected readonly paso = PASO_ANIMACION_MS;
  protected readonly salientes = signal<FilasSalientes | null>(null);

  private finSalida?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    void this.pedirRankings();
  }

  ngOnDestroy(): void {
    clearTimeout(this.finSalida);
  }

  /**
   * Shows the chosen segment at once; the rows of the one left slide out to the right over it and
   * are removed when they are gone. Pure CSS with a delayed removal: no animation library.
   */
  protected cambiarSegmento(nuevo: unknown): void {
    const dejado = this.selectType();
    if ((nuevo !== 'Pasos' && nuevo !== 'Calorías') || nuevo === dejado) {
      return;
    }
    const filas = dejado === 'Pasos' ? this.listaPasos() : this.listaCalorias();
    this.salientes.set(filas?.length ? { segmento: dejado, filas } : null);
    this.selectType.set(nuevo);
    clearTimeout(this.finSalida);
    if (filas?.length) {
      this.finSalida = setTimeout(() => this.salientes.set(null), SALIDA_MS);
    }
  }

  /**
   * Both rankings at once, for the member of the last record. Opened before the shell's record has
   * arrived, it waits for the record rather than naming nobody in the path.
   */
  private async pedirRankings(): Promise<void> {
    if (ClienteService.idusuario === undefined) {
      try {
        await this.clienteService.obtCliente();
      } catch {
        return;
      }
    }
    const id = ClienteService.idusuario;
    if (typeof id !== 'number' || !Number.isFinite(id)) {
      return;
    }
    // Sent together; each answer writes only its own half, in whichever order they come.
    await Promise.all([this.pedirPasos(id), this.pedirCalorias(id)]);
  }

  private async pedirPasos(id: number): Promise<void> {
    try {
      const respuesta = await firstValueFrom(this.retosService.obtenerPasosMes(id));
      this.listaPasos.set(respuesta.lista);
      if (respuesta.pasos !== undefined) {
        this.pasos.set(respuesta.pasos);
      }
    } catch (error: unknown) {
      console.error('No se pudo leer el ranking de pasos', resumenDeFalla(error));
    }
  }

  private async pedirCalorias(id: number): Promise<void> {
    try {
      const respuesta = await firstValueFrom(this.retosService.obtenerCaloriasMes(id));
      this.listaCalorias.set(respuesta.lista);
      if (respuesta.calorias !== undefined) {
        this.calorias.set(respuesta.calorias);
      }
    } catch (error: unknown) {
      console.error('No se pudo leer el ranking de calorías', resumenDeFalla(error));
    }
  }
}
