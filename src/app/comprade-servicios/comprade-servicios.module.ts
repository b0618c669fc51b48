/*
 * Declares the services page and brings in what its template and route need: common directives,
 * the Ionic elements and the child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CompradeServiciosPageRoutingModule } from './comprade-servicios-routing.module';
import { CompradeServiciosPage } from './comprade-servicios.page';

@NgModule({
  imports: [CommonModule, IonicModule, CompradeServiciosPageRoutingModule],
  declarations: [CompradeServiciosPage],
})
export class CompradeServiciosPageModule {}
