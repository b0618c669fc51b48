/** The path without its query. */
export function rutaDe(url: string): string {
  return url.split('?')[0];
}

/** Paths of the simulated services, as opposed to the app's own files and the test-only routes. */
export function esDeServicio(ruta: string): boolean {
  return /^\/(api|joomla|wp-vantra|wp-sorvell|onesignal|pagos|video-player|chatwoot|banda-sim|ejercicios)\//.test(
    ruta,
  );
}
