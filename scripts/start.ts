// npm start: builds the Zelvia demo app and serves it with the demo back end at http://localhost:8100
// (DEMO_BUILD names another build of scripts/builds.ts, served on its own port).
import { esBuild } from './builds';
import { NPX, ejecutar, ngBuild } from './ejecutar';

const build = process.env['DEMO_BUILD'] ?? 'zelvia';
if (!esBuild(build)) {
  console.error(`Build desconocido: ${build}`);
  process.exit(1);
}
async function principal(nombre: string): Promise<number> {
  if ((await ngBuild(nombre)) !== 0) {
    return 1;
  }
  return ejecutar(NPX, ['tsx', 'demo-backend/server.ts', '--build', nombre]);
}

void principal(build).then((codigo) => process.exit(codigo));
