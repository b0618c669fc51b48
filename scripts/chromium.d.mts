/**
 * Gives TypeScript importers the types of the plain JavaScript browser finder.
 */
export function chromiumPath(): string;
export const ARGUMENTOS_CHROMIUM: string[];
