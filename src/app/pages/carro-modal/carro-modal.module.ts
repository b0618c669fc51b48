import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CarroModalPageRoutingModule } from './carro-modal-routing.module';
import { CarroModalPage } from './carro-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CarroModalPageRoutingModule],
  declarations: [CarroModalPage],
})
export class CarroModalPageModule {}
