/*
 * Declares CardioDancePage and imports the modules its template draws on; importing the routing
 * module as well is what attaches the page to its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../../components/components.module';
import { CardioDancePageRoutingModule } from './cardio-dance-routing.module';
import { CardioDancePage } from './cardio-dance.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, CardioDancePageRoutingModule],
  declarations: [CardioDancePage],
})
export class CardioDancePageModule {}
