/*
 * Maps the empty child path to ComprasPage, so the page opens wherever its feature module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComprasPage } from './compras.page';

const routes: Routes = [{ path: '', component: ComprasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComprasPageRoutingModule {}
