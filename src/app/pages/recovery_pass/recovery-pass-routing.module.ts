/*
 * Maps the empty child path to the recovery page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Recovery_passPage } from './recovery-pass.page';

const routes: Routes = [{ path: '', component: Recovery_passPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Recovery_passPageRoutingModule {}
