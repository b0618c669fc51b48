import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PesajePageRoutingModule } from './pesaje-routing.module';
import { PesajePage } from './pesaje.page';

@NgModule({
  imports: [CommonModule, IonicModule, PesajePageRoutingModule],
  declarations: [PesajePage],
})
export class PesajePageModule {}

// The route tables load it by its default export: shorter start-up code than naming it.
export default PesajePageModule;
