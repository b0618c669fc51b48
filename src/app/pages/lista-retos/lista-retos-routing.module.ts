/*
 * Maps the empty child path to ListaRetosPage, so the parent route's address alone opens the
 * challenge list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListaRetosPage } from './lista-retos.page';

const routes: Routes = [{ path: '', component: ListaRetosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListaRetosPageRoutingModule {}
