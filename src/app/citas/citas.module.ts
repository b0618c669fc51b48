import { CommonModule } from '@angular/common';
import { LOCALE_ID, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { Settings } from 'luxon';

import { ComponentsModule } from '../components/components.module';
import { PipesModule } from '../pipes/pipes.module';
import { CitasPageRoutingModule } from './citas-routing.module';
import { CitasPage } from './citas.page';
import { FiltroPipe } from './filtro.pipe';
import { SortPipe } from './sort.pipe';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, PipesModule, CitasPageRoutingModule],
  declarations: [CitasPage, SortPipe, FiltroPipe],
  providers: [{ provide: LOCALE_ID, useValue: 'es-MX' }],
})
export class CitasPageModule {
  constructor() {
    // The bookings' long dates are Mexican Spanish; loading this screen sets it for the whole app run.
    Settings.defaultLocale = 'es-mx';
  }
}
