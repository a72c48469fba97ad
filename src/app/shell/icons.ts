import { addIcons } from 'ionicons';
import { arrowBack, cash, menu, notifications, power } from 'ionicons/icons';

/** Icons the shell and the dashboards draw; pages register the icons of their own screens. */
export function registerShellIcons(): void {
  addIcons({ menu, notifications, power, cash, 'arrow-back': arrowBack });
}
