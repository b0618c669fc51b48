/*
 * Registers the icons that the home screen refers to by name, and is called from the HomePage
 * constructor, before the template is drawn.
 */
import { addIcons } from 'ionicons';
import {
  alarmOutline,
  barbellOutline,
  calendarOutline,
  chevronUp,
  documentTextOutline,
  footballOutline,
  logoFacebook,
  logoGoogle,
  logoInstagram,
  logoTwitter,
  megaphoneOutline,
} from 'ionicons/icons';

/** The home screen's icons (shortcuts, social buttons) travel in its chunk, not one request each. */
export function registrarIconosInicio(): void {
  // Each key must match the name used in the shortcut and button data, such as `alarm-outline` for
  // Zelvia's schedules box.
  addIcons({
    'alarm-outline': alarmOutline,
    'barbell-outline': barbellOutline,
    'calendar-outline': calendarOutline,
    'chevron-up': chevronUp,
    'document-text-outline': documentTextOutline,
    'football-outline': footballOutline,
    'logo-facebook': logoFacebook,
    'logo-google': logoGoogle,
    'logo-instagram': logoInstagram,
    'logo-twitter': logoTwitter,
    'megaphone-outline': megaphoneOutline,
  });
}
