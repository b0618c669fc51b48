import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { ModalController, Platform } from '@ionic/angular/lazy';

import { Cliente } from '../../models/cliente';
import { ParticipanteReto, Reto } from '../../models/reto';
import { ClienteService } from '../../servicios/cliente.service';
import { RankingService } from '../../servicios/ranking.service';
import { formatoFecha } from '../../shared/fecha';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { comoRecibido } from '../../shared/valor-recibido';
import { ModalRankingComponent } from '../modal-ranking/modal-ranking.component';

/** dd/MM/yyyy in the device's time, where the end date was set at local midnight. */
export function fechaCorta(fecha: Date): string {
  return formatoFecha(fecha.getTime(), 'numerica', 'es-MX');
}

/** The challenge cards: enrolment, the ranking modal and the folding description. */
@Component({
  selector: 'custom-card1',
  templateUrl: './custom-card1.component.html',
  styleUrls: ['./custom-card1.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomCard1Component implements OnInit {
  private readonly clienteService = inject(ClienteService);
  private readonly rankingService = inject(RankingService);
  private readonly modalController = inject(ModalController);
  private readonly platform = inject(Platform);

  readonly list = input<Reto[] | null | undefined>([]);

  /** Not drawn: only the enrolment reads it. */
  private cliente: Cliente | null = null;
  protected readonly fecha = fechaCorta;
  /** The step counts that would give an enrolled member points; nothing fills it. */
  readonly pasos: number[] = [];

  ngOnInit(): void {
    void this.checkPlatformReady();
    void this.cargarCliente();
  }

  /** Without the record the cards still show; only the enrolment waits for it. */
  private async cargarCliente(): Promise<void> {
    try {
      this.cliente = await this.clienteService.obtCliente();
    } catch (error: unknown) {
      console.warn('No se pudo leer el registro del socio', resumenDeFalla(error));
    }
  }

  protected readonly retos = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? lista : [];
  });

  /**
   * Folds or unfolds a challenge's description. The flag lives on the challenge record, which the
   * screen builds anew each time; the tap itself redraws the card.
   */
  protected alternar(reto: Reto): void {
    reto.active = !reto.active;
  }

  ranking(id: number): void {
    this.rankingService.rankins(id);
  }

  cargarRanking(): void {
    // Created after this tap's selection has run, so the modal reads the tapped challenge's list.
    void this.modalController
      .create({ component: ModalRankingComponent })
      .then((modal) => modal.present())
      .catch((error: unknown) => console.error('No se pudo abrir el ranking', resumenDeFalla(error)));
  }

  inscripcion(id: number): void {
    if (!this.cliente) {
      return;
    }
    this.getAggregatedSteps();
    const entrada: ParticipanteReto = {
      posicion: 9,
      avatar: `data:image/jpeg;base64,${this.cliente.urlfoto?.imagen ?? ''}`,
      // The ranking shows the name as the record gives it; any other kind stays empty.
      nombre: comoRecibido(this.cliente.nombre),
      total: this.pasos[0],
    };
    this.rankingService.inscribir(id, entrada);
  }

  getAggregatedSteps(): void {}

  /** Waits for the device platform; the step reading that would follow is switched off. */
  async checkPlatformReady(): Promise<void> {
    try {
      await this.platform.ready();
    } catch (error: unknown) {
      console.warn('La plataforma no quedó lista', resumenDeFalla(error));
    }
  }

  /** Logs the segment chosen; the cards place no segment control that calls it. */
  segmentChanged(valor: unknown): void {
    console.log('Segmento', valor);
  }
}
