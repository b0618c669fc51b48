/*
 * Gives the registration page the empty path, so its address is whatever the parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegistroPage } from './registro.page';

const routes: Routes = [{ path: '', component: RegistroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegistroPageRoutingModule {}
