import { BUILDS, BUILDS_E2E } from '../scripts/builds';

/** The builds that the end-to-end tests run against, each served with its own demo back end. */
export const PROYECTOS = Object.fromEntries(BUILDS_E2E.map((nombre) => [nombre, BUILDS[nombre]])) as Pick<
  typeof BUILDS,
  (typeof BUILDS_E2E)[number]
>;

export type NombreProyecto = keyof typeof PROYECTOS;
