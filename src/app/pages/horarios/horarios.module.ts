import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ObjToArrayPipeModule } from '../../pipes/obj-to-array-pipe.module';
import { PipesModule } from '../../pipes/pipes.module';
import { HorariosPageRoutingModule } from './horarios-routing.module';
import { HorariosPage } from './horarios.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ObjToArrayPipeModule, HorariosPageRoutingModule],
  declarations: [HorariosPage],
})
export class HorariosPageModule {}
