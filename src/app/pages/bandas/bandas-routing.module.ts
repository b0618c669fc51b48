/*
 * Maps the empty path of the lazily loaded band section to its single page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BandasPage } from './bandas.page';

const routes: Routes = [{ path: '', component: BandasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BandasPageRoutingModule {}
