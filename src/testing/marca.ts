import { environment } from '../environments/environment';

/**
 * Makes the build's record name another brand, or a text that is none, for one test. The record
 * is typed to the brands a build can have; tests also try what a foreign text does.
 */
export function ponerMarca(club: string): void {
  (environment as { club: string }).club = club;
}
