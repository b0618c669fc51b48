/*
 * Maps the empty child path to the smartwatch screen; the route that loads this module supplies
 * the prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmartwatchPage } from './smartwatch.page';

const routes: Routes = [{ path: '', component: SmartwatchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmartwatchPageRoutingModule {}
