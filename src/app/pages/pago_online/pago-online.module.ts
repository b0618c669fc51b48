import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { Settings } from 'luxon';

import { ComponentsModule } from '../../components/components.module';
import { Pago_onlineRoutingModule } from './pago-online-routing.module';
import { Pago_online } from './pago-online.page';

// Loading this module makes UTC the date library's default zone for the whole app, once. The
// router preloads it after start-up, so every screen that needs local time names its zone.
Settings.defaultZone = 'UTC';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, Pago_onlineRoutingModule],
  declarations: [Pago_online],
})
export class Pago_onlineModule {}
