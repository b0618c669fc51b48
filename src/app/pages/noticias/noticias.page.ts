import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/lazy';

import { environment } from '../../../environments/environment';
import { Noticia } from '../../models/noticia';
import { NoticiasWebServicePage } from '../../servicios/noticiasWebPage.service';

/** The news of the brand's content site (Zelvia builds; the others have none). */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  styleUrls: ['./noticias.page.scss'],
  standalone: false,
})
export class NoticiasPage implements OnInit {
  private readonly noticiasWeb = inject(NoticiasWebServicePage);

  @ViewChild(IonContent) private readonly content?: IonContent;

  protected noticias?: Noticia[];

  ngOnInit(): void {
    this.getPosts();
  }

  getPosts(): void {
    if (environment.club !== 'zelvia') {
      return;
    }
    this.noticiasWeb
      .noti()
      .subscribe({ next: (noticias) => (this.noticias = noticias), error: () => undefined });
  }

  goTop(): void {
    void this.content?.scrollToTop(2000);
  }
}
