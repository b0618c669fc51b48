/*
 * Binds the empty child path to EstacionamientoPage through forChild and re-exports RouterModule
 * to the module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EstacionamientoPage } from './estacionamiento.page';

const routes: Routes = [{ path: '', component: EstacionamientoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstacionamientoPageRoutingModule {}
