import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeEsMx from '@angular/common/locales/es-MX';
import { LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { SpinnerModule } from './components/spinner/spinner.module';
import { INTERCEPTORES } from './interceptors';
import { PipesModule } from './pipes/pipes.module';
import { PROVEEDORES_PLATAFORMA } from './plataforma';

registerLocaleData(localeEsMx, 'es-MX');

/**
 * A modal's `componentProps` reach the component through `setInput`, so that signal inputs
 * (`input()`) take them like decorated ones; assigned as plain fields, they would replace the signal.
 */
const CONFIG_TOOLKIT = { useSetInputAPI: true };

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, SpinnerModule, IonicModule.forRoot(CONFIG_TOOLKIT), AppRoutingModule, PipesModule],
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: LOCALE_ID, useValue: 'es-MX' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...PROVEEDORES_PLATAFORMA,
    ...INTERCEPTORES,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
