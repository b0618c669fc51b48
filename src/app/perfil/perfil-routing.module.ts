/*
 * Maps the empty child path to `PerfilPage`, leaving the URL itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PerfilPage } from './perfil.page';

const routes: Routes = [{ path: '', component: PerfilPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerfilPageRoutingModule {}
