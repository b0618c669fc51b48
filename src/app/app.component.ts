import { Component, inject } from '@angular/core';

import { environment } from '../environments/environment';
import { SettingsService } from './servicios/settings.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly settings = inject(SettingsService);

  constructor() {
    if (environment.club === 'zelvia') {
      this.settings.enableZelvia();
    }
    if (environment.club === 'sorvell') {
      this.settings.enableSorvell();
    }
    if (environment.club === 'vantra') {
      this.settings.enableVantra();
    }
  }
}
