/*
 * Maps the empty child path to the routines page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RutinasPage } from './rutinas.page';

const routes: Routes = [{ path: '', component: RutinasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RutinasPageRoutingModule {}
