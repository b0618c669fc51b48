import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { precargarArranque } from './app/precarga-arranque';

precargarArranque();
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
