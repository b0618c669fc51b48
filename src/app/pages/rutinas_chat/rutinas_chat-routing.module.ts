/*
 * Makes Rutinas_chatPage the view of the empty child path, and re-exports the router module to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Rutinas_chatPage } from './rutinas_chat.page';

const routes: Routes = [{ path: '', component: Rutinas_chatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Rutinas_chatPageRoutingModule {}
