import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SpinnerComponent } from './spinner.component';

/**
 * The loading overlay on its own, so that the root module can place it without pulling the
 * whole component registry (and the QR renderer) into the start-up bundle.
 */
@NgModule({
  imports: [CommonModule],
  declarations: [SpinnerComponent],
  exports: [SpinnerComponent],
})
export class SpinnerModule {}
