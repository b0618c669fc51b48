import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../pipes/pipes.module';
import { ZoomAcotadoModule } from '../../shared/zoom-acotado.directive';
import { BusquedaEjerciciosComponent } from './busqueda-ejercicios.component';

/** The exercise search sheet on its own, for the two training screens that carry it. */
@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ZoomAcotadoModule],
  declarations: [BusquedaEjerciciosComponent],
  exports: [BusquedaEjerciciosComponent],
})
export class BusquedaEjerciciosModule {}
