import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { EntradaRanking } from '../../models/ranking-mensual';
import { ClienteService } from '../../servicios/cliente.service';
import { RetosService } from '../../servicios/retos.service';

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
})
export class RankingPage implements OnInit, OnDestroy {
  private readonly retosService = inject(RetosService);
  private readonly clienteService = inject(ClienteService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeRef = inject(ChangeDetectorRef);

  selectType: Segmento = 'Pasos';
  readonly segmentList: Segmento[] = ['Pasos', 'Calorías'];
  // Shown until each answer arrives, and kept when its request fails.
  pasos: number = 1530;
  calorias: number = 520;
  listaPasos?: EntradaRanking[];
  listaCalorias?: EntradaRanking[];

  protected readonly foto = fotoDeEntrada;
  protected readonly paso = PASO_ANIMACION_MS;
  protected salientes: FilasSalientes | null = null;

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
    if ((nuevo !== 'Pasos' && nuevo !== 'Calorías') || nuevo === this.selectType) {
      return;
    }
    const filas = this.selectType === 'Pasos' ? this.listaPasos : this.listaCalorias;
    this.salientes = filas?.length ? { segmento: this.selectType, filas } : null;
    this.selectType = nuevo;
    clearTimeout(this.finSalida);
    if (this.salientes) {
      this.finSalida = setTimeout(() => {
        this.salientes = null;
        this.changeRef.markForCheck();
      }, SALIDA_MS);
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
