/*
 * Maps the empty child path to ChatServicioPage, so the page opens wherever its feature module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChatServicioPage } from './chat-servicio.page';

const routes: Routes = [{ path: '', component: ChatServicioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChatServicioPageRoutingModule {}
