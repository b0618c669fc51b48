/*
 * Maps the empty path of the ticket's lazily loaded section to the ticket page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CarritoModalPage } from './carrito-modal.page';

const routes: Routes = [{ path: '', component: CarritoModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarritoModalPageRoutingModule {}
