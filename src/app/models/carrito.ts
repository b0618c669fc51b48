/** One quantity tier of an ERP product: from `min_quantity` units on, each unit costs `fixed_price`. */
export interface PrecioNivel {
  min_quantity: number;
  /** Pesos, as the ERP sends them. */
  fixed_price: number;
  [otro: string]: unknown;
}

/**
 * One product of the ERP catalogue, as the back end sends it. The answer is outside input: every
 * reader checks the fields it uses; further fields travel along unchanged.
 */
export interface ProductoZelvia {
  product_id: number;
  display_name_product_tmpl?: string;
  description_producto?: string;
  /** Base64 picture; "false", "" or no value when the product has none. */
  image_1920_product_tmpl?: string | false | null;
  catalogo_precios?: PrecioNivel[];
  [otro: string]: unknown;
}

/** One cart line: a copy of the product (with its tiers as they were then) and its quantity. */
export interface ProductoCarrito extends ProductoZelvia {
  /** Units of the product, 1 or more. */
  quantity: number;
  /** Price of each unit for the current quantity. */
  precio_unitario: number;
}

/** A cart with at least one line; the empty cart is null. */
export interface CarritoModelo {
  /** Newest first; one line per product. */
  items: ProductoCarrito[];
  /** Units, not lines. */
  itemsInCart: number;
  totalProducts: number;
  /** What the member pays: always `totalProducts`. */
  totalPrice: number;
}

/** One line of the payment ticket, keys in the order they are sent. */
export interface LineaFactura {
  product_id: number;
  precio_unitario: number;
  cantidad: number;
}

/** The body of the payment ticket, keys in the order they are sent. */
export interface TicketPago {
  cliente_id_odoo?: number;
  branch_id?: number;
  array_invoice_line: LineaFactura[];
}
