import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorariosPage implements OnInit {
  private readonly horariosWeb = inject(HorariosWebService);
  private readonly clienteService = inject(ClienteService);
  private readonly visor = inject(VisorImagenes);

  private readonly content = viewChild(IonContent);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargarvantra = esMarcaDelBuild('vantra');

  protected readonly noticias = signal<Noticia[] | undefined>(undefined);
  protected readonly cliente = signal<Cliente | undefined>(undefined);
  protected readonly sliderWP = signal<ImagenWP[]>([]);
  readonly options: OpcionesVisor = { cerrar: true, compartir: false };

  ngOnInit(): void {
    // Both go out at once; the articles show once both have answered.
    void this.cargarCliente();
    void this.getPosts();
  }

  /** A failed record leaves every article hidden, without a message. */
  async cargarCliente(): Promise<void> {
    try {
      this.cliente.set((await this.clienteService.obtCliente()) ?? undefined);
    } catch (error: unknown) {
      console.error('No se pudo obtener el socio para los horarios', resumenDeFalla(error));
    }
  }

  /** A brand without schedules asks nothing; a failure leaves the screen empty, with no message. */
  async getPosts(): Promise<void> {
    try {
      const contenido = await firstValueFrom(this.horariosWeb.noti(), { defaultValue: null });
      if (contenido?.tipo === 'noticias') {
        this.noticias.set(contenido.noticias);
      } else if (contenido) {
        this.sliderWP.set(contenido.imagenes);
      }
    } catch (error: unknown) {
      console.error('No se pudieron leer los horarios', resumenDeFalla(error));
    }
  }

  /** The articles for the member's club; none until the member record has arrived. */
  protected readonly delClub = computed(() => {
    const cliente = this.cliente();
    return cliente ? (this.noticias() ?? []).filter((noticia) => esNoticiaDelClub(noticia, cliente)) : [];
  });

  zoomIn(noticia: Noticia): void {
    if (!esDireccionConfiable(noticia.imagen)) {
      return;
    }
    this.visor.abrir(noticia.imagen, noticia.title, this.options).catch(() => undefined);
  }

  goTop(): void {
    void this.content()?.scrollToTop(2000);
  }
}
