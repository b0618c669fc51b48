import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { BusquedaEjerciciosComponent } from '../../components/busqueda-ejercicios/busqueda-ejercicios.component';
import { Ejercicio, Ejercicio_busqueda, Rutinas } from '../../models/rutinas';
import { VisorImagenes } from '../../plataforma/visor-imagenes';
import { socioDeLaSesion } from '../../servicios/activacion-bascula';
import { RutinasService } from '../../servicios/rutinas.service';
import { TokenService } from '../../servicios/token.service';
import {
  IMAGEN_NO_DISPONIBLE,
  filtrarEjercicios,
  imagenDeRutina,
  leerCatalogo,
  textoDeBusqueda,
} from '../../shared/ejercicios-busqueda';
import { esMarcaDelBuild } from '../../shared/marca/marca-del-build';
import { cerrarConPasoAtras } from '../../shared/paso-atras';
import { resumenDeFalla } from '../../shared/resumen-falla';

/** The height the sheet opens at; a tap on the search bar raises it (`ALTURA_HOJA_BUSCANDO`). */
export const ALTURA_HOJA = 0.6;

/** The member's personal routine, and the exercise catalogue's search sheet. */
@Component({
  selector: 'app-rutinas',
  templateUrl: './rutinas.page.html',
  styleUrls: ['./rutinas.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RutinasPage implements OnInit {
  private readonly rutinasService = inject(RutinasService);
  private readonly tokenService = inject(TokenService);
  private readonly modalController = inject(ModalController);
  private readonly visor = inject(VisorImagenes);
  private readonly destroyRef = inject(DestroyRef);

  private readonly busqueda = viewChild(BusquedaEjerciciosComponent);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargavantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');

  protected readonly alturaInicial = ALTURA_HOJA;

  readonly lista_rutinas = signal<Rutinas | null>(null);
  lista_ejercicios_busqueda: Ejercicio_busqueda[] = [];
  readonly searchRutin = signal<Ejercicio_busqueda[]>([]);
  protected readonly hojaAbierta = signal(false);
  /** An open flag that no window of this screen reads. */
  isModalOpen = false;
  /** The last search text, which nothing reads. */
  textoBuscado = '';
  /** A picture address that no picture uses. */
  imagen = '';
  /** Routine pictures that failed: their place stays empty rather than showing a broken picture. */
  protected readonly sinImagen = signal<ReadonlySet<unknown>>(new Set());

  ngOnInit(): void {
    this.cargar();
    // The back step closes the topmost window (the sheet, the zoom) instead of leaving.
    cerrarConPasoAtras(this.destroyRef, () => void this.dismissModal(), { entradaPropia: true });
  }

  protected readonly ejercicios = computed<Ejercicio[]>(() => {
    const lista = this.lista_rutinas()?.ejercicios;
    return Array.isArray(lista) ? lista.filter((e) => e !== null && typeof e === 'object') : [];
  });

  zoomIn(id: unknown): void {
    this.visor.abrir(imagenDeRutina(id)).catch((error: unknown) => {
      console.error('No se pudo ampliar el ejercicio', resumenDeFalla(error));
    });
  }

  searchRutina(evento: Event): void {
    this.searchRutin.set(filtrarEjercicios(this.lista_ejercicios_busqueda, textoDeBusqueda(evento)));
  }

  buscar(evento: Event): void {
    this.textoBuscado = textoDeBusqueda(evento) ?? '';
  }

  setOpen(abierto: boolean): void {
    this.isModalOpen = abierto;
  }

  /** Closes the search sheet with the role "confirm". */
  async confirm(): Promise<boolean> {
    return (await this.busqueda()?.cerrar('confirm')) ?? false;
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
    this.hojaAbierta.set(true);
  }

  protected alCerrarHoja(): void {
    this.hojaAbierta.set(false);
  }

  protected imagenRutina(id: unknown): string {
    return imagenDeRutina(id);
  }

  protected alFallarImagenRutina(id: unknown): void {
    this.sinImagen.update((ids) => new Set(ids).add(id));
  }

  private cargar(): void {
    const socio = socioDeLaSesion(this.tokenService.getUserName());
    // Without a session there is no routine to ask for: the notice alone, and an empty sheet.
    if (socio === null) {
      return;
    }
    // Both go out at once, the routine first; each answer fills only its own fields.
    void this.cargarRutina(socio);
    void this.cargarCatalogo(socio);
  }

  private async cargarRutina(socio: number): Promise<void> {
    try {
      const rutina = await firstValueFrom(this.rutinasService.getRutinas(socio));
      this.lista_rutinas.set(rutina !== null && typeof rutina === 'object' ? rutina : null);
    } catch (error: unknown) {
      console.error('No se pudo cargar la rutina', resumenDeFalla(error));
    }
  }

  private async cargarCatalogo(socio: number): Promise<void> {
    const catalogo = await leerCatalogo(this.rutinasService.getRutinas_ejercicios_busqueda(socio));
    if (catalogo) {
      this.lista_ejercicios_busqueda = catalogo;
      this.searchRutin.set(catalogo);
    }
  }
}
