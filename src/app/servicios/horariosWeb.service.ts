import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, map } from 'rxjs';

import { environment } from '../../environments/environment';
import { ImagenWP, Noticia } from '../models/noticia';
import { esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { ContenidoWebService } from './noticias-web.service';

/** What the schedules screen draws: the first chain's articles, or the second club's pictures. */
export type ContenidoHorarios =
  { tipo: 'noticias'; noticias: Noticia[] } | { tipo: 'imagenes'; imagenes: ImagenWP[] };

/**
 * The class schedules: category 74 of the article site in Zelvia builds, the pictures tagged
 * "horario" of the schedules page of the second club's site in Vantra builds; Sorvell has none.
 */
@Injectable({ providedIn: 'root' })
export class HorariosWebService {
  private readonly contenido = inject(ContenidoWebService);

  noti(): Observable<ContenidoHorarios> {
    if (esMarcaDelBuild('zelvia')) {
      return this.contenido
        .articulos(environment.getNoticiasJoomla_page_zelvia_horarios)
        .pipe(map((noticias) => ({ tipo: 'noticias' as const, noticias })));
    }
    if (esMarcaDelBuild('vantra')) {
      return this.contenido
        .medios(environment.getImageC, environment.getPosteoHorarioC, environment.nPost)
        .pipe(map((imagenes) => ({ tipo: 'imagenes' as const, imagenes })));
    }
    return EMPTY;
  }
}
