import { ProductoDemo } from '../../servicios/productos.service';

export const PRECIO_MINIMO = 90;
export const PRECIO_MAXIMO = 500;

/** The price range as the shop opens: the lower knob below the minimum counts as the minimum. */
export const RANGO_INICIAL = { lower: 50, upper: PRECIO_MAXIMO } as const;

export interface RangoPrecio {
  lower: number;
  upper: number;
}

/** The range a change of the control carries, or null when it carries none the shop can read. */
export function leerRango(valor: unknown): RangoPrecio | null {
  if (typeof valor !== 'object' || valor === null) {
    return null;
  }
  const { lower, upper } = valor as { lower?: unknown; upper?: unknown };
  if (typeof lower !== 'number' || typeof upper !== 'number' || Number.isNaN(lower) || Number.isNaN(upper)) {
    return null;
  }
  return { lower: Math.max(lower, PRECIO_MINIMO), upper };
}

/**
 * The catalogue narrowed by both criteria at once: the lower-cased name contains the lower-cased
 * text (no accent folding, no trimming), and the price lies within the range, both bounds
 * included. Each is applied to the whole catalogue, so a cleared search or a wider range brings
 * back what the other criterion allows.
 */
export function filtrarProductos(
  catalogo: readonly ProductoDemo[],
  texto: string,
  rango: RangoPrecio,
): ProductoDemo[] {
  const buscado = texto.toLowerCase();
  const minimo = Math.max(rango.lower, PRECIO_MINIMO);
  return catalogo.filter(
    (p) => p.name.toLowerCase().includes(buscado) && minimo <= p.precio && p.precio <= rango.upper,
  );
}
