import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ListaRetosPageRoutingModule } from './lista-retos-routing.module';
import { ListaRetosPage } from './lista-retos.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ListaRetosPageRoutingModule],
  declarations: [ListaRetosPage],
})
export class ListaRetosPageModule {}

// The route tables load it by its default export: shorter start-up code than naming it.
export default ListaRetosPageModule;
