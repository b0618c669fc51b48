import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DetalleCarritoPageRoutingModule } from './detalle-carrito-routing.module';
import { DetalleCarritoPage } from './detalle-carrito.page';

@NgModule({
  imports: [CommonModule, IonicModule, DetalleCarritoPageRoutingModule],
  declarations: [DetalleCarritoPage],
})
export class DetalleCarritoPageModule {}
