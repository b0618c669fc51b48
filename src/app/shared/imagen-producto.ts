// The pictures of ERP products. The catalogue sends a picture as Base64 text, and marks a product
// without one by "false", an empty text or no value at all.

/** The logo a product without its own picture shows, the same in every brand. */
export const LOGO_PRODUCTO = 'assets/images/logo-zelvian.png';

const deBase64 = (imagen: unknown): string | null =>
  typeof imagen === 'string' && imagen !== '' && imagen !== 'false'
    ? `data:image/gif;base64,${imagen}`
    : null;

/** The shop card's picture: the product's own, the logo for an empty text, nothing otherwise. */
export function imagenDeTarjeta(imagen: unknown): string | null {
  return deBase64(imagen) ?? (imagen === '' ? LOGO_PRODUCTO : null);
}

/** A cart line's thumbnail: the product's own picture, or the logo in every other case. */
export function miniatura(imagen: unknown): string {
  return deBase64(imagen) ?? LOGO_PRODUCTO;
}
