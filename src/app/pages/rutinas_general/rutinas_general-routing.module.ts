/*
 * Maps the empty child path to the goals screen; the route that loads this module supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Rutinas_generalPage } from './rutinas_general.page';

const routes: Routes = [{ path: '', component: Rutinas_generalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Rutinas_generalPageRoutingModule {}
