import { environment } from '../environments/environment';

/** The brand of the build the tests run on, as its record names it. */
const MARCA_DEL_BUILD: string = environment.club;

/**
 * Makes the build's record name another brand, or a text that is none, for one test. The record
 * is typed to the brands a build can have; tests also try what a foreign text does. The record is
 * shared by every spec of the run: restore it with `restaurarMarca` after the test.
 */
export function ponerMarca(club: string): void {
  (environment as { club: string }).club = club;
}

/** Gives the record back the brand of the build. */
export function restaurarMarca(): void {
  ponerMarca(MARCA_DEL_BUILD);
}
