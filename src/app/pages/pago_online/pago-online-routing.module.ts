/*
 * Maps the feature's empty path to Pago_online and re-exports RouterModule to the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Pago_online } from './pago-online.page';

const routes: Routes = [{ path: '', component: Pago_online }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Pago_onlineRoutingModule {}
