/*
 * Bundles the account statement with its route, Ionic and the shared components; `CommonModule` is
 * imported here because a feature module inherits no directives from the root.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../components/components.module';
import { MovimientosPageRoutingModule } from './movimientos-routing.module';
import { MovimientosPage } from './movimientos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, MovimientosPageRoutingModule],
  declarations: [MovimientosPage],
})
export class MovimientosPageModule {}
