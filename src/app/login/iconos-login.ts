import { addIcons } from 'ionicons';
import { eye, eyeOff, lockClosed, person } from 'ionicons/icons';

/** The sign-in screen's icons travel in its own chunk: none is fetched on its own when it shows. */
export function registrarIconosLogin(): void {
  addIcons({ person, 'lock-closed': lockClosed, eye, 'eye-off': eyeOff });
}
