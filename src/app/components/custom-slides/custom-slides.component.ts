import {
  Component,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  SimpleChanges,
  ViewChild,
  afterNextRender,
  inject,
} from '@angular/core';

/**
 * Settings of the carousel, in the toolkit's carousel terms. Our carousel honours `initialSlide`;
 * the other settings are carried as given.
 */
export interface OpcionesCarrusel {
  initialSlide?: number;
  [ajuste: string]: unknown;
}

/** A picture carousel: one slide per address, swiped by the browser's own scroll snapping, with pager dots. */
@Component({
  selector: 'custom-slides',
  templateUrl: './custom-slides.component.html',
  styleUrls: ['./custom-slides.component.scss'],
  standalone: false,
})
export class CustomSlidesComponent implements OnChanges {
  private readonly injector = inject(Injector);

  @Input() option: OpcionesCarrusel | null | undefined;
  @Input() list: readonly string[] | null | undefined;

  @ViewChild('pista') private pista?: ElementRef<HTMLElement>;

  /** The slide in view, for the pager. */
  protected actual = 0;

  protected get imagenes(): readonly string[] {
    return Array.isArray(this.list) ? this.list : [];
  }

  ngOnChanges(cambios: SimpleChanges): void {
    if (cambios['list'] || cambios['option']) {
      this.actual = this.diapositivaInicial();
      afterNextRender(() => this.mostrar(this.actual), { injector: this.injector });
    }
  }

  protected alDesplazar(): void {
    const pista = this.pista?.nativeElement;
    if (!pista || !pista.clientWidth) {
      return;
    }
    this.actual = this.limitar(Math.round(pista.scrollLeft / pista.clientWidth));
  }

  private mostrar(indice: number): void {
    const pista = this.pista?.nativeElement;
    if (pista) {
      pista.scrollTo({ left: indice * pista.clientWidth, behavior: 'instant' });
    }
  }

  private diapositivaInicial(): number {
    const inicial = Number(this.option?.initialSlide ?? 0);
    return Number.isInteger(inicial) ? this.limitar(inicial) : 0;
  }

  private limitar(indice: number): number {
    return Math.min(Math.max(indice, 0), Math.max(this.imagenes.length - 1, 0));
  }
}
