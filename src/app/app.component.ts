import { Component, inject } from '@angular/core';

import { SettingsService } from './servicios/settings.service';
import { Marca, MarcaDeBuild, porMarca } from './shared/marca/marca';
import { MARCA_DEL_BUILD } from './shared/marca/marca-del-build';

/**
 * The operation that puts each brand's theme class on the body. It sits here rather than among the
 * per-brand tables: this runs at start, and those tables would join the start-up bundle with it.
 */
export const TEMA_POR_MARCA = {
  zelvia: 'enableZelvia',
  vantra: 'enableVantra',
  sorvell: 'enableSorvell',
} as const satisfies Record<Marca, keyof SettingsService>;

/** Puts the brand's theme class on the body; a build without a brand keeps the toolkit's colours. */
export function aplicarTema(settings: SettingsService, marca: MarcaDeBuild | string): void {
  const tema = porMarca<keyof SettingsService | null>(TEMA_POR_MARCA, marca, null);
  if (tema) {
    settings[tema]();
  }
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly settings = inject(SettingsService);

  constructor() {
    aplicarTema(this.settings, MARCA_DEL_BUILD);
  }
}
