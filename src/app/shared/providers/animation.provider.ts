import { Injectable } from '@angular/core';

const A = 'cubic-bezier(0.250, 0.460, 0.450, 0.940)';
const B = 'cubic-bezier(0.230, 1.000, 0.320, 1.000)';
const C = 'cubic-bezier(0.390, 0.575, 0.565, 1.000)';
const D = 'cubic-bezier(0.175, 0.885, 0.320, 1.275)';
const E = 'cubic-bezier(.47,0.000,.745,.715)';

/** Staggered entrance animations for the i-th item of a list (from 0), as one animation text. */
@Injectable({ providedIn: 'root' })
export class AnimationProvider {
  slideInTr = (i: number) => creciente('slide-in-tr', i, 0.4, A);
  slideInLeft = (i: number) => creciente('slide-in-left', i, 0.5, A);
  rotateInCenter = (i: number) => creciente('rotate-in-center', i, 0.6, A);
  slideInBlurredBottom = (i: number) => creciente('slide-in-blurred-bottom', i, 0.5, B);
  rollInBottom = (i: number) => creciente('roll-in-blurred-bottom', i, 0.9, B);
  scaleUpCenter = (i: number) => creciente('scale-up-hor-center', i, 0.3, C);
  bounceInFwd = (i: number) => creciente('bounce-in-fwd', i, 1.1);

  slideTop = (i: number) => retrasada('slide-top', '0.5s', A, i);
  flipInRight = (i: number) => retrasada('flip-in-ver-right', '0.5s', A, i);
  flipInTop = (i: number) => retrasada('flip-in-hor-top', '0.5s', A, i);
  scaleInCenter = (i: number) => retrasada('scale-in-ver-center', '0.5s', A, i);
  trackingInExpand = (i: number) => retrasada('tracking-in-expand', '0.5s', A, i);
  slitInDiagonal = (i: number) => retrasada('roll-in-blurred-bottom', '0.6s', B, i);
  swingInTopFwd = (i: number) => retrasada('swing-in-top-fwd', '0.5s', D, i);
  puffInCenter = (i: number) => retrasada('puff-in-center', '.7s', E, i);

  slideInRight = (i: number) => `slide-in-right ${seg((i + 1) * 0.3)}s ${A} ${seg((i + 1) * 0.1)}s both`;
  jelloHorizontal = (i: number) => `jello-horizontal 0.9s ${i + 1} both`;
}

/** Rounds away the float noise of the products (0.30000000000000004 -> 0.3). */
function seg(valor: number): number {
  return Math.round(valor * 1000) / 1000;
}

function creciente(nombre: string, i: number, k: number, curva?: string): string {
  return [nombre, `${seg((i + 1) * k)}s`, curva, 'both'].filter(Boolean).join(' ');
}

function retrasada(nombre: string, duracion: string, curva: string, i: number): string {
  return `${nombre} ${duracion} ${curva} ${seg((i + 1) * 0.3)}s both`;
}
