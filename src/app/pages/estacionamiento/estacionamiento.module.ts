/*
 * Declares EstacionamientoPage and imports the modules its template draws on, PipesModule among
 * them; importing the routing module attaches the page to its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../pipes/pipes.module';
import { EstacionamientoPageRoutingModule } from './estacionamiento-routing.module';
import { EstacionamientoPage } from './estacionamiento.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, EstacionamientoPageRoutingModule],
  declarations: [EstacionamientoPage],
})
export class EstacionamientoPageModule {}
