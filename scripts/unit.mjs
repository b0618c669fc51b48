// Unit and component tests in headless Chromium (Vitest browser mode through ng test).
import { NPX, ejecutar } from './ejecutar.mjs';

process.exit(await ejecutar(NPX, ['ng', 'test', '--watch=false', ...process.argv.slice(2)]));
