/*
 * Declares ChatModalPage together with the common, forms and Ionic modules, and brings in the
 * page's empty-path route to every module that imports this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ChatModalPageRoutingModule } from './chat-modal-routing.module';
import { ChatModalPage } from './chat-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ChatModalPageRoutingModule],
  declarations: [ChatModalPage],
})
export class ChatModalPageModule {}
