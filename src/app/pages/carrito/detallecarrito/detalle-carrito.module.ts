/*
 * Declares the cart detail page and gathers what its template can use: common directives, Ionic
 * components, the pipes module's exports and the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../../pipes/pipes.module';
import { DetalleCarritoPageRoutingModule } from './detalle-carrito-routing.module';
import { DetalleCarritoPage } from './detalle-carrito.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, DetalleCarritoPageRoutingModule],
  declarations: [DetalleCarritoPage],
})
export class DetalleCarritoPageModule {}
