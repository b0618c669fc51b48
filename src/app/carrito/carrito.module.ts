import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CarritoPageRoutingModule } from './carrito-routing.module';
import { CarritoPage } from './carrito.page';

/** The empty page under the top-level `carrito`; the shop's cart under the shell is another module. */
@NgModule({
  imports: [CommonModule, IonicModule, CarritoPageRoutingModule],
  declarations: [CarritoPage],
})
export class CarritoPageModule {}
