/*
 * Maps the empty child path to the payments screen; the route that loads this module supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PagosPage } from './pagos.page';

const routes: Routes = [{ path: '', component: PagosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PagosPageRoutingModule {}
