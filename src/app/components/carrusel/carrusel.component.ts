import {
  AfterViewChecked,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';

/**
 * The app's one carousel: a light swipe carousel on CSS scroll snapping, one slide per view.
 * Looping, a copy of the last slide stands before the first and a copy of the first after the
 * last, and when a swipe comes to rest on a copy the track jumps to the slide it copies.
 */
@Component({
  selector: 'app-carrusel',
  templateUrl: './carrusel.component.html',
  styleUrls: ['./carrusel.component.scss'],
  standalone: false,
})
export class CarruselComponent<T> implements OnChanges, AfterViewChecked, OnDestroy {
  private readonly zona = inject(NgZone);

  @Input() elementos: readonly T[] = [];
  @Input({ required: true }) plantilla!: TemplateRef<{ $implicit: T }>;
  /** Page bullets at the foot of the slider, the active one in the theme's active colour. */
  @Input() bullets = false;
  /** After the last slide comes the first. */
  @Input() bucle = true;
  /** The slide shown first, counting from 0. */
  @Input() inicial = 0;

  @ViewChild('pista', { static: true }) private readonly pista!: ElementRef<HTMLElement>;

  protected activo = 0;

  private reposicionar = true;
  private reposo?: ReturnType<typeof setTimeout>;
  private readonly observador =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.irA(this.activo));
  private quitarOyentes?: () => void;

  ngOnChanges(): void {
    const ultimo = Math.max(this.elementos.length - 1, 0);
    this.activo = Number.isInteger(this.inicial) ? Math.min(Math.max(this.inicial, 0), ultimo) : 0;
    this.reposicionar = true;
  }

  ngAfterViewChecked(): void {
    if (!this.quitarOyentes) {
      this.escuchar();
    }
    if (this.reposicionar) {
      this.reposicionar = false;
      this.irA(this.activo);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.reposo);
    this.observador?.disconnect();
    this.quitarOyentes?.();
  }

  protected conCopias(): boolean {
    return this.bucle && this.elementos.length > 1;
  }

  protected primero(): T {
    return this.elementos[0];
  }

  protected ultimo(): T {
    return this.elementos[this.elementos.length - 1];
  }

  /** Scroll events run outside Angular: the view updates only when the active slide changes. */
  private escuchar(): void {
    const pista = this.pista.nativeElement;
    this.observador?.observe(pista);
    this.zona.runOutsideAngular(() => {
      const alDesplazar = (): void => {
        this.marcarActivo();
        clearTimeout(this.reposo);
        this.reposo = setTimeout(() => this.alReposar(), 150);
      };
      const alTerminar = (): void => {
        clearTimeout(this.reposo);
        this.alReposar();
      };
      pista.addEventListener('scroll', alDesplazar, { passive: true });
      pista.addEventListener('scrollend', alTerminar);
      this.quitarOyentes = () => {
        pista.removeEventListener('scroll', alDesplazar);
        pista.removeEventListener('scrollend', alTerminar);
      };
    });
  }

  /** The slide under the track's position, counting the leading copy when there is one. */
  private posicion(): number {
    const pista = this.pista.nativeElement;
    return pista.clientWidth ? Math.round(pista.scrollLeft / pista.clientWidth) : 0;
  }

  private marcarActivo(): void {
    const n = this.elementos.length;
    if (!n) {
      return;
    }
    const posicion = this.posicion();
    const real = this.conCopias() ? (posicion - 1 + n) % n : Math.min(posicion, n - 1);
    if (real !== this.activo) {
      this.zona.run(() => (this.activo = real));
    }
  }

  private alReposar(): void {
    const n = this.elementos.length;
    if (!this.conCopias()) {
      return;
    }
    const posicion = this.posicion();
    if (posicion === 0 || posicion === n + 1) {
      this.irA(posicion === 0 ? n - 1 : 0);
    }
  }

  /** Places the track on a real slide at once, without animation. */
  private irA(indice: number): void {
    const pista = this.pista.nativeElement;
    const desplazamiento = this.conCopias() ? indice + 1 : indice;
    pista.scrollTo({ left: desplazamiento * pista.clientWidth, behavior: 'instant' });
  }
}
