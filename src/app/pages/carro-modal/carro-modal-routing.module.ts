/*
 * Gives the demonstration cart a route of its own, at the empty path beneath its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CarroModalPage } from './carro-modal.page';

const routes: Routes = [{ path: '', component: CarroModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarroModalPageRoutingModule {}
