/** Brand of a build: which club group the app is for. */
export type Marca = 'zelvia' | 'vantra' | 'sorvell';

/** The brand named by a build's record: one of the three, or `ninguna` for the test build without one. */
export type MarcaDeBuild = Marca | 'ninguna';

export const MARCAS: readonly Marca[] = ['zelvia', 'vantra', 'sorvell'];

export function esMarca(club: unknown): club is Marca {
  return typeof club === 'string' && (MARCAS as readonly string[]).includes(club);
}

/**
 * The value of a per-brand table for the build's brand; a build without a brand gets `sinMarca`.
 * The tables themselves are typed `satisfies Record<Marca, ...>` so a brand they forget fails to compile.
 */
export function porMarca<T>(tabla: Record<Marca, T>, marca: MarcaDeBuild | string, sinMarca: T): T {
  return esMarca(marca) ? tabla[marca] : sinMarca;
}
