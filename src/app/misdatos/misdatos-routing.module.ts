/*
 * Maps the feature's empty child path to its page, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MisdatosPage } from './misdatos.page';

const routes: Routes = [{ path: '', component: MisdatosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MisdatosPageRoutingModule {}
