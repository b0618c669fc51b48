import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/lazy';

import { environment } from '../../../environments/environment';
import { Noticia } from '../../models/noticia';
import { OpcionesVisor, VisorImagenes } from '../../plataforma/visor-imagenes';
import { esDireccionConfiable } from '../../pipes/safe.pipe';
import { AvisosWebService } from '../../servicios/avisosWeb.service';

/** The club notices of the brand's content site (Zelvia builds; the others have none). */
@Component({
  selector: 'app-avisos',
  templateUrl: './avisos.page.html',
  styleUrls: ['./avisos.page.scss'],
  standalone: false,
})
export class AvisosPage implements OnInit {
  private readonly avisosWeb = inject(AvisosWebService);
  private readonly visor = inject(VisorImagenes);

  @ViewChild(IonContent) private readonly content?: IonContent;

  protected noticias?: Noticia[];
  readonly options: OpcionesVisor = { cerrar: true, compartir: true };

  ngOnInit(): void {
    this.getPosts();
  }

  getPosts(): void {
    if (environment.club !== 'zelvia') {
      return;
    }
    // The source ends every failure in an empty list: the screen stays empty, with no message.
    this.avisosWeb
      .noti()
      .subscribe({ next: (noticias) => (this.noticias = noticias), error: () => undefined });
  }

  zoomIn(noticia: Noticia): void {
    if (!esDireccionConfiable(noticia.imagen)) {
      return;
    }
    this.visor.abrir(noticia.imagen, noticia.title, this.options).catch(() => undefined);
  }

  goTop(): void {
    void this.content?.scrollToTop(2000);
  }
}
