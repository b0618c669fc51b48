// The yardstick of the benchmark: the toolkit at the project's own versions, one page with one
// input, nothing else.
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular/lazy';

@Component({
  selector: 'app-root',
  template: `<ion-app>
    <ion-content class="ion-padding">
      <ion-input label="Usuario" labelPlacement="floating"></ion-input>
    </ion-content>
  </ion-app>`,
  standalone: false,
})
export class AppComponent {}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot()],
  providers: [provideZoneChangeDetection({ eventCoalescing: true })],
  bootstrap: [AppComponent],
})
export class AppModule {}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
