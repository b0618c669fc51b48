/*
 * Bundles the notices screen with its route and Ionic, plus the two pipe modules that its template
 * needs, since pipes are not inherited from a parent module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ObjToArrayPipeModule } from '../../pipes/obj-to-array-pipe.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AvisosPageRoutingModule } from './avisos-routing.module';
import { AvisosPage } from './avisos.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ObjToArrayPipeModule, AvisosPageRoutingModule],
  declarations: [AvisosPage],
})
export class AvisosPageModule {}
