import { NgModule } from '@angular/core';

import { ObjToArrayPipe } from './obj-to-array.pipe';

/** A pipe may be declared by one module only: the screens that list content-site answers import this one. */
@NgModule({
  declarations: [ObjToArrayPipe],
  exports: [ObjToArrayPipe],
})
export class ObjToArrayPipeModule {}
