import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  TemplateRef,
  afterNextRender,
  afterRenderEffect,
  computed,
  input,
  linkedSignal,
  untracked,
  viewChild,
} from '@angular/core';

/** The slide to show first: the one asked for, kept within the slides there are. */
function primeraDiapositiva(inicial: number, cuantas: number): number {
  const ultima = Math.max(cuantas - 1, 0);
  return Number.isInteger(inicial) ? Math.min(Math.max(inicial, 0), ultima) : 0;
}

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarruselComponent<T> implements OnDestroy {
  readonly elementos = input<readonly T[]>([]);
  readonly plantilla = input.required<TemplateRef<{ $implicit: T }>>();
  /** Page bullets at the foot of the slider, the active one in the theme's active colour. */
  readonly bullets = input(false);
  /** After the last slide comes the first. */
  readonly bucle = input(true);
  /** The slide shown first, counting from 0. */
  readonly inicial = input(0);

  private readonly pista = viewChild.required<ElementRef<HTMLElement>>('pista');

  /** The slide under the track; a new list or a new first slide starts it again. */
  protected readonly activo = linkedSignal(() => primeraDiapositiva(this.inicial(), this.elementos().length));
  protected readonly conCopias = computed(() => this.bucle() && this.elementos().length > 1);
  protected readonly conBullets = computed(() => this.bullets() && this.elementos().length > 1);
  protected readonly primero = computed(() => this.elementos()[0]);
  protected readonly ultimo = computed(() => this.elementos()[this.elementos().length - 1]);

  private reposo?: ReturnType<typeof setTimeout>;
  private readonly observador =
    typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.irA(this.activo()));
  private quitarOyentes?: () => void;

  constructor() {
    afterNextRender(() => this.escuchar());
    // Once the slides of a new list are drawn, the track is placed on the first one to show. A
    // swipe that moves the active slide must not place the track again: that read is untracked.
    afterRenderEffect({
      write: () => {
        this.elementos();
        this.inicial();
        this.conCopias();
        this.irA(untracked(this.activo));
      },
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.reposo);
    this.observador?.disconnect();
    this.quitarOyentes?.();
  }

  /**
   * A swipe sends many scroll events; the view redraws only when the active slide changes, since
   * the signal ignores a value equal to the one it holds.
   */
  private escuchar(): void {
    const pista = this.pista().nativeElement;
    this.observador?.observe(pista);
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
  }

  /** The slide under the track's position, counting the leading copy when there is one. */
  private posicion(): number {
    const pista = this.pista().nativeElement;
    return pista.clientWidth ? Math.round(pista.scrollLeft / pista.clientWidth) : 0;
  }

  private marcarActivo(): void {
    const n = this.elementos().length;
    if (!n) {
      return;
    }
    const posicion = this.posicion();
    this.activo.set(this.conCopias() ? (posicion - 1 + n) % n : Math.min(posicion, n - 1));
  }

  private alReposar(): void {
    const n = this.elementos().length;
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
    const pista = this.pista().nativeElement;
    const desplazamiento = this.conCopias() ? indice + 1 : indice;
    pista.scrollTo({ left: desplazamiento * pista.clientWidth, behavior: 'instant' });
  }
}
