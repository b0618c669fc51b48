/*
 * Declares PesajePage with the Ionic components, common directives and pipes its template can draw
 * on, and imports the routing module that adds its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../pipes/pipes.module';
import { PesajePageRoutingModule } from './pesaje-routing.module';
import { PesajePage } from './pesaje.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, PesajePageRoutingModule],
  declarations: [PesajePage],
})
export class PesajePageModule {}
