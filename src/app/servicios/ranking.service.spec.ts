/*
 * Checks the challenge rankings, the challenge cards that draw on them, and the video list.
 * `rankins` selects a challenge and `obtenerranking` gives its list, while `inscribir` adds a
 * participant to the challenge it is given, whichever one is selected. The ranking and the cards
 * come from the same injector, so an enrolment made through one is visible in the other.
 */
import { TestBed } from '@angular/core/testing';

import { ParticipanteReto } from '../models/reto';
import { Card1Service } from './card1.service';
import { RankingService, compararParticipantes } from './ranking.service';
import { VideosService } from './videos.service';

/**
 * Without a `total`, this participant has no points and belongs at the end of a sorted list.
 */
const socio = (nombre: string): ParticipanteReto => ({
  posicion: 9,
  avatar: 'data:image/jpeg;base64,AA',
  nombre,
});

describe('RankingService and Card1Service', () => {
  let ranking: RankingService;
  let card1: Card1Service;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    ranking = TestBed.inject(RankingService);
    card1 = TestBed.inject(Card1Service);
    // Silences the message logged for a repeated enrolment and lets a test check that it was
    // logged.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Ids count from 0 but the list fields from 1: id 0 is `rank1` and id 2 is `rank3`.
  it.each([
    [0, 8, [19058, 15642, 14893, 14750, 13468, 13024, 10547, 10236]],
    [1, 10, [15642, 14893, 14750, 13468, 13024, 10547, 10236, 9058, 8956, 8254]],
    [2, 3, [15642, 14893, 14750]],
    [3, 6, [15642, 14893, 14750, 13468, 13024, 10547]],
  ])('challenge %i has %i entries, sorted by points', (id, cuantos, totales) => {
    ranking.rankins(id);
    const lista = ranking.obtenerranking();
    expect(lista).toHaveLength(cuantos);
    expect(lista.map((p) => p.total)).toEqual(totales);
  });

  it('sorts in place, keeps equal totals in order and puts entries without points last', () => {
    ranking.rankins(0);
    ranking.inscribir(0, socio('Carlos'));
    ranking.inscribir(0, socio('Lucía'));
    const lista = ranking.obtenerranking();
    // Identity matters here: the selected list itself is sorted, so a screen holding it sees the
    // new order.
    expect(lista).toBe(ranking.rank1);
    expect(lista.slice(-2).map((p) => p.nombre)).toEqual(['Carlos', 'Lucía']);
    // The first entry still has `posicion` 8, which shows that the order follows the points and
    // that sorting does not renumber the positions.
    expect(lista[0]).toMatchObject({ nombre: 'Ximena', posicion: 8 });

    // `sort` is stable, so b and c, both with 5, keep their order as long as the comparison treats
    // them as equal; a, with no total, goes after them.
    const empates = [
      { posicion: 1, avatar: '', nombre: 'a' },
      { posicion: 2, avatar: '', nombre: 'b', total: 5 },
      { posicion: 3, avatar: '', nombre: 'c', total: 5 },
      { posicion: 4, avatar: '', nombre: 'd', total: 7 },
    ].sort(compararParticipantes);
    expect(empates.map((p) => p.nombre)).toEqual(['d', 'b', 'c', 'a']);
  });

  // Names are compared exactly: the capitalised spelling adds no entry to this list, while the
  // lower-case one counts as somebody new. Slicing from 10 skips the entries the list starts with,
  // and challenge 7 does not exist, so that call changes none of the lists.
  it('enrols a first name once per challenge, only in that challenge', () => {
    ranking.inscribir(1, socio('Carlos'));
    ranking.inscribir(1, socio('Carlos'));
    ranking.inscribir(1, socio('Mateo'));
    ranking.inscribir(1, socio('mateo'));
    ranking.inscribir(7, socio('Nadie'));
    expect(ranking.rank2.map((p) => p.nombre).slice(10)).toEqual(['Carlos', 'mateo']);
    expect([ranking.rank1.length, ranking.rank3.length, ranking.rank4.length]).toEqual([8, 3, 6]);
    expect(console.log).toHaveBeenCalledWith('ya te has inscrito');
  });

  it('keeps the selection for an unknown id and lists the ten participants as a copy', () => {
    ranking.rankins(2);
    // Ids 4 and -1 lie just outside the range 0 to 3, so the selection made for 2 has to survive
    // both.
    ranking.rankins(4);
    ranking.rankins(-1);
    expect(ranking.ranking).toBe(ranking.rank3);
    const copia = ranking.getList();
    expect(copia).toEqual(ranking.rank2);
    // Equal but not identical: adding to or sorting the copy leaves `rank2` alone.
    expect(copia).not.toBe(ranking.rank2);
  });

  it('builds the four challenges, challenge 0 counting its list at build time', () => {
    const antes = card1.getList();
    expect(antes.map((r) => [r.id, r.titulo, r.tipo, r.inscritos, r.icono, r.active])).toEqual([
      [0, 'El más caminador', 'Pasos caminados', 8, 'footsteps', false],
      [1, 'El más activo', 'Calorías quemadas', 56, 'flame', false],
      [2, 'Mayor recorrido', 'Mayor distancia recorrida', 78, 'finger-print', false],
      [3, 'Reto nuevo', 'Pasos camidados', 90, 'footsteps', false],
    ]);
    // JavaScript months count from zero, so 10 is November.
    expect(
      antes.every((r) => r.fin.getFullYear() === 2021 && r.fin.getMonth() === 10 && r.fin.getDate() === 16),
    ).toBe(true);
    ranking.inscribir(0, socio('Carlos'));
    // The count is copied when the cards are built: those already handed out stay at 8, and only a
    // new `getList` call shows 9.
    expect(antes[0].inscritos).toBe(8);
    expect(card1.getList()[0].inscritos).toBe(9);
    expect(card1.obtenerReto()).toEqual([]);
  });

  it('lists the nine videos afresh on each call, in table order', () => {
    const videos = TestBed.inject(VideosService);
    const lista = videos.getList();
    // `fecha` is text with the day first, and the order is that of the table, not of the dates:
    // within 'Intermedio', day 30 comes before day 15.
    expect(lista.map((v) => `${v.name}/${v.content}/${v.fecha}`)).toEqual([
      'Principiantes/Parte uno/04/07/2021',
      'Principiantes/Parte dos/06/07/2021',
      'Principiantes/Parte tres/08/07/2021',
      'Intermedio/Parte uno/21/07/2021',
      'Intermedio/Parte dos/30/07/2021',
      'Intermedio/Parte tres/15/07/2021',
      'Avanzado/Parte uno/18/07/2021',
      'Avanzado/Parte dps/17/07/2021',
      'Avanzado/Parte tres/08/07/2021',
    ]);
    expect(lista.filter((v) => !v.visto).map((v) => v.url)).toEqual(['461644402', '462191620']);
    // Each call builds a new array, so changing one caller's list does not reorder or shorten
    // another's.
    expect(videos.getList()).not.toBe(lista);
  });
});
