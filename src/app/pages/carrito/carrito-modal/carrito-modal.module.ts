/*
 * Declares the payment ticket page with the shared pipes and Ionic pieces available to its
 * template, and brings in its own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../../pipes/pipes.module';
import { CarritoModalPageRoutingModule } from './carrito-modal-routing.module';
import { CarritoModalPage } from './carrito-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule, CarritoModalPageRoutingModule],
  declarations: [CarritoModalPage],
})
export class CarritoModalPageModule {}
