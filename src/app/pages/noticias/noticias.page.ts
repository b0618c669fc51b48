/*
 * Loads the news when the page opens and holds them in a signal. Only a build of the brand
 * 'zelvia' sends the request; in other builds, and after a failed first load, noticias stays
 * undefined, which differs from a loaded empty list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { Noticia } from '../../models/noticia';
import { NoticiasWebServicePage } from '../../servicios/noticiasWebPage.service';
import { esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { resumenDeFalla } from '../../shared/resumen-falla';

/** The news of the brand's content site (Zelvia builds; the others have none). */
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias.page.html',
  styleUrls: ['./noticias.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticiasPage implements OnInit {
  private readonly noticiasWeb = inject(NoticiasWebServicePage);

  private readonly content = viewChild(IonContent);

  protected readonly noticias = signal<Noticia[] | undefined>(undefined);

  ngOnInit(): void {
    // getPosts handles a failed request itself, so its promise can be left unawaited.
    void this.getPosts();
  }

  /** A failure leaves the screen empty, with no message. */
  async getPosts(): Promise<void> {
    if (!esMarcaDelBuild('zelvia')) {
      return;
    }
    try {
      this.noticias.set(await firstValueFrom(this.noticiasWeb.noti()));
    } catch (error: unknown) {
      console.error('No se pudieron leer las noticias', resumenDeFalla(error));
    }
  }

  goTop(): void {
    // Does nothing while the view holds no IonContent; the scroll takes 2000 ms.
    void this.content()?.scrollToTop(2000);
  }
}
