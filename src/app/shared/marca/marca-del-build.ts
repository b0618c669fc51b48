import { environment } from '../../../environments/environment';
import { Marca, MarcaDeBuild } from './marca';

/** The brand this build serves (`ninguna` for the test build without one). */
export const MARCA_DEL_BUILD: MarcaDeBuild = environment.club;

/**
 * The one brand test of the app: the `cargarzelvia`, `cargavantra`... members that screens and
 * templates read are this. A value that differs by brand is a `porMarca` table instead.
 * It reads the build record when asked, so a screen made after a test set another brand on the
 * record is that brand's screen.
 */
export function esMarcaDelBuild(marca: Marca): boolean {
  return environment.club === marca;
}
