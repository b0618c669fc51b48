/*
 * Maps the empty child path to `DomiciliarPage`, so the page opens wherever its module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DomiciliarPage } from './domiciliar.page';

const routes: Routes = [{ path: '', component: DomiciliarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DomiciliarPageRoutingModule {}
