import { addIcons } from 'ionicons';
import {
  accessibility,
  arrowDown,
  bicycle,
  calculator,
  card,
  cart,
  cash,
  chatbubbles,
  chatbubblesOutline,
  exit,
  home,
  idCard,
  personCircle,
  receipt,
  ticket,
  today,
  walk,
} from 'ionicons/icons';

/** The side menu's icons (menu-entradas.ts) travel in the shell's chunk, not one request each. */
export function registrarIconosMenu(): void {
  addIcons({
    accessibility,
    'arrow-down': arrowDown,
    bicycle,
    calculator,
    card,
    cart,
    cash,
    chatbubbles,
    'chatbubbles-outline': chatbubblesOutline,
    exit,
    home,
    'id-card': idCard,
    'person-circle': personCircle,
    receipt,
    ticket,
    today,
    walk,
  });
}
