import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnInit,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { prepareAppChrome } from '../services/device/app-chrome';
import { routeBrowserBack } from '../services/device/browser-back';
import { NavService } from '../services/nav.service';
import { SessionService } from '../services/session.service';
import { LoginPage } from '../account/login/login.page';
import { registerShellIcons } from './icons';
import { prefetchCharts } from './prefetch';
import { nameSelectLists } from './select-lists';
import { START_STATE } from './start';
import { TextPipe } from '../components/text.pipe';

/** The app's frame: the side menu over the one navigation stack. */
@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonContent, IonList, IonItem, IonLabel, IonIcon, IonNav, TextPipe],
})
export class AppRootComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly session = inject(SessionService);
  private readonly navService = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly nav = viewChild.required(IonNav, { read: ElementRef<HTMLIonNavElement> });

  private readonly start = inject(START_STATE);
  /** The signed-in role's dashboard when a record was stored, else the account-type chooser. */
  protected readonly rootPage = this.start.page?.component ?? LoginPage;
  protected readonly rootParams = this.start.page?.params;
  /** The menu header follows the signed-in record. */
  protected readonly user = this.session.user;

  constructor() {
    registerShellIcons();
    nameSelectLists(inject(DOCUMENT));
    effect(() => {
      if (this.session.user()) prefetchCharts(this.navService);
    });
  }

  ngOnInit(): void {
    this.navService.attach(this.nav().nativeElement);
    this.initializeApp();
  }

  private initializeApp(): void {
    void this.platform.ready().then(() => prepareAppChrome());
    // Below the overlays' and the menu's handlers: with none of them open, one page back.
    this.platform.backButton.subscribeWithPriority(10, () => void this.navService.back());
    routeBrowserBack();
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
