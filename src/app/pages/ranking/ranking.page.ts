import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { EntradaRanking } from '../../models/ranking-mensual';
import { ClienteService } from '../../servicios/cliente.service';
import { RetosService } from '../../servicios/retos.service';

export type Segmento = 'Pasos' | 'Calorías';

/** Milliseconds between the entry of one row and the next. */
export const PASO_ANIMACION_MS = 50;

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
})
export class RankingPage implements OnInit {
  private readonly retosService = inject(RetosService);
  private readonly clienteService = inject(ClienteService);
  private readonly destroyRef = inject(DestroyRef);

  selectType: Segmento = 'Pasos';
  readonly segmentList: Segmento[] = ['Pasos', 'Calorías'];
  // Shown until each answer arrives, and kept when its request fails.
  pasos: number = 1530;
  calorias: number = 520;
  listaPasos?: EntradaRanking[];
  listaCalorias?: EntradaRanking[];

  protected readonly foto = fotoDeEntrada;
  protected readonly paso = PASO_ANIMACION_MS;

  ngOnInit(): void {
    void this.pedirRankings();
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
    this.retosService
      .obtenerPasosMes(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (r) => {
          this.listaPasos = r.lista;
          this.pasos = r.pasos ?? this.pasos;
        },
        error: () => undefined,
      });
    this.retosService
      .obtenerCaloriasMes(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (r) => {
          this.listaCalorias = r.lista;
          this.calorias = r.calorias ?? this.calorias;
        },
        error: () => undefined,
      });
  }
}
