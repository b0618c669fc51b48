// The one list of builds: every script, the end-to-end projects and the demo back end read it.
// angular.json keeps one configuration per entry (checked by a unit test).
import type { MarcaDeBuild } from '../src/app/shared/marca/marca';

export interface Build {
  /** The brand of the build's record (`club`); `ninguna` is the test build without a brand. */
  marca: MarcaDeBuild;
  /** The `web` switch: a browser build without device features. */
  web: boolean;
  /** Where `npm start` and the end-to-end tests serve it with its demo back end. */
  puerto: number;
  /** Whether the end-to-end suite runs against it. */
  e2e: boolean;
}

export const BUILDS = {
  zelvia: { marca: 'zelvia', web: false, puerto: 8100, e2e: true },
  vantra: { marca: 'vantra', web: false, puerto: 8101, e2e: true },
  sorvell: { marca: 'sorvell', web: false, puerto: 8102, e2e: true },
  'zelvia-web': { marca: 'zelvia', web: true, puerto: 8103, e2e: true },
  'vantra-web': { marca: 'vantra', web: true, puerto: 8104, e2e: false },
  'sorvell-web': { marca: 'sorvell', web: true, puerto: 8105, e2e: false },
  'sin-marca': { marca: 'ninguna', web: false, puerto: 8106, e2e: true },
} as const satisfies Record<string, Build>;

export type NombreBuild = keyof typeof BUILDS;

export const NOMBRES_BUILD = Object.keys(BUILDS) as NombreBuild[];

/** The builds the end-to-end suite runs against. */
export const BUILDS_E2E = NOMBRES_BUILD.filter((nombre) => BUILDS[nombre].e2e);

export function esBuild(nombre: string): nombre is NombreBuild {
  return Object.hasOwn(BUILDS, nombre);
}
