import { Injectable } from '@angular/core';

import { ParticipanteReto } from '../models/reto';

interface Demostracion {
  nombre: string;
  avatar: number;
  total: number;
}

// The demonstration participants in table order; participant 8 scores differently in challenge 1.
const PARTICIPANTES: readonly Demostracion[] = [
  { nombre: 'Mateo', avatar: 7, total: 15642 },
  { nombre: 'Valeria', avatar: 8, total: 14893 },
  { nombre: 'Santiago', avatar: 10, total: 14750 },
  { nombre: 'Camila', avatar: 11, total: 13468 },
  { nombre: 'Diego', avatar: 12, total: 13024 },
  { nombre: 'Renata', avatar: 13, total: 10547 },
  { nombre: 'Emiliano', avatar: 14, total: 10236 },
  { nombre: 'Ximena', avatar: 15, total: 19058 },
  { nombre: 'Andrés', avatar: 16, total: 8956 },
  { nombre: 'Regina', avatar: 17, total: 8254 },
];

function lista(cuantos: number, totales: Partial<Record<number, number>> = {}): ParticipanteReto[] {
  return PARTICIPANTES.slice(0, cuantos).map((p, i) => ({
    posicion: i + 1,
    avatar: `assets/images/avatar/${p.avatar}.jpg`,
    nombre: p.nombre,
    total: totales[i] ?? p.total,
  }));
}

/**
 * Total order of a ranking: more points first, entries without points last. With
 * Array.prototype.sort being stable, equal entries keep their order.
 */
export function compararParticipantes(a: ParticipanteReto, b: ParticipanteReto): number {
  const conA = typeof a.total === 'number' && Number.isFinite(a.total);
  const conB = typeof b.total === 'number' && Number.isFinite(b.total);
  if (conA && conB) {
    return (b.total as number) - (a.total as number);
  }
  return conA === conB ? 0 : conA ? -1 : 1;
}

/**
 * The challenges' rankings, held in memory for the app run: enrolments and the sorted order last
 * past leaving the screen and signing out, as demonstration data that is never sent.
 */
@Injectable({ providedIn: 'root' })
export class RankingService {
  rank1: ParticipanteReto[] = lista(8);
  rank2: ParticipanteReto[] = lista(10, { 7: 9058 });
  rank3: ParticipanteReto[] = lista(3);
  rank4: ParticipanteReto[] = lista(6);
  /** The selected challenge's own list, not a copy. */
  ranking: ParticipanteReto[] = [];

  private listaDe(id: number): ParticipanteReto[] | undefined {
    return [this.rank1, this.rank2, this.rank3, this.rank4][id];
  }

  rankins(id: number): void {
    const elegida = Number.isInteger(id) ? this.listaDe(id) : undefined;
    if (elegida) {
      this.ranking = elegida;
    }
  }

  obtenerranking(): ParticipanteReto[] {
    return this.ranking.sort(compararParticipantes);
  }

  inscribir(id: number, participante: ParticipanteReto): void {
    const destino = Number.isInteger(id) ? this.listaDe(id) : undefined;
    if (!destino) {
      return;
    }
    if (destino.some((p) => p.nombre === participante.nombre)) {
      console.log('ya te has inscrito');
      return;
    }
    destino.push(participante);
  }

  getList(): ParticipanteReto[] {
    return lista(10, { 7: 9058 });
  }
}
