import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PesajePageRoutingModule } from './pesaje-routing.module';
import { PesajePage } from './pesaje.page';

@NgModule({
  imports: [CommonModule, IonicModule, PesajePageRoutingModule],
  declarations: [PesajePage],
})
export class PesajePageModule {}
