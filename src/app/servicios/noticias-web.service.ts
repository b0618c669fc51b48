import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';

import { environment } from '../../environments/environment';
import { ImagenWP, Noticia } from '../models/noticia';
import { esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { resumenDeFalla } from '../shared/resumen-falla';
import { filtrarImagenes, leerNoticias } from './lectura-contenido';

/**
 * Reads the clubs' content sites: the article lists of the first chain's article site and the
 * media lists of the WordPress sites. Every failure ends in an empty list and a log line, since
 * the screens that show this content show nothing in its place and no message.
 */
@Injectable({ providedIn: 'root' })
export class ContenidoWebService {
  private readonly http = inject(HttpClient);

  /** The articles of one category (`rutaCategoria` such as "api/v1/category/list/72/content"). */
  articulos(rutaCategoria: string): Observable<Noticia[]> {
    // The article site wants its own token; the bearer stage adds nothing here, as this is no back-end base.
    const headers = new HttpHeaders({ Token: environment.token });
    return this.http.get<unknown>(`${environment.direccionJoomla}${rutaCategoria}`, { headers }).pipe(
      map((respuesta) => leerNoticias(respuesta)),
      catchError((error: unknown) => {
        console.error('No se pudieron leer los artículos del sitio de contenido', resumenDeFalla(error));
        return of([]);
      }),
    );
  }

  /** The pictures of one page of a WordPress site whose alternative text is `etiqueta`. */
  medios(baseRest: string, rutaMedios: string, etiqueta: string): Observable<ImagenWP[]> {
    return this.http.get<unknown>(`${baseRest}${rutaMedios}`).pipe(
      map((respuesta) => filtrarImagenes(respuesta, etiqueta)),
      catchError((error: unknown) => {
        console.error('No se pudieron leer las imágenes del sitio de contenido', resumenDeFalla(error));
        return of([]);
      }),
    );
  }
}

/** What the home slider of a build shows: the first chain's articles, or WordPress pictures. */
export type ContenidoSlider =
  { tipo: 'noticias'; noticias: Noticia[] } | { tipo: 'imagenes'; imagenes: ImagenWP[] };

/** The home slider's source. */
@Injectable({ providedIn: 'root' })
export class NoticiasWebService {
  private readonly contenido = inject(ContenidoWebService);

  /** Sends the home-slider request of the build's brand; a build without a brand asks nothing. */
  noti(): Observable<ContenidoSlider> {
    if (esMarcaDelBuild('zelvia')) {
      return this.contenido
        .articulos(environment.getNoticiasJoomla)
        .pipe(map((noticias) => ({ tipo: 'noticias' as const, noticias })));
    }
    if (esMarcaDelBuild('vantra')) {
      return this.imagenes(environment.getImageC, environment.getPosteoImageC);
    }
    if (esMarcaDelBuild('sorvell')) {
      return this.imagenes(environment.getImage, environment.getPosteoImage);
    }
    return of({ tipo: 'imagenes', imagenes: [] });
  }

  /** The slider pictures of a WordPress site's page. */
  private imagenes(baseRest: string, rutaMedios: string): Observable<ContenidoSlider> {
    return this.contenido
      .medios(baseRest, rutaMedios, environment.nPosteo)
      .pipe(map((imagenes) => ({ tipo: 'imagenes' as const, imagenes })));
  }
}
