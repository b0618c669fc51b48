/*
 * Reads the club notices once, when the screen opens, and keeps them in a signal, whose change is
 * what redraws this OnPush screen. A notice's picture can then be handed to the image viewer,
 * provided its address passes the check first.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { Noticia } from '../../models/noticia';
import { OpcionesVisor, VisorImagenes } from '../../plataforma/visor-imagenes';
import { esDireccionConfiable } from '../../pipes/safe.pipe';
import { AvisosWebService } from '../../servicios/avisosWeb.service';
import { esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { resumenDeFalla } from '../../shared/resumen-falla';

/** The club notices of the brand's content site (Zelvia builds; the others have none). */
@Component({
  selector: 'app-avisos',
  templateUrl: './avisos.page.html',
  styleUrls: ['./avisos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvisosPage implements OnInit {
  private readonly avisosWeb = inject(AvisosWebService);
  private readonly visor = inject(VisorImagenes);

  private readonly content = viewChild(IonContent);

  /**
   * `undefined` covers three cases: not read yet, a failed reading and a build of another brand.
   * An empty list means the service did answer.
   */
  protected readonly noticias = signal<Noticia[] | undefined>(undefined);
  readonly options: OpcionesVisor = { cerrar: true, compartir: true };

  ngOnInit(): void {
    void this.getPosts();
  }

  /** A failure leaves the screen empty, with no message. */
  async getPosts(): Promise<void> {
    if (!esMarcaDelBuild('zelvia')) {
      return;
    }
    try {
      this.noticias.set(await firstValueFrom(this.avisosWeb.noti()));
    } catch (error: unknown) {
      console.error('No se pudieron leer los avisos del club', resumenDeFalla(error));
    }
  }

  zoomIn(noticia: Noticia): void {
    if (!esDireccionConfiable(noticia.imagen)) {
      return;
    }
    // Nothing awaits the viewer, so without this catch a failed opening would surface as an
    // unhandled rejection.
    this.visor.abrir(noticia.imagen, noticia.title, this.options).catch(() => undefined);
  }

  goTop(): void {
    void this.content()?.scrollToTop(2000);
  }
}
