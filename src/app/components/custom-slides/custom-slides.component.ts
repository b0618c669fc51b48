import { Component, Input } from '@angular/core';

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
})
export class CustomSlidesComponent {
  @Input() option: OpcionesCarrusel | null | undefined;
  @Input() list: readonly string[] | null | undefined;

  protected get imagenes(): readonly string[] {
    return Array.isArray(this.list) ? this.list : [];
  }

  protected get inicial(): number {
    return Number(this.option?.initialSlide ?? 0);
  }

  protected get bucle(): boolean {
    return this.option?.loop === true;
  }
}
