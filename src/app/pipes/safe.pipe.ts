import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { environment } from '../../environments/environment';

/** The content-site and video-player bases whose addresses may be trusted. */
function basesConfiables(): URL[] {
  return [
    environment.direccionJoomla,
    environment.getImageC,
    environment.getImage,
    environment.direccionWPC,
    environment.direccionWP,
    environment.reproductorVideo,
  ].flatMap((base) => {
    try {
      return [new URL(base, document.baseURI)];
    } catch {
      return [];
    }
  });
}

const LOCALES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether an address may be used unchecked as a picture or frame source: an https address on
 * the origin of one of the configured sites (a demo build also accepts its local demo sites).
 */
export function esDireccionConfiable(direccion: string): boolean {
  if (!direccion) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(direccion, document.baseURI);
  } catch {
    return false;
  }
  const local = environment.demo && url.protocol === 'http:' && LOCALES.has(url.hostname);
  if (url.protocol !== 'https:' && !local) {
    return false;
  }
  return basesConfiables().some((base) => base.origin === url.origin);
}

/**
 * Marks an address of the build's own content sites as trusted. Anything else gives null, not a
 * sanitised text: a frame's source refuses plain text with an error, so a template draws the
 * picture or frame only when there is a trusted address, and shows its own failure otherwise.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(direccion: string | null | undefined): SafeResourceUrl | null {
    const texto = typeof direccion === 'string' ? direccion : '';
    return esDireccionConfiable(texto) ? this.sanitizer.bypassSecurityTrustResourceUrl(texto) : null;
  }
}
