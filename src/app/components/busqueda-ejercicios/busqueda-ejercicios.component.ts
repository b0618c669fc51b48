import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonModal } from '@ionic/angular/lazy';

import { Ejercicio_busqueda } from '../../models/rutinas';
import { ALTURA_HOJA_BUSCANDO, imagenDeEjercicio, marcarSinImagen } from '../../shared/ejercicios-busqueda';

/** A row of the sheet: the catalogue's own item and the picture it shows now. */
interface FilaEjercicio {
  ejercicio: Ejercicio_busqueda;
  imagen: string;
}

/**
 * The exercise catalogue's search sheet of the training screens. The screen keeps the catalogue
 * and the list shown (it filters on each change of the bar); the sheet draws that list, raises
 * itself when the member taps the bar, and keeps a failed picture on the fallback.
 */
@Component({
  selector: 'app-busqueda-ejercicios',
  templateUrl: './busqueda-ejercicios.component.html',
  styleUrls: ['./busqueda-ejercicios.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusquedaEjerciciosComponent {
  private readonly hoja = viewChild<IonModal>('hoja');

  readonly abierta = input(false);
  /** The list the sheet shows: the catalogue's own items, so a picture marked failed stays so. */
  readonly ejercicios = input<readonly Ejercicio_busqueda[]>([]);
  /** Zelvia builds draw the bar and the rows in the brand's primary colour. */
  readonly zelvia = input(false);
  /** A "Cerrar" button under the search bar. */
  readonly conCerrar = input(false);
  /** The height the sheet opens at; a tap on the search bar raises it to `ALTURA_HOJA_BUSCANDO`. */
  readonly alturaInicial = input<number>();

  /** The search bar's change event, as the toolkit sends it. */
  readonly busqueda = output<Event>();
  /** The sheet has closed, whichever way. */
  readonly cerrada = output<void>();

  protected readonly inicial = computed(() => this.alturaInicial() ?? 0);
  protected readonly alturas = computed(() => {
    const altura = this.alturaInicial();
    return altura === undefined ? [0, ALTURA_HOJA_BUSCANDO] : [0, altura, ALTURA_HOJA_BUSCANDO];
  });

  /**
   * A failed picture is marked on the catalogue's item itself, which no signal sees: this count
   * tells the rows to read their pictures again.
   */
  private readonly imagenesFallidas = signal(0);

  protected readonly filas = computed<FilaEjercicio[]>(() => {
    this.imagenesFallidas();
    return this.ejercicios().map((ejercicio) => ({ ejercicio, imagen: imagenDeEjercicio(ejercicio) }));
  });

  /** Closes the sheet with the given role; false when it was not open. */
  async cerrar(rol?: string): Promise<boolean> {
    return (await this.hoja()?.dismiss(null, rol)) ?? false;
  }

  protected subir(): void {
    void this.hoja()?.setCurrentBreakpoint(ALTURA_HOJA_BUSCANDO);
  }

  protected alFallarImagen(ejercicio: Ejercicio_busqueda): void {
    marcarSinImagen(ejercicio);
    this.imagenesFallidas.update((n) => n + 1);
  }
}
