/*
 * Registers the account statement at the empty path through `forChild`, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MovimientosPage } from './movimientos.page';

const routes: Routes = [{ path: '', component: MovimientosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MovimientosPageRoutingModule {}
