/*
 * Declares PassPage and brings in what its template may use: Ionic components, forms and common
 * directives, plus the page's routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { PassPageRoutingModule } from './pass-routing.module';
import { PassPage } from './pass.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PassPageRoutingModule],
  declarations: [PassPage],
})
export class PassPageModule {}
