/*
 * Shows a list of challenges read once from Card1Service when the page is created, with a loading
 * flag that a timer switches off. The three brand-change methods only pass the request on to
 * SettingsService.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';

import { Reto } from '../../models/reto';
import { Card1Service } from '../../servicios/card1.service';
import { SettingsService } from '../../servicios/settings.service';

/** How long the placeholder cards show before the challenges. */
export const ESPERA_RETOS_MS = 300;

/** "Retos": the four demonstration challenges. */
@Component({
  selector: 'app-lista-retos',
  templateUrl: './lista-retos.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaRetosPage implements OnInit, OnDestroy {
  private readonly card1Service = inject(Card1Service);
  private readonly settings = inject(SettingsService);

  readonly list: Reto[] = this.card1Service.getList();
  readonly isLoading = signal(true);

  private espera?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.espera = setTimeout(() => this.isLoading.set(false), ESPERA_RETOS_MS);
  }

  ngOnDestroy(): void {
    // Leaving before the 300 ms are over cancels the pending change to isLoading; clearTimeout
    // ignores undefined, so a page destroyed before ngOnInit needs no check.
    clearTimeout(this.espera);
  }

  cambiarZelvia(): void {
    this.settings.enableZelvia();
  }

  cambiarVantra(): void {
    this.settings.enableVantra();
  }

  cambiarSorvell(): void {
    this.settings.enableSorvell();
  }
}
