// Prints the browser the tests will drive; with --empaquetado, the packaged one (CI runs on it, as
// a new machine does).
//   tsx scripts/navegador.ts [--empaquetado]
import { chromiumPath, empaquetado } from './chromium';

try {
  console.log(process.argv.includes('--empaquetado') ? empaquetado() : chromiumPath());
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
