import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { Settings } from 'luxon';

import { BusquedaEjerciciosModule } from '../../components/busqueda-ejercicios/busqueda-ejercicios.module';
import { PipesModule } from '../../pipes/pipes.module';
import { RutinasPageRoutingModule } from './rutinas-routing.module';
import { RutinasPage } from './rutinas.page';

// Loading this module sets the date library's language for the whole app run: the router
// preloads it early, so every date formatted without a language of its own reads in es-MX.
Settings.defaultLocale = 'es-mx';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, BusquedaEjerciciosModule, RutinasPageRoutingModule],
  declarations: [RutinasPage],
})
export class RutinasPageModule {}
