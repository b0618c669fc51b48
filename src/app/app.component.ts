import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { SettingsService } from './servicios/settings.service';
import type { Marca, MarcaDeBuild } from './shared/marca/marca';
import { marcaDelBuild } from './shared/marca/marca-del-build';

/**
 * The operation that puts each brand's theme class on the body. It sits here, and is read without
 * `porMarca`, because this runs at start: the per-brand tables and their reader would otherwise
 * join the start-up bundle.
 */
export const TEMA_POR_MARCA = {
  zelvia: 'enableZelvia',
  vantra: 'enableVantra',
  sorvell: 'enableSorvell',
} as const satisfies Record<Marca, keyof SettingsService>;

/** Puts the brand's theme class on the body; a build without a brand keeps the toolkit's colours. */
export function aplicarTema(settings: SettingsService, marca: MarcaDeBuild | string): void {
  if (Object.hasOwn(TEMA_POR_MARCA, marca)) {
    settings[TEMA_POR_MARCA[marca as Marca]]();
  }
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly settings = inject(SettingsService);

  constructor() {
    aplicarTema(this.settings, marcaDelBuild());
  }
}
