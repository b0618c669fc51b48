import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { Observable, firstValueFrom } from 'rxjs';

import { Ejercicio, Ejercicio_busqueda, Rutinas_segmento } from '../../models/rutinas';
import { VisorImagenes } from '../../plataforma/visor-imagenes';
import { numeroDeSocio } from '../../servicios/activacion-bascula';
import { RutinasService } from '../../servicios/rutinas.service';
import { TokenService } from '../../servicios/token.service';
import {
  filtrarEjercicios,
  imagenDeRutina,
  leerCatalogo,
  textoDeBusqueda,
} from '../../shared/ejercicios-busqueda';
import { esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { cerrarConPasoAtras } from '../../shared/paso-atras';
import { resumenDeFalla } from '../../shared/resumen-falla';
import { OBJETIVOS, Objetivo, Segmento, comoPlantillas, muestraObjetivo } from './objetivos';

/** This screen's sheet opens a little higher than the routine screen's; the search bar raises both alike. */
export const ALTURA_HOJA_GENERAL = 0.65;

/** The routine templates of the five goals, one window per goal, and the exercise search sheet. */
@Component({
  selector: 'app-rutinas',
  templateUrl: './rutinas_general.page.html',
  styleUrls: ['./rutinas_general.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Rutinas_generalPage implements OnInit {
  private readonly rutinasService = inject(RutinasService);
  private readonly tokenService = inject(TokenService);
  private readonly visor = inject(VisorImagenes);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargavantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  protected readonly objetivos = OBJETIVOS;
  protected readonly alturaInicial = ALTURA_HOJA_GENERAL;

  /** One list for the five windows: the answer that arrived last, whichever goal it belongs to. */
  readonly rutinas_segmento = signal<Rutinas_segmento[] | undefined>(undefined);
  readonly isModalOpen1 = signal(false);
  readonly isModalOpen2 = signal(false);
  readonly isModalOpen3 = signal(false);
  readonly isModalOpen4 = signal(false);
  readonly isModalOpen5 = signal(false);
  /** A sixth open flag, which no window uses. */
  isModalOpen = false;
  lista_ejercicios_busqueda: Ejercicio_busqueda[] = [];
  readonly searchRutin = signal<Ejercicio_busqueda[]>([]);
  protected readonly hojaAbierta = signal(false);
  protected readonly sinImagen = signal<ReadonlySet<unknown>>(new Set());

  ngOnInit(): void {
    void this.cargarCatalogo();
    // The goal windows close on a back step; the screen adds no entry, so leaving stays one step.
    cerrarConPasoAtras(this.destroyRef, () => this.dismissModal());
  }

  setOpen1(): void {
    this.isModalOpen1.set(true);
    void this.pedir(this.rutinasService.getRutinasSegmento1());
  }

  setOpen2(): void {
    this.isModalOpen2.set(true);
    void this.pedir(this.rutinasService.getRutinasSegmento2());
  }

  setOpen3(): void {
    this.isModalOpen3.set(true);
    void this.pedir(this.rutinasService.getRutinasSegmento3());
  }

  setOpen4(): void {
    this.isModalOpen4.set(true);
    void this.pedir(this.rutinasService.getRutinasSegmento4());
  }

  setOpen5(): void {
    this.isModalOpen5.set(true);
    void this.pedir(this.rutinasService.getRutinasSegmento5());
  }

  dismissModal(): void {
    this.isModalOpen1.set(false);
    this.isModalOpen2.set(false);
    this.isModalOpen3.set(false);
    this.isModalOpen4.set(false);
    this.isModalOpen5.set(false);
  }

  zoomIn(id: unknown): void {
    this.visor.abrir(imagenDeRutina(id)).catch((error: unknown) => {
      console.error('No se pudo ampliar el ejercicio', resumenDeFalla(error));
    });
  }

  searchRutina(evento: Event): void {
    this.searchRutin.set(filtrarEjercicios(this.lista_ejercicios_busqueda, textoDeBusqueda(evento)));
  }

  setOpen(abierto: boolean): void {
    this.isModalOpen = abierto;
  }

  /** Closes the topmost window with the role "regresar". */
  async cancel(): Promise<boolean> {
    const arriba = await this.modalController.getTop();
    return (await arriba?.dismiss(null, 'regresar')) ?? false;
  }

  /** One step of an infinite list: it ends after 2000 ms. The screen has no such list. */
  loadData(evento: Event): void {
    setTimeout(() => void (evento.target as HTMLIonInfiniteScrollElement | null)?.complete(), 2000);
  }

  protected abrir(objetivo: Objetivo): void {
    const abrir: Record<Segmento, () => void> = {
      1: () => this.setOpen1(),
      2: () => this.setOpen2(),
      3: () => this.setOpen3(),
      4: () => this.setOpen4(),
      5: () => this.setOpen5(),
    };
    abrir[objetivo.segmento]();
  }

  protected abierta(objetivo: Objetivo): boolean {
    return [this.isModalOpen1, this.isModalOpen2, this.isModalOpen3, this.isModalOpen4, this.isModalOpen5][
      objetivo.segmento - 1
    ]();
  }

  /** A window closed by the toolkit itself (a hardware back key) clears its flag too, so its button opens it again. */
  protected alCerrarVentana(objetivo: Objetivo): void {
    if (this.abierta(objetivo)) {
      this.dismissModal();
    }
  }

  protected ejercicios(plantilla: Rutinas_segmento): Ejercicio[] {
    const lista = plantilla.ejercicios;
    return Array.isArray(lista) ? lista.filter((e) => e !== null && typeof e === 'object') : [];
  }

  protected muestraObjetivo(plantilla: Rutinas_segmento): boolean {
    return muestraObjetivo(plantilla);
  }

  protected abrirHoja(): void {
    this.hojaAbierta.set(true);
  }

  protected cerrarHoja(): void {
    this.hojaAbierta.set(false);
  }

  protected imagenRutina(id: unknown): string {
    return imagenDeRutina(id);
  }

  protected alFallarImagenRutina(id: unknown): void {
    this.sinImagen.update((ids) => new Set(ids).add(id));
  }

  /**
   * Every answer replaces the one list as it arrives, whichever goal it belongs to: the windows
   * show the last list received. A failure leaves the list as it was.
   */
  private async pedir(respuesta: Observable<Rutinas_segmento[] | null>): Promise<void> {
    try {
      const lista = await firstValueFrom(respuesta);
      this.rutinas_segmento.set(comoPlantillas(lista));
    } catch (error: unknown) {
      console.error('No se pudieron cargar las rutinas del objetivo', resumenDeFalla(error));
    }
  }

  private async cargarCatalogo(): Promise<void> {
    const socio = numeroDeSocio(this.tokenService.getUserName());
    const catalogo = await leerCatalogo(this.rutinasService.getRutinas_ejercicios_busqueda(socio));
    if (catalogo) {
      this.lista_ejercicios_busqueda = catalogo;
      this.searchRutin.set(catalogo);
    }
  }
}
