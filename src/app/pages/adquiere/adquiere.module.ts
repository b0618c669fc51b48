/*
 * Bundles the demonstration shop with its route, Ionic and the shared components; importing it is
 * enough to create the page, as its spec does.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { AdquierePageRoutingModule } from './adquiere-routing.module';
import { AdquierePage } from './adquiere.page';

@NgModule({
  imports: [CommonModule, IonicModule, AdquierePageRoutingModule, ComponentsModule],
  declarations: [AdquierePage],
})
export class AdquierePageModule {}
