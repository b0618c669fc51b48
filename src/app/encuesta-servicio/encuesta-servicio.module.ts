/*
 * Declares the survey page and brings in what its template and route need: common directives, the
 * Ionic elements and the child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { EncuestaServicioPageRoutingModule } from './encuesta-servicio-routing.module';
import { EncuestaServicioPage } from './encuesta-servicio.page';

@NgModule({
  imports: [CommonModule, IonicModule, EncuestaServicioPageRoutingModule],
  declarations: [EncuestaServicioPage],
})
export class EncuestaServicioPageModule {}
