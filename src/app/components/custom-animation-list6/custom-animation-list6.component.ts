import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../../environments/environment';
import { Video } from '../../models/video';

/** The player's address of one video: the configured base, `video/`, the id, and title and byline off. */
export function direccionVideo(id: string): string {
  return `${environment.reproductorVideo}video/${id}?title=0&byline=0`;
}

/**
 * True only for a page of the configured player whose video id is digits: the id comes with the
 * video list, and anything else in it could point the frame at another page or host.
 */
export function esDireccionDelReproductor(
  direccion: string,
  base: string = environment.reproductorVideo,
): boolean {
  const prefijo = `${base}video/`;
  if (!base || typeof direccion !== 'string' || !direccion.startsWith(prefijo)) {
    return false;
  }
  return /^\d+(\?[A-Za-z0-9=&_-]*)?$/.test(direccion.slice(prefijo.length));
}

/** The `animation-delay` of the card at position i: 0.2 s apart, the first after 0.2 s. */
export function retrasoTarjeta(i: number): string {
  return `${((i + 1) * 2) / 10}s`;
}

interface Tarjeta {
  video: Partial<Video>;
  /** Absent when the address failed the check: no frame is drawn. */
  reproductor: SafeResourceUrl | null;
  retraso: string;
  ojo: 'eye' | 'eye-outline' | null;
}

/** The cardio-dance videos as cards that slide in one after another, each with the embedded player. */
@Component({
  selector: 'custom-animation-list6',
  templateUrl: './custom-animation-list6.component.html',
  styleUrls: ['./custom-animation-list6.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomAnimationList6Component {
  private readonly sanitizer = inject(DomSanitizer);

  readonly list = input<Video[] | null | undefined>([]);
  readonly animationClassName = input('');

  /** One element per star drawn. */
  readonly sList = [1, 2, 3, 4, 5];

  // Built once per new list: a fresh trusted value on every check would reload each player.
  protected readonly tarjetas = computed(() => {
    const lista = this.list();
    return (Array.isArray(lista) ? lista : []).map((video, i) => this.tarjeta(video, i));
  });

  /** The address marked as trusted for the frame, or null when it is not one of the player's pages. */
  sanitizar(direccion: string): SafeResourceUrl | null {
    return esDireccionDelReproductor(direccion)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(direccion)
      : null;
  }

  private tarjeta(video: Video, i: number): Tarjeta {
    const id = typeof video?.url === 'string' ? video.url : String(video?.url ?? '');
    return {
      video: video ?? {},
      reproductor: this.sanitizar(direccionVideo(id)),
      retraso: retrasoTarjeta(i),
      ojo: video?.visto === true ? 'eye' : video?.visto === false ? 'eye-outline' : null,
    };
  }
}
