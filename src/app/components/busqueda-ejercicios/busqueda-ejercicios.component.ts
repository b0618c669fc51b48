import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonModal } from '@ionic/angular/lazy';

import { Ejercicio_busqueda } from '../../models/rutinas';
import { ALTURA_HOJA_BUSCANDO, imagenDeEjercicio, marcarSinImagen } from '../../shared/ejercicios-busqueda';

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
})
export class BusquedaEjerciciosComponent {
  @ViewChild('hoja') private hoja?: IonModal;

  @Input() abierta = false;
  /** The list the sheet shows: the catalogue's own items, so a picture marked failed stays so. */
  @Input() ejercicios: readonly Ejercicio_busqueda[] = [];
  /** Zelvia builds draw the bar and the rows in the brand's primary colour. */
  @Input() zelvia = false;
  /** A "Cerrar" button under the search bar. */
  @Input() conCerrar = false;

  /** The height the sheet opens at; a tap on the search bar raises it to `ALTURA_HOJA_BUSCANDO`. */
  @Input() set alturaInicial(altura: number) {
    this.inicial = altura;
    this.alturas = [0, altura, ALTURA_HOJA_BUSCANDO];
  }

  /** The search bar's change event, as the toolkit sends it. */
  @Output() readonly busqueda = new EventEmitter<Event>();
  /** The sheet has closed, whichever way. */
  @Output() readonly cerrada = new EventEmitter<void>();

  protected inicial = 0;
  protected alturas: number[] = [0, ALTURA_HOJA_BUSCANDO];

  /** Closes the sheet with the given role; false when it was not open. */
  async cerrar(rol?: string): Promise<boolean> {
    return (await this.hoja?.dismiss(null, rol)) ?? false;
  }

  protected subir(): void {
    void this.hoja?.setCurrentBreakpoint(ALTURA_HOJA_BUSCANDO);
  }

  protected imagen(ejercicio: Ejercicio_busqueda): string {
    return imagenDeEjercicio(ejercicio);
  }

  protected alFallarImagen(ejercicio: Ejercicio_busqueda): void {
    marcarSinImagen(ejercicio);
  }
}
