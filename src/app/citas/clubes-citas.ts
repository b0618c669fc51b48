import { Injectable, computed, signal } from '@angular/core';

import { MARCAS, MarcaDeBuild } from '../shared/marca/marca';
import { esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { CLUB_DE_SEGMENTO, Segmento, clubDePeticion, segmentoPropio, segmentosDeClub } from './reglas-citas';

/**
 * The club control of the bookings screen: the club whose offer the loads name, the selected
 * segment and the segments shown (the sister clubs, VANTRA for a Zelvia member who used the own
 * club today, the aquatic facility while its offer can be read).
 */
@Injectable()
export class ClubesCitas {
  private readonly marca: MarcaDeBuild = MARCAS.find((marca) => esMarcaDelBuild(marca)) ?? 'ninguna';

  readonly club = signal<string | undefined>(undefined);
  readonly vclub = signal<string | undefined>(undefined);
  readonly activeSegment = signal<Segmento>(segmentoPropio(this.marca, undefined));
  readonly accesoVta = signal(false);
  readonly tirsel = signal(false);
  readonly botones = computed(() =>
    segmentosDeClub(this.marca, this.vclub(), this.accesoVta(), this.tirsel()),
  );

  /** The member's own club, once the record is there: selected, and named by the next loads. */
  abrir(vclub: string | undefined): void {
    this.vclub.set(vclub);
    this.club.set(clubDePeticion(vclub));
    this.activeSegment.set(segmentoPropio(this.marca, vclub));
  }

  darAccesoVantra(): void {
    this.accesoVta.set(true);
  }

  ponerTirsel(valor: boolean): void {
    this.tirsel.set(valor);
  }

  /** A club tap: from now on the loads name this club. */
  elegir(segmento: Exclude<Segmento, 'tirsel'>): string {
    const club = CLUB_DE_SEGMENTO[segmento];
    this.club.set(club);
    return club;
  }

  /** The facility has no offer by day: a day picked while it is shown shows the own club's. */
  dejarTirsel(): void {
    if (this.activeSegment() === 'tirsel') {
      this.activeSegment.set(segmentoPropio(this.marca, this.vclub()));
      this.club.set(clubDePeticion(this.vclub()));
    }
  }

  /** The club a picked day's offer names. */
  clubDelDia(): string {
    return this.club() ?? clubDePeticion(this.vclub());
  }
}
