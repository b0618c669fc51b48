import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { Noticia } from '../models/noticia';
import { esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { ContenidoWebService } from './noticias-web.service';

/** The club notices: category 73 of the first chain's article site; other brands have none. */
@Injectable({ providedIn: 'root' })
export class AvisosWebService {
  private readonly contenido = inject(ContenidoWebService);

  noti(): Observable<Noticia[]> {
    return esMarcaDelBuild('zelvia')
      ? this.contenido.articulos(environment.getNoticiasJoomla_page_zelvia_avisos)
      : EMPTY;
  }
}
