import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../pipes/pipes.module';
import { Rutinas_generalPageRoutingModule } from './rutinas_general-routing.module';
import { Rutinas_generalPage } from './rutinas_general.page';
import { ZoomAcotadoModule } from '../../shared/zoom-acotado.directive';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ZoomAcotadoModule, Rutinas_generalPageRoutingModule],
  declarations: [Rutinas_generalPage],
})
export class Rutinas_generalPageModule {}
