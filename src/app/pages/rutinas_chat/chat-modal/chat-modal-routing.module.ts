/*
 * Makes ChatModalPage the view of the empty child path, and re-exports the router module to
 * whichever module imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatModalPage } from './chat-modal.page';

const routes: Routes = [{ path: '', component: ChatModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatModalPageRoutingModule {}
