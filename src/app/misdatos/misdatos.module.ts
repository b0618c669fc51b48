/*
 * Bundles the member-data page with its route; the page is declared here because it is not
 * standalone, and Ionic supplies its elements.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { MisdatosPageRoutingModule } from './misdatos-routing.module';
import { MisdatosPage } from './misdatos.page';

@NgModule({
  imports: [CommonModule, IonicModule, MisdatosPageRoutingModule],
  declarations: [MisdatosPage],
})
export class MisdatosPageModule {}
