import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RUTAS } from '../../rutas';
import { CarritoPage } from './carrito.page';

const routes: Routes = [
  { path: '', component: CarritoPage },
  {
    path: RUTAS.detalleCarrito,
    loadChildren: () =>
      import('./detallecarrito/detalle-carrito.module').then((m) => m.DetalleCarritoPageModule),
  },
  {
    // Registered as a route, but the ticket is only ever opened as a modal of the cart page.
    path: RUTAS.carritoModal,
    loadChildren: () => import('./carrito-modal/carrito-modal.module').then((m) => m.CarritoModalPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CarritoPageRoutingModule {}
