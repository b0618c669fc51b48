/*
 * Maps the empty child path to the survey page, so the address itself comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EncuestaServicioPage } from './encuesta-servicio.page';

const routes: Routes = [{ path: '', component: EncuestaServicioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EncuestaServicioPageRoutingModule {}
