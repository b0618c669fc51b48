/*
 * Declares the challenge list screen and supplies its template with Ionic elements and the shared
 * components, with its route coming from ListaRetosPageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { ListaRetosPageRoutingModule } from './lista-retos-routing.module';
import { ListaRetosPage } from './lista-retos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ListaRetosPageRoutingModule],
  declarations: [ListaRetosPage],
})
export class ListaRetosPageModule {}
