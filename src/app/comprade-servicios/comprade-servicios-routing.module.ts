/*
 * Maps the empty child path to the services page, so the address itself comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompradeServiciosPage } from './comprade-servicios.page';

const routes: Routes = [{ path: '', component: CompradeServiciosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompradeServiciosPageRoutingModule {}
