import { NgModule } from '@angular/core';

import { SafePipe } from './safe.pipe';

@NgModule({
  declarations: [SafePipe],
  exports: [SafePipe],
})
export class PipesModule {}
