/*
 * Declares the page and joins it with Ionic's components and its child route, so loading this
 * module suffices.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DomiciliarPageRoutingModule } from './domiciliar-routing.module';
import { DomiciliarPage } from './domiciliar.page';

@NgModule({
  imports: [CommonModule, IonicModule, DomiciliarPageRoutingModule],
  declarations: [DomiciliarPage],
})
export class DomiciliarPageModule {}
