/*
 * Maps the feature's empty path to PesajePage and re-exports RouterModule to the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PesajePage } from './pesaje.page';

const routes: Routes = [{ path: '', component: PesajePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PesajePageRoutingModule {}
