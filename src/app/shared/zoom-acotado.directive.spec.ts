import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { ZoomAcotadoDirective, ZoomAcotadoModule } from './zoom-acotado.directive';

@Component({
  template: `<div appZoomAcotado><img alt="" src="assets/images/nodisponible.jpg" /></div>`,
  imports: [ZoomAcotadoModule],
})
class AnfitrionComponent {}

describe('ZoomAcotadoDirective', () => {
  let fixture: ComponentFixture<AnfitrionComponent>;
  let caja: HTMLElement;
  let zoom: ZoomAcotadoDirective;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AnfitrionComponent] });
    fixture = TestBed.createComponent(AnfitrionComponent);
    fixture.detectChanges();
    const elemento = fixture.debugElement.query(By.css('[appZoomAcotado]'));
    caja = elemento.nativeElement as HTMLElement;
    zoom = elemento.injector.get(ZoomAcotadoDirective);
  });

  const dedo = (tipo: string, id: number, x: number) =>
    caja.dispatchEvent(new PointerEvent(tipo, { pointerId: id, clientX: x, clientY: 0, bubbles: true }));

  function pellizcar(desde: number, hasta: number): void {
    dedo('pointerdown', 1, 100 - desde / 2);
    dedo('pointerdown', 2, 100 + desde / 2);
    dedo('pointermove', 2, 100 - desde / 2 + hasta);
    dedo('pointerup', 1, 0);
    dedo('pointerup', 2, 0);
  }

  it.each<[number, number, number]>([
    [100, 150, 1.5],
    [100, 400, 2],
    [100, 50, 1],
  ])('a pinch from %d px to %d px leaves the picture at %d times its size', (desde, hasta, escala) => {
    pellizcar(desde, hasta);
    expect(zoom.escala).toBeCloseTo(escala);
    expect((caja.querySelector('img') as HTMLElement).style.transform).toBe(`scale(${zoom.escala})`);
  });

  it('ignores a tap and a one-finger drag', () => {
    dedo('pointerdown', 1, 10);
    dedo('pointermove', 1, 200);
    dedo('pointerup', 1, 200);
    expect(zoom.escala).toBe(1);
  });
});
