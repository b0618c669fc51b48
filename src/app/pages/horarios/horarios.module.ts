/*
 * Declares the schedules screen and supplies its template with Ionic elements and the shared
 * pipes, with its route coming from HorariosPageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../pipes/pipes.module';
import { HorariosPageRoutingModule } from './horarios-routing.module';
import { HorariosPage } from './horarios.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, HorariosPageRoutingModule],
  declarations: [HorariosPage],
})
export class HorariosPageModule {}
