/**
 * Whether the app runs inside the device container. The native shell injects its bridge
 * (`window.Capacitor`) before the app starts, so this gives what `Capacitor.isNativePlatform()`
 * gives without loading the Capacitor runtime at start: browser builds never need it.
 */
export function esPlataformaNativa(): boolean {
  const puente = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return puente?.isNativePlatform?.() === true;
}
