import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { Cliente } from '../../models/cliente';
import { ImagenWP, Noticia } from '../../models/noticia';
import { OpcionesVisor, VisorImagenes } from '../../plataforma/visor-imagenes';
import { esDireccionConfiable } from '../../pipes/safe.pipe';
import { ClienteService } from '../../servicios/cliente.service';
import { HorariosWebService } from '../../servicios/horariosWeb.service';
import { esNoticiaDelClub } from '../../servicios/lectura-contenido';
import { esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { resumenDeFalla } from '../../shared/resumen-falla';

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

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargarvantra = esMarcaDelBuild('vantra');

  protected noticias?: Noticia[];
  protected cliente?: Cliente;
  protected sliderWP: ImagenWP[] = [];
  readonly options: OpcionesVisor = { cerrar: true, compartir: false };

  ngOnInit(): void {
    // Both go out at once; the articles show once both have answered.
    void this.cargarCliente();
    void this.getPosts();
  }

  /** A failed record leaves every article hidden, without a message. */
  async cargarCliente(): Promise<void> {
    try {
      this.cliente = (await this.clienteService.obtCliente()) ?? undefined;
    } catch (error: unknown) {
      console.error('No se pudo obtener el socio para los horarios', resumenDeFalla(error));
    }
  }

  /** A brand without schedules asks nothing; a failure leaves the screen empty, with no message. */
  async getPosts(): Promise<void> {
    try {
      const contenido = await firstValueFrom(this.horariosWeb.noti(), { defaultValue: null });
      if (contenido?.tipo === 'noticias') {
        this.noticias = contenido.noticias;
      } else if (contenido) {
        this.sliderWP = contenido.imagenes;
      }
    } catch (error: unknown) {
      console.error('No se pudieron leer los horarios', resumenDeFalla(error));
    }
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
