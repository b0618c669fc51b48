import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/lazy';

import { environment } from '../../../environments/environment';
import { Cliente } from '../../models/cliente';
import { ImagenWP, Noticia } from '../../models/noticia';
import { OpcionesVisor, VisorImagenes } from '../../plataforma/visor-imagenes';
import { esDireccionConfiable } from '../../pipes/safe.pipe';
import { ClienteService } from '../../servicios/cliente.service';
import { HorariosWebService } from '../../servicios/horariosWeb.service';
import { esNoticiaDelClub } from '../../servicios/lectura-contenido';

/**
 * The class schedules: in Zelvia builds the articles for the member's own club, in Vantra builds
 * the schedule pictures of the club's site; Sorvell has none.
 */
@Component({
  selector: 'app-horarios',
  templateUrl: './horarios.page.html',
  styleUrls: ['./horarios.page.scss'],
  standalone: false,
})
export class HorariosPage implements OnInit {
  private readonly horariosWeb = inject(HorariosWebService);
  private readonly clienteService = inject(ClienteService);
  private readonly visor = inject(VisorImagenes);

  @ViewChild(IonContent) private readonly content?: IonContent;

  readonly cargarzelvia = environment.club === 'zelvia';
  readonly cargarvantra = environment.club === 'vantra';

  protected noticias?: Noticia[];
  protected cliente?: Cliente;
  protected sliderWP: ImagenWP[] = [];
  readonly options: OpcionesVisor = { cerrar: true, compartir: false };

  ngOnInit(): void {
    this.cargarCliente();
    this.getPosts();
  }

  cargarCliente(): void {
    // A failed record leaves every article hidden, without a message.
    this.clienteService
      .obtCliente()
      .then((cliente) => (this.cliente = cliente ?? undefined))
      .catch(() => undefined);
  }

  getPosts(): void {
    this.horariosWeb.noti().subscribe({
      next: (contenido) => {
        if (contenido.tipo === 'noticias') {
          this.noticias = contenido.noticias;
        } else {
          this.sliderWP = contenido.imagenes;
        }
      },
      error: () => undefined,
    });
  }

  /** The articles for the member's club; none until the member record has arrived. */
  protected get delClub(): Noticia[] {
    const cliente = this.cliente;
    return cliente ? (this.noticias ?? []).filter((noticia) => esNoticiaDelClub(noticia, cliente)) : [];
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
