/*
 * Declares and exports two pipes together, so one import offers both to templates.
 */
import { NgModule } from '@angular/core';

import { ComoRecibidoPipe } from './como-recibido.pipe';
import { SafePipe } from './safe.pipe';

@NgModule({
  declarations: [SafePipe, ComoRecibidoPipe],
  exports: [SafePipe, ComoRecibidoPipe],
})
export class PipesModule {}
