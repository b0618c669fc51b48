import { LOCALE_ID, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CitasPage } from './citas.page';

const routes: Routes = [{ path: '', component: CitasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
  providers: [{ provide: LOCALE_ID, useValue: 'es-MX' }],
})
export class CitasPageRoutingModule {}
