/*
 * Maps the empty path, relative to wherever a parent route mounts it, to the cart detail page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleCarritoPage } from './detalle-carrito.page';

const routes: Routes = [{ path: '', component: DetalleCarritoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleCarritoPageRoutingModule {}
