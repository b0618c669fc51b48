/*
 * Groups the shell component with its child routes, Ionic and the shared components; MenuPage is
 * declared here because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../components/components.module';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [CommonModule, IonicModule, MenuPageRoutingModule, ComponentsModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
