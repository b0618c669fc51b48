/*
 * Binds the empty child path to CardioDancePage through forChild and re-exports RouterModule to
 * the module that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CardioDancePage } from './cardio-dance.page';

const routes: Routes = [{ path: '', component: CardioDancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardioDancePageRoutingModule {}
