import { ProductoZelvia } from '../../models/carrito';

/**
 * Lower case and canonical decomposition: a composed and a decomposed accent compare equal, and
 * the accent's mark stays in place ("di" finds "día", "dia" does not).
 */
export function normalizarBusqueda(texto: unknown): string {
  return typeof texto === 'string' ? texto.toLowerCase().normalize('NFD') : '';
}

/** The catalogue's products whose name holds the query, in catalogue order; all for an empty query. */
export function buscarProductos(catalogo: ProductoZelvia[], query: string): ProductoZelvia[] {
  if (!query) {
    return [...catalogo];
  }
  return catalogo.filter((p) => normalizarBusqueda(p.display_name_product_tmpl).includes(query));
}

/** The catalogue answer as a list of products: anything that is not a list is an empty catalogue. */
export function leerCatalogo(respuesta: unknown): ProductoZelvia[] {
  if (!Array.isArray(respuesta)) {
    return [];
  }
  return respuesta.filter((p): p is ProductoZelvia => !!p && typeof p === 'object' && !Array.isArray(p));
}
