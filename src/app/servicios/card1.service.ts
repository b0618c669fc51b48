/*
 * Supplies a fixed list of challenges, built afresh on every call. The texts, images and end date
 * are constants in the code; the enrolment count of the first entry is the one value read from
 * elsewhere, the length of the ranking service's `rank1` at the moment of the call.
 */
import { Injectable, inject } from '@angular/core';

import { Reto } from '../models/reto';
import { RankingService } from './ranking.service';

const LATIN_CORTO = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.';
const LATIN_OTRO = 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.';
const INGLES =
  'Walk more than anyone else in the club this month and climb to the top of the ranking before it ends.';

/** The four demonstration challenges. */
@Injectable({ providedIn: 'root' })
export class Card1Service {
  private readonly rankingService = inject(RankingService);

  /**
   * The entries are new objects with a `Date` of their own, since `fin` is called for each, so a
   * caller that alters one leaves the others and later calls untouched. Month 10 is November, as
   * `Date` counts months from 0.
   */
  getList(): Reto[] {
    // Midnight local time, whatever the device's zone: the card shows 16/11/2021 everywhere.
    const fin = (): Date => new Date(2021, 10, 16, 0, 0, 0);
    return [
      {
        id: 0,
        active: false,
        titulo: 'El más caminador',
        img: 'assets/images/list/61.jpg',
        inscritos: this.inscritos(),
        fin: fin(),
        icono: 'footsteps',
        tipo: 'Pasos caminados',
        descripcion: LATIN_CORTO,
      },
      {
        id: 1,
        active: false,
        titulo: 'El más activo',
        img: 'assets/images/list/62.jpg',
        inscritos: 56,
        fin: fin(),
        icono: 'flame',
        tipo: 'Calorías quemadas',
        descripcion: LATIN_CORTO,
      },
      {
        id: 2,
        active: false,
        titulo: 'Mayor recorrido',
        img: 'assets/images/list/61.jpg',
        inscritos: 78,
        fin: fin(),
        icono: 'finger-print',
        tipo: 'Mayor distancia recorrida',
        descripcion: LATIN_OTRO,
      },
      {
        id: 3,
        active: false,
        titulo: 'Reto nuevo',
        img: 'assets/images/list/62.jpg',
        inscritos: 90,
        fin: fin(),
        icono: 'footsteps',
        tipo: 'Pasos camidados',
        descripcion: INGLES,
      },
    ];
  }

  /**
   * The count is read once per call, so a list already handed out keeps its number when `rank1`
   * changes length.
   */
  inscritos(): number {
    return this.rankingService.rank1.length;
  }

  obtenerReto(): Reto[] {
    return [];
  }
}
