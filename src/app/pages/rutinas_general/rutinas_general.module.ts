/*
 * Bundles the goals screen with its child route and the common, Ionic, pipe and exercise search
 * modules. The page is not standalone, so it has to be declared in a module like this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { BusquedaEjerciciosModule } from '../../components/busqueda-ejercicios/busqueda-ejercicios.module';
import { PipesModule } from '../../pipes/pipes.module';
import { Rutinas_generalPageRoutingModule } from './rutinas_general-routing.module';
import { Rutinas_generalPage } from './rutinas_general.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    PipesModule,
    BusquedaEjerciciosModule,
    Rutinas_generalPageRoutingModule,
  ],
  declarations: [Rutinas_generalPage],
})
export class Rutinas_generalPageModule {}
