// The demo member the benchmark signs in with: a paid-up titular whom the measured build admits.
import type { SocioDemo } from '../../e2e/helpers';
import { Marca, esMarca } from '../../src/app/shared/marca/marca';

const PASSWORD_DEMO = 'demo1234';

const USUARIO_POR_MARCA = {
  zelvia: '1001',
  vantra: '1003',
  sorvell: '1004',
} as const satisfies Record<Marca, string>;

/** Throws for a build without a brand: it admits no member, so its sign-in cannot be measured. */
export function socioDelBuild(club: string): SocioDemo {
  if (!esMarca(club)) {
    throw new Error(`El build de marca "${club}" no admite a ningún socio de demostración`);
  }
  return { usuario: USUARIO_POR_MARCA[club], password: PASSWORD_DEMO };
}
