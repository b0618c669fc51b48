/*
 * Bundles the recovery page with its route, the forms module for its fields and the Ionic
 * components, so that importing this module brings the whole screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { Recovery_passPageRoutingModule } from './recovery-pass-routing.module';
import { Recovery_passPage } from './recovery-pass.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, Recovery_passPageRoutingModule],
  declarations: [Recovery_passPage],
})
export class Recovery_passPageModule {}
