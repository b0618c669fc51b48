// The toolkit loads an element's code only when the element is first drawn, and that code's own
// imports only once it has arrived: on the sign-in screen that is three round trips after the
// screen's module. Asking for the same files when the screen's module is asked for takes them
// off that path; the toolkit then finds them loaded. A file renamed by a toolkit update fails the
// build here rather than slowing the screen unnoticed.
export function precargarComponentesLogin(): void {
  const cargas = [
    import('@ionic/core/dist/esm/ion-input.entry.js'),
    import('@ionic/core/dist/esm/ion-item_8.entry.js'),
    import('@ionic/core/dist/esm/ion-button_2.entry.js'),
    import('@ionic/core/dist/esm/ion-card_5.entry.js'),
    import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  ];
  // The toolkit asks again when it draws the element, and reports its own failure then.
  for (const carga of cargas) {
    carga.catch(() => undefined);
  }
}
