/*
 * Declares NoticiasPage with the Ionic components, common directives and pipe modules its template
 * can draw on; the routing module it imports adds the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ObjToArrayPipeModule } from '../../pipes/obj-to-array-pipe.module';
import { PipesModule } from '../../pipes/pipes.module';
import { NoticiasPageRoutingModule } from './noticias-routing.module';
import { NoticiasPage } from './noticias.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, ObjToArrayPipeModule, NoticiasPageRoutingModule],
  declarations: [NoticiasPage],
})
export class NoticiasPageModule {}
