/*
 * Declares ComprasPage with its route, the common and Ionic directives and the shared components;
 * the page's spec imports this module to render the real template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { ComprasPageRoutingModule } from './compras-routing.module';
import { ComprasPage } from './compras.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ComprasPageRoutingModule],
  declarations: [ComprasPage],
})
export class ComprasPageModule {}
