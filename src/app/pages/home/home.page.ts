import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Cliente } from '../../models/cliente';
import { ImagenWP, Noticia } from '../../models/noticia';
import { Navegador } from '../../plataforma/navegador';
import { ClienteService } from '../../servicios/cliente.service';
import { Home1Service, TarjetaInicio } from '../../servicios/home1.service';
import { esNoticiaDelClub } from '../../servicios/lectura-contenido';
import { ContenidoSlider, NoticiasWebService } from '../../servicios/noticias-web.service';
import { TokenService } from '../../servicios/token.service';
import { idsDeInicio } from '../../shared/ids-inicio';
import { porMarca } from '../../shared/marca/marca';
import { marcaDelBuild, esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import {
  ACCESOS_POR_MARCA,
  AccesoInicio,
  AccionAcceso,
  COLOR_ACCESOS_POR_MARCA,
} from '../../shared/marca/por-marca';
import { AlertProvider } from '../../shared/providers/alert.provider';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { DIRECCIONES } from '../../rutas';
import { registrarIconosInicio } from './iconos-inicio';

/** The slider request waits this long after the screen is initialised. */
export const ESPERA_SLIDER_MS = 800;

interface BotonRed {
  nombre: string;
  icono: string;
  url: string;
}

/** Settings of the home slider (Zelvia's articles, and the WordPress pictures of the other brands). */
export interface OpcionesSlider {
  speed: number;
  loop: boolean;
  slidesPerView: number;
  initialSlide: number;
  bullets: boolean;
}

/** The first screen after sign-in: greeting, the brand's slider, shortcut boxes and social links. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly clienteService = inject(ClienteService);
  private readonly noticiasWeb = inject(NoticiasWebService);
  private readonly home1 = inject(Home1Service);
  private readonly tokenService = inject(TokenService);
  private readonly nav = inject(NavController);
  private readonly alertas = inject(AlertProvider);
  private readonly navegador = inject(Navegador);

  /** The member's ids as the last home screen received them; the passes screen copies `idCliente`. */
  static get idCliente(): number | undefined {
    return idsDeInicio.idCliente;
  }

  static set idCliente(valor: number | undefined) {
    idsDeInicio.idCliente = valor;
  }

  static get idOdoo(): number | undefined {
    return idsDeInicio.idOdoo;
  }

  static set idOdoo(valor: number | undefined) {
    idsDeInicio.idOdoo = valor;
  }

  static {
    // The next member on the same device must never act under the previous member's ids.
    TokenService.alCerrarSesion(() => {
      HomePage.idCliente = undefined;
      HomePage.idOdoo = undefined;
    });
  }

  readonly cliente = signal<Cliente | null>(null);
  /** The article list as read, before the club choice. */
  private readonly noticiasLeidas = signal<Noticia[] | null>(null);
  readonly banners = signal<string[]>([]);
  readonly cards = signal<TarjetaInicio[]>([]);
  /** Zelvia: the articles for the member's club; the choice needs both answers, whichever comes last. */
  readonly slider = computed(() => {
    const cliente = this.cliente();
    const noticias = this.noticiasLeidas();
    return cliente && noticias ? noticias.filter((noticia) => esNoticiaDelClub(noticia, cliente)) : [];
  });
  /** Vantra and Sorvell: the slider pictures. */
  readonly imagenes = signal<ImagenWP[]>([]);

  readonly slideOptsofi: OpcionesSlider = {
    speed: 3000,
    loop: true,
    slidesPerView: 1,
    initialSlide: 0,
    bullets: true,
  };
  readonly option: OpcionesSlider = {
    speed: 1000,
    loop: true,
    slidesPerView: 1,
    initialSlide: 0,
    bullets: false,
  };

  protected readonly saludo = computed(() => {
    const cliente = this.cliente();
    return cliente ? saludoPara(cliente) : '';
  });
  /** Zelvia's boxes wait for the record; the other brands show theirs at once. */
  protected readonly muestraAccesos = computed(() => !this.cargarzelvia() || !!this.cliente());
  protected readonly accesos: readonly AccesoInicio[] = porMarca<readonly AccesoInicio[]>(
    ACCESOS_POR_MARCA,
    marcaDelBuild(),
    [],
  );
  protected readonly colorAccesos = porMarca<string>(COLOR_ACCESOS_POR_MARCA, marcaDelBuild(), '');
  protected readonly redes: BotonRed[] = botonesDeRedes();

  private temporizador?: ReturnType<typeof setTimeout>;
  private destruida = false;

  constructor() {
    registrarIconosInicio();
    this.loadAssets();
  }

  ngOnInit(): void {
    void this.cargarCliente();
    this.temporizador = setTimeout(() => void this.getPosts(), ESPERA_SLIDER_MS);
  }

  ngOnDestroy(): void {
    this.destruida = true;
    clearTimeout(this.temporizador);
  }

  loadAssets(): void {
    if (this.cargarzelvia()) {
      this.banners.set(this.home1.getBannerList());
      this.cards.set(this.home1.getList());
    } else if (this.cargavantra()) {
      this.banners.set(this.home1.getBannersvantra());
      this.cards.set(this.home1.getListvantra());
    } else if (this.cargarsorvell()) {
      this.banners.set(this.home1.getBannersSorvell());
      this.cards.set(this.home1.getListSorvell());
    }
  }

  async cargarCliente(): Promise<void> {
    let cliente: Cliente | null;
    try {
      cliente = await this.clienteService.obtCliente();
    } catch (error: unknown) {
      // Without the record the screen shows no greeting and no slider, and no message.
      console.error('No se pudo obtener el socio para el inicio', resumenDeFalla(error));
      return;
    }
    // A record that arrives after sign-out tore the screen down must not refill the statics.
    if (!cliente || this.destruida) {
      return;
    }
    this.cliente.set(cliente);
    HomePage.idCliente = cliente.idCliente;
    HomePage.idOdoo = cliente.idOdoo;
  }

  /** The content client ends every failure in an empty list, so the slider simply stays empty. */
  async getPosts(): Promise<void> {
    let contenido: ContenidoSlider;
    try {
      contenido = await firstValueFrom(this.noticiasWeb.noti());
    } catch (error: unknown) {
      console.error('No se pudo leer el contenido del inicio', resumenDeFalla(error));
      return;
    }
    if (contenido.tipo === 'noticias') {
      this.noticiasLeidas.set(contenido.noticias);
    } else {
      this.imagenes.set(contenido.imagenes);
    }
  }

  encuesta(): void {
    this.abrir(DIRECCIONES.encuesta);
  }

  avisos(): void {
    this.abrir(DIRECCIONES.avisos);
  }

  horarios(): void {
    this.abrir(DIRECCIONES.horarios);
  }

  citas(): void {
    this.abrir(DIRECCIONES.citas(this.tokenService.getUserName() ?? ''));
  }

  async presentAlert(card: TarjetaInicio): Promise<void> {
    await this.alertas.mostrar({ header: card.title, message: card.modal, buttons: ['Ok'] });
  }

  cargarzelvia(): boolean {
    return esMarcaDelBuild('zelvia');
  }

  cargavantra(): boolean {
    return esMarcaDelBuild('vantra');
  }

  cargarsorvell(): boolean {
    return esMarcaDelBuild('sorvell');
  }

  protected alTocarAcceso(accion: AccionAcceso | null): void {
    if (accion) {
      this[accion]();
    }
  }

  protected abrirRed(red: BotonRed): void {
    this.navegador
      .abrir(red.url)
      .catch((error: unknown) => console.error('No se pudo abrir la página', resumenDeFalla(error)));
  }

  /** Forward, on top of the home screen, so that back returns to it as it was. */
  private abrir(ruta: string): void {
    // A screen this build does not have is refused by the router; the home screen stays.
    this.nav.navigateForward(ruta).catch(() => undefined);
  }
}

export function saludoPara(cliente: Cliente): string {
  if (cliente.sexo === 'Masculino') {
    return `¡Bienvenido, ${cliente.nombre ?? ''}!`;
  }
  if (cliente.sexo === 'Femenino') {
    return `¡Bienvenida, ${cliente.nombre ?? ''}!`;
  }
  return '';
}

function botonesDeRedes(): BotonRed[] {
  const { facebook, instagram, twitter, sitioWeb } = environment.redes;
  return [
    { nombre: 'Facebook', icono: 'logo-facebook', url: facebook },
    { nombre: 'Instagram', icono: 'logo-instagram', url: instagram },
    ...(twitter ? [{ nombre: 'Twitter', icono: 'logo-twitter', url: twitter }] : []),
    { nombre: 'Sitio web', icono: 'logo-google', url: sitioWeb },
  ];
}
