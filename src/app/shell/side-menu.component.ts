import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { power } from 'ionicons/icons';
import { LoginPage } from '../account/login/login.page';
import { TextPipe } from '../components/text.pipe';
import { NavService } from '../services/nav.service';
import { SessionService } from '../services/session.service';

/**
 * The side menu over the navigation stack. The root component draws it on the first tap on a bar's
 * toggle, which it then opens; its code stays out of the start.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonIcon, TextPipe],
  host: { style: 'display: contents' },
})
export class SideMenuComponent {
  private readonly session = inject(SessionService);
  private readonly navService = inject(NavService);
  private readonly menu = inject(MenuController);

  /** The menu header follows the signed-in record. */
  protected readonly user = this.session.user;

  constructor() {
    addIcons({ power });
  }

  protected async goToSettings(): Promise<void> {
    await this.closeMenu();
    await this.navService.push('Settings');
  }

  protected async logout(): Promise<void> {
    await this.closeMenu();
    await this.session.signOut();
    await this.navService.setRoot(LoginPage);
  }

  /**
   * Closes the menu, also when it is tapped while still sliding open: the screen kit refuses to
   * close a menu before it is open, and it would stay open over the page the tap opens.
   */
  private async closeMenu(): Promise<void> {
    const menu = await this.menu.get();
    if (!menu || (await this.menu.close()) || !menu.classList.contains('show-menu')) return;
    const opened = new Promise<boolean>((settled) => {
      menu.addEventListener('ionDidOpen', () => settled(true), { once: true });
      menu.addEventListener('ionDidClose', () => settled(false), { once: true });
    });
    // Still sliding open: closed once open, unless something else (a swipe) closed it meanwhile.
    if (!(await menu.isOpen()) && !(await opened)) return;
    await this.menu.close();
  }
}
