/*
 * Declares the shop page and brings in its routes, together with the shared components module that
 * supplies elements for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { CarritoPageRoutingModule } from './carrito-routing.module';
import { CarritoPage } from './carrito.page';

@NgModule({
  imports: [CommonModule, IonicModule, CarritoPageRoutingModule, ComponentsModule],
  declarations: [CarritoPage],
})
export class CarritoPageModule {}
