/*
 * Declares the payments page, which is not standalone, together with its child route and the
 * common, Ionic and shared component modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../components/components.module';
import { PagosPageRoutingModule } from './pagos-routing.module';
import { PagosPage } from './pagos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PagosPageRoutingModule],
  declarations: [PagosPage],
})
export class PagosPageModule {}
