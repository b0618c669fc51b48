/*
 * Declares the smartwatch page, which is not standalone, together with its child route and the
 * common and Ionic modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SmartwatchPageRoutingModule } from './smartwatch-routing.module';
import { SmartwatchPage } from './smartwatch.page';

@NgModule({
  imports: [CommonModule, IonicModule, SmartwatchPageRoutingModule],
  declarations: [SmartwatchPage],
})
export class SmartwatchPageModule {}
