import { Directive, ElementRef, HostListener, NgModule, inject } from '@angular/core';

/** How far a catalogue picture can be enlarged in place. */
export const ZOOM_MAXIMO = 2;

/**
 * Pinch to enlarge a picture in its own box, between its size and `ZOOM_MAXIMO` times it (a
 * trackpad pinch arrives as a wheel event with the control key). One finger still scrolls the
 * list, and a tap does nothing.
 */
@Directive({
  selector: '[appZoomAcotado]',
  standalone: false,
  host: { style: 'overflow: hidden; touch-action: pan-x pan-y; display: block' },
})
export class ZoomAcotadoDirective {
  private readonly caja = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dedos = new Map<number, { x: number; y: number }>();
  private distanciaInicial = 0;
  private escalaInicial = 1;
  escala = 1;

  @HostListener('pointerdown', ['$event'])
  alTocar(evento: PointerEvent): void {
    this.dedos.set(evento.pointerId, { x: evento.clientX, y: evento.clientY });
    if (this.dedos.size === 2) {
      this.distanciaInicial = this.distancia();
      this.escalaInicial = this.escala;
    }
  }

  @HostListener('pointermove', ['$event'])
  alMover(evento: PointerEvent): void {
    if (!this.dedos.has(evento.pointerId)) {
      return;
    }
    this.dedos.set(evento.pointerId, { x: evento.clientX, y: evento.clientY });
    if (this.dedos.size === 2 && this.distanciaInicial > 0) {
      this.aplicar((this.escalaInicial * this.distancia()) / this.distanciaInicial);
    }
  }

  @HostListener('pointerup', ['$event'])
  @HostListener('pointercancel', ['$event'])
  @HostListener('pointerleave', ['$event'])
  alSoltar(evento: PointerEvent): void {
    this.dedos.delete(evento.pointerId);
    this.distanciaInicial = 0;
  }

  @HostListener('wheel', ['$event'])
  alPellizcarConTrackpad(evento: WheelEvent): void {
    if (evento.ctrlKey) {
      evento.preventDefault();
      this.aplicar(this.escala * Math.exp(-evento.deltaY / 100));
    }
  }

  private distancia(): number {
    const [a, b] = [...this.dedos.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  private aplicar(escala: number): void {
    this.escala = Math.min(ZOOM_MAXIMO, Math.max(1, escala));
    const imagen = this.caja.nativeElement.firstElementChild as HTMLElement | null;
    if (imagen) {
      imagen.style.transform = `scale(${this.escala})`;
    }
  }
}

/** The bounded in-place zoom, for the screens that show the exercise catalogue. */
@NgModule({
  declarations: [ZoomAcotadoDirective],
  exports: [ZoomAcotadoDirective],
})
export class ZoomAcotadoModule {}
