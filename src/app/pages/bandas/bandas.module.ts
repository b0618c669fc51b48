/*
 * Declares the band page with the Ionic and common directives its template can use, and brings in
 * its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { BandasPageRoutingModule } from './bandas-routing.module';
import { BandasPage } from './bandas.page';

@NgModule({
  imports: [CommonModule, IonicModule, BandasPageRoutingModule],
  declarations: [BandasPage],
})
export class BandasPageModule {}
