/*
 * Declares the home screen and gives its template the Ionic elements, shared components and pipes
 * exported by the imported modules, while HomePageRoutingModule brings in the routes for this part
 * of the app.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { ObjToArrayPipeModule } from '../../pipes/obj-to-array-pipe.module';
import { PipesModule } from '../../pipes/pipes.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    PipesModule,
    ObjToArrayPipeModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
