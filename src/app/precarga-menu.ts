// Between the tap on "INGRESAR" and the greeting, the shell and home draw toolkit elements whose
// code the toolkit would only then ask for, one after another, and the session's first use of the
// store loads its library. The router calls this when it loads the shell's module, which the
// preloading does shortly after start: by the time of the tap they are here.
export function precargarAreaDelSocio(): void {
  const cargas = [
    import('@ionic/core/dist/esm/ion-split-pane.entry.js'),
    import('@ionic/core/dist/esm/ion-menu_3.entry.js'),
    import('@ionic/core/dist/esm/ion-fab_3.entry.js'),
    import('@ionic/core/dist/esm/ion-toast.entry.js'),
    import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
    import('@ionic/storage-angular'),
  ];
  // Whoever uses them asks again, and reports its own failure then.
  for (const carga of cargas) {
    carga.catch(() => undefined);
  }
}
