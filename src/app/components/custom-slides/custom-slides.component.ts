import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * Settings of the carousel, in the toolkit's carousel terms. Our carousel honours `initialSlide`
 * and `loop`; the other settings are carried as given.
 */
export interface OpcionesCarrusel {
  initialSlide?: number;
  loop?: boolean;
  [ajuste: string]: unknown;
}

/** A picture carousel of the catalogue: one slide per address, with pager dots, on the app's one carousel. */
@Component({
  selector: 'custom-slides',
  templateUrl: './custom-slides.component.html',
  styleUrls: ['./custom-slides.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomSlidesComponent {
  readonly option = input<OpcionesCarrusel | null | undefined>();
  readonly list = input<readonly string[] | null | undefined>();

  protected readonly imagenes = computed(() => {
    const lista = this.list();
    return Array.isArray(lista) ? lista : [];
  });
  protected readonly inicial = computed(() => Number(this.option()?.initialSlide ?? 0));
  protected readonly bucle = computed(() => this.option()?.loop === true);
}
