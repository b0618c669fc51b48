/*
 * Bundles DietaPage with its route and Ionic's components, and registers the providers from
 * proveedoresDieta() that supply the diet service the page injects.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { proveedoresDieta } from '../../servicios/dieta.service';
import { DietaPageRoutingModule } from './dieta-routing.module';
import { DietaPage } from './dieta.page';

@NgModule({
  imports: [CommonModule, IonicModule, DietaPageRoutingModule],
  declarations: [DietaPage],
  providers: [proveedoresDieta()],
})
export class DietaPageModule {}
