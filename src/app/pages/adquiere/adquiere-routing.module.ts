/*
 * Registers the demonstration shop at the empty path through `forChild`, leaving its address to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdquierePage } from './adquiere.page';

const routes: Routes = [{ path: '', component: AdquierePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdquierePageRoutingModule {}
