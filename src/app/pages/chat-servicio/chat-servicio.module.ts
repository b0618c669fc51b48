/*
 * Declares ChatServicioPage, which is not standalone, and brings in the common and Ionic
 * directives and the route that opens it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ChatServicioPageRoutingModule } from './chat-servicio-routing.module';
import { ChatServicioPage } from './chat-servicio.page';

@NgModule({
  imports: [CommonModule, IonicModule, ChatServicioPageRoutingModule],
  declarations: [ChatServicioPage],
})
export class ChatServicioPageModule {}
