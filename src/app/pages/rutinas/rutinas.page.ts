import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonModal, ModalController } from '@ionic/angular/lazy';

import { environment } from '../../../environments/environment';
import { Ejercicio, Ejercicio_busqueda, Rutinas } from '../../models/rutinas';
import { VisorImagenes } from '../../plataforma/visor-imagenes';
import { socioDeLaSesion } from '../../servicios/activacion-bascula';
import { RutinasService } from '../../servicios/rutinas.service';
import { TokenService } from '../../servicios/token.service';
import {
  ALTURA_HOJA_BUSCANDO,
  IMAGEN_NO_DISPONIBLE,
  comoCatalogo,
  filtrarEjercicios,
  imagenDeEjercicio,
  imagenDeRutina,
  marcarSinImagen,
  textoDeBusqueda,
} from '../../shared/ejercicios-busqueda';

/** The height the sheet opens at; a tap on the search bar raises it (`ALTURA_HOJA_BUSCANDO`). */
export const ALTURA_HOJA = 0.6;

/** The member's personal routine, and the exercise catalogue's search sheet. */
@Component({
  selector: 'app-rutinas',
  templateUrl: './rutinas.page.html',
  styleUrls: ['./rutinas.page.scss'],
  standalone: false,
})
export class RutinasPage implements OnInit, OnDestroy {
  private readonly rutinasService = inject(RutinasService);
  private readonly tokenService = inject(TokenService);
  private readonly modalController = inject(ModalController);
  private readonly visor = inject(VisorImagenes);

  @ViewChild('hoja') private hoja?: IonModal;

  readonly cargarzelvia = environment.club === 'zelvia';
  readonly cargavantra = environment.club === 'vantra';
  readonly cargarsorvell = environment.club === 'sorvell';

  protected readonly alturas = [0, ALTURA_HOJA, ALTURA_HOJA_BUSCANDO];
  protected readonly alturaInicial = ALTURA_HOJA;

  lista_rutinas: Rutinas | null = null;
  lista_ejercicios_busqueda: Ejercicio_busqueda[] = [];
  searchRutin: Ejercicio_busqueda[] = [];
  protected hojaAbierta = false;
  /** An open flag that no window of this screen reads. */
  isModalOpen = false;
  /** The last search text, which nothing reads. */
  textoBuscado = '';
  /** A picture address that no picture uses. */
  imagen = '';
  /** Routine pictures that failed: their place stays empty rather than showing a broken picture. */
  protected readonly sinImagen = new Set<unknown>();

  private readonly alVolver = (): void => void this.dismissModal();

  ngOnInit(): void {
    this.cargar();
    // The entry gives the browser's back step something to undo on this screen: it closes the
    // topmost window (the sheet, the zoom) instead of leaving.
    history.pushState({ ...(history.state as object), modal: true }, '', location.href);
    window.addEventListener('popstate', this.alVolver);
  }

  ngOnDestroy(): void {
    window.removeEventListener('popstate', this.alVolver);
    if ((history.state as { modal?: boolean } | null)?.modal) {
      history.back();
    }
  }

  protected get ejercicios(): Ejercicio[] {
    const lista = this.lista_rutinas?.ejercicios;
    return Array.isArray(lista) ? lista.filter((e) => e !== null && typeof e === 'object') : [];
  }

  zoomIn(id: unknown): void {
    this.visor.abrir(imagenDeRutina(id)).catch((error: unknown) => {
      console.error('No se pudo ampliar el ejercicio', error);
    });
  }

  searchRutina(evento: Event): void {
    this.searchRutin = filtrarEjercicios(this.lista_ejercicios_busqueda, textoDeBusqueda(evento));
  }

  buscar(evento: Event): void {
    this.textoBuscado = textoDeBusqueda(evento) ?? '';
  }

  setOpen(abierto: boolean): void {
    this.isModalOpen = abierto;
  }

  /** Closes the search sheet with the role "confirm". */
  async confirm(): Promise<boolean> {
    return (await this.hoja?.dismiss(null, 'confirm')) ?? false;
  }

  onImageError(): void {
    this.imagen = IMAGEN_NO_DISPONIBLE;
  }

  async dismissModal(): Promise<void> {
    if (this.visor.abierto) {
      this.visor.cerrar();
      return;
    }
    const arriba = await this.modalController.getTop();
    await arriba?.dismiss();
  }

  protected abrirHoja(): void {
    this.hojaAbierta = true;
  }

  protected alCerrarHoja(): void {
    this.hojaAbierta = false;
  }

  protected subirHoja(): void {
    void this.hoja?.setCurrentBreakpoint(ALTURA_HOJA_BUSCANDO);
  }

  protected imagenRutina(id: unknown): string {
    return imagenDeRutina(id);
  }

  protected imagenCatalogo(ejercicio: Ejercicio_busqueda): string {
    return imagenDeEjercicio(ejercicio);
  }

  protected alFallarImagenCatalogo(ejercicio: Ejercicio_busqueda): void {
    marcarSinImagen(ejercicio);
  }

  protected alFallarImagenRutina(id: unknown): void {
    this.sinImagen.add(id);
  }

  private cargar(): void {
    const socio = socioDeLaSesion(this.tokenService.getUserName());
    // Without a session there is no routine to ask for: the notice alone, and an empty sheet.
    if (socio === null) {
      return;
    }
    this.rutinasService.getRutinas(socio).subscribe({
      next: (rutina) => {
        this.lista_rutinas = rutina !== null && typeof rutina === 'object' ? rutina : null;
      },
      error: (error: unknown) => console.error('No se pudo cargar la rutina', error),
    });
    this.rutinasService.getRutinas_ejercicios_busqueda(socio).subscribe({
      next: (respuesta) => {
        const catalogo = comoCatalogo(respuesta);
        if (catalogo) {
          this.lista_ejercicios_busqueda = catalogo;
          this.searchRutin = catalogo;
        }
      },
      error: (error: unknown) => console.error('No se pudo cargar el catálogo de ejercicios', error),
    });
  }
}
