/*
 * Declares FacturasPage and imports the modules its template draws on, ComponentsModule among
 * them; importing the routing module attaches the page to its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { FacturasPageRoutingModule } from './facturas-routing.module';
import { FacturasPage } from './facturas.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, FacturasPageRoutingModule],
  declarations: [FacturasPage],
})
export class FacturasPageModule {}
