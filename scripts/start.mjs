// npm start: builds the Zelvia demo app and serves it with the demo back end at http://localhost:8100
import { NPX, ejecutar } from './ejecutar.mjs';

const build = process.env.DEMO_BUILD ?? 'zelvia';
if ((await ejecutar(NPX, ['ng', 'build', '--configuration', build])) !== 0) {
  process.exit(1);
}
process.exit(await ejecutar(NPX, ['tsx', 'demo-backend/server.ts', '--build', build]));
