import { BUILDS, BUILDS_E2E, NombreBuild } from '../scripts/builds';
import type { Configuracion } from '../src/environments/configuracion';
import { environment as sinMarca } from '../src/environments/environment.sin-marca';
import { environment as sorvell } from '../src/environments/environment.sorvell';
import { environment as sorvellWeb } from '../src/environments/environment.sorvell-web';
import { environment as vantra } from '../src/environments/environment.vantra';
import { environment as vantraWeb } from '../src/environments/environment.vantra-web';
import { environment as zelvia } from '../src/environments/environment.zelvia';
import { environment as zelviaWeb } from '../src/environments/environment.zelvia-web';

/** The builds that the end-to-end tests run against, each served with its own demo back ends. */
export const PROYECTOS = Object.fromEntries(BUILDS_E2E.map((nombre) => [nombre, BUILDS[nombre]])) as Pick<
  typeof BUILDS,
  (typeof BUILDS_E2E)[number]
>;

export type NombreProyecto = keyof typeof PROYECTOS;

export const NOMBRES_PROYECTO = Object.keys(PROYECTOS) as NombreProyecto[];

/**
 * The build that runs the tests which do not depend on the brand; the other builds run only the
 * tests tagged `MARCAS`.
 */
export const PROYECTO_UNICO: NombreProyecto = 'zelvia';

/** The tag of the tests that check what differs by brand or by the web switch: every build runs them. */
export const MARCAS = '@marcas';

/** The build records, for the values a test must read the way its build does (keys, links). */
export const REGISTROS: Record<NombreBuild, Configuracion> = {
  zelvia,
  vantra,
  sorvell,
  'zelvia-web': zelviaWeb,
  'vantra-web': vantraWeb,
  'sorvell-web': sorvellWeb,
  'sin-marca': sinMarca,
};

/**
 * Ports of the demo back ends: each worker of each build has its own, from E2E_PUERTO_BASE on
 * (default 8100), so that checkouts and builds run side by side without sharing a back end.
 */
export const PUERTOS_POR_PROYECTO = 16;

export function puertoBase(): number {
  return Number(process.env['E2E_PUERTO_BASE'] ?? 8100);
}

export function puertoDeTrabajador(nombre: NombreProyecto, indiceParalelo: number): number {
  if (indiceParalelo >= PUERTOS_POR_PROYECTO) {
    throw new Error(`Hay más trabajadores que puertos por build (${PUERTOS_POR_PROYECTO})`);
  }
  return puertoBase() + NOMBRES_PROYECTO.indexOf(nombre) * PUERTOS_POR_PROYECTO + indiceParalelo;
}
