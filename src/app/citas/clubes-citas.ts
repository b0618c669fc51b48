import { Injectable } from '@angular/core';

import { MARCAS, MarcaDeBuild } from '../shared/marca/marca';
import { esMarcaDelBuild } from '../shared/marca/marca-del-build';
import {
  BotonSegmento,
  CLUB_DE_SEGMENTO,
  Segmento,
  clubDePeticion,
  segmentoPropio,
  segmentosDeClub,
} from './reglas-citas';

/**
 * The club control of the bookings screen: the club whose offer the loads name, the selected
 * segment and the segments shown (the sister clubs, VANTRA for a Zelvia member who used the own
 * club today, the aquatic facility while its offer can be read).
 */
@Injectable()
export class ClubesCitas {
  private readonly marca: MarcaDeBuild = MARCAS.find((marca) => esMarcaDelBuild(marca)) ?? 'ninguna';

  club?: string;
  vclub?: string;
  activeSegment: Segmento = segmentoPropio(this.marca, undefined);
  accesoVta = false;
  tirsel = false;
  /** The buttons, worked out again whenever the member's club, `accesoVta` or `tirsel` change. */
  botones: BotonSegmento[] = [];

  /** The member's own club, once the record is there: selected, and named by the next loads. */
  abrir(vclub: string | undefined): void {
    this.vclub = vclub;
    this.club = clubDePeticion(vclub);
    this.activeSegment = segmentoPropio(this.marca, vclub);
    this.actualizar();
  }

  darAccesoVantra(): void {
    this.accesoVta = true;
    this.actualizar();
  }

  ponerTirsel(valor: boolean): void {
    this.tirsel = valor;
    this.actualizar();
  }

  /** A club tap: from now on the loads name this club. */
  elegir(segmento: Exclude<Segmento, 'tirsel'>): string {
    this.club = CLUB_DE_SEGMENTO[segmento];
    return this.club;
  }

  /** The facility has no offer by day: a day picked while it is shown shows the own club's. */
  dejarTirsel(): void {
    if (this.activeSegment === 'tirsel') {
      this.activeSegment = segmentoPropio(this.marca, this.vclub);
      this.club = clubDePeticion(this.vclub);
    }
  }

  /** The club a picked day's offer names. */
  get clubDelDia(): string {
    return this.club ?? clubDePeticion(this.vclub);
  }

  private actualizar(): void {
    this.botones = segmentosDeClub(this.marca, this.vclub, this.accesoVta, this.tirsel);
  }
}
