/*
 * Declares the demonstration cart page, with the common directives and Ionic components for its
 * template, and brings in its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { CarroModalPageRoutingModule } from './carro-modal-routing.module';
import { CarroModalPage } from './carro-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, CarroModalPageRoutingModule],
  declarations: [CarroModalPage],
})
export class CarroModalPageModule {}
