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
    await this.menu.close();
    await this.navService.push('Settings');
  }

  protected async logout(): Promise<void> {
    await this.menu.close();
    await this.session.signOut();
    await this.navService.setRoot(LoginPage);
  }
}
