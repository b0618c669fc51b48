// Run before every unit-test file. The tests see dates as the app has them shortly after start:
// the router's preloading has loaded the online-payment module, whose load makes UTC the date
// library's default zone. Loading the module itself, rather than setting the zone here, keeps its
// own test honest.
import '../app/pages/pago_online/pago-online.module';
import { ZONA_CLUB } from '../app/shared/fecha';

// The browser runs in a pinned zone (vitest-base.config.ts) that is neither UTC nor the clubs'
// zone; in either of those a date read in the wrong zone would show the right day by chance.
const zonaDelNavegador = Intl.DateTimeFormat().resolvedOptions().timeZone;
if (['UTC', 'Etc/UTC', ZONA_CLUB].includes(zonaDelNavegador)) {
  throw new Error(`The test browser runs in ${zonaDelNavegador}: pin another zone in vitest-base.config.ts`);
}
