import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

import { ParticipanteReto } from '../../models/reto';
import { RankingService } from '../../servicios/ranking.service';

/** Points in the United States convention (19058 → "19,058", at most three decimals); none without points. */
export function formatoPuntos(total: unknown): string {
  return typeof total === 'number' && Number.isFinite(total) ? PUNTOS.format(total) : '';
}

// The browser's own formatter: the app's number pipes carry the app locale, not this convention.
const PUNTOS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** The selected challenge's ranking, sorted when the modal opens. */
@Component({
  selector: 'app-modal-ranking',
  templateUrl: './modal-ranking.component.html',
  styleUrls: ['./modal-ranking.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalRankingComponent {
  private readonly rankingService = inject(RankingService);
  private readonly modalController = inject(ModalController);

  /** Taken once, when the modal is built: nothing enrols while it covers the cards. */
  readonly lista: ParticipanteReto[] = this.rankingService.obtenerranking();
  protected readonly puntos = formatoPuntos;

  cerrar(): void {
    void this.modalController.dismiss();
  }

  obranking(id: number): void {
    this.rankingService.rankins(id);
  }
}
