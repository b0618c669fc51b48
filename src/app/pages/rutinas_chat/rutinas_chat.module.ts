import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ChatModalPageModule } from './chat-modal/chat-modal.module';
import { Rutinas_chatPageRoutingModule } from './rutinas_chat-routing.module';
import { Rutinas_chatPage } from './rutinas_chat.page';

// The chat's own routes come before the questionnaire's, so the questionnaire never opens as a screen.
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, Rutinas_chatPageRoutingModule, ChatModalPageModule],
  declarations: [Rutinas_chatPage],
})
export class Rutinas_chatPageModule {}
