/*
 * Puts the first page on the navigation stack and ties the platform's back button to it. That page
 * is settled from the injected start state while the fields initialise; ngOnInit then hands it to
 * the stack element and attaches the element to NavService, which back steps go through.
 */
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
import { Platform } from '@ionic/angular/platform';
import { prepareAppChrome } from '../services/device/app-chrome';
import { routeBrowserBack } from '../services/device/browser-back';
import { NavService } from '../services/nav.service';
import { SessionService } from '../services/session.service';
import { SideMenuState } from '../services/side-menu-state';
import { LoginPage } from '../account/login/login.page';
import { prefetchCharts } from './prefetch';
import { nameSelectLists } from './select-lists';
import { SideMenuComponent } from './side-menu.component';
import { StackNavComponent } from './stack-nav.component';
import { START_STATE } from './start';

/** The app's frame: the side menu (drawn on its first opening) over the one navigation stack. */
@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, StackNavComponent, SideMenuComponent],
})
export class AppRootComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly session = inject(SessionService);
  private readonly navService = inject(NavService);
  protected readonly sideMenu = inject(SideMenuState);
  /**
   * Reads the host element, not the component instance. A required query throws when read before
   * the view exists, so the constructor must not touch it.
   */
  private readonly nav = viewChild.required(StackNavComponent, { read: ElementRef<HTMLIonNavElement> });

  /**
   * The page is also null when a record exists but its dashboard code failed to load; LoginPage
   * then comes first.
   */
  private readonly start = inject(START_STATE);
  /** The signed-in role's dashboard when a record was stored, else the account-type chooser. */
  protected readonly rootPage = this.start.page?.component ?? LoginPage;
  protected readonly rootParams = this.start.page?.params;

  constructor() {
    nameSelectLists(inject(DOCUMENT));
    // Reruns when the record changes, so a later sign-in also starts the fetch; prefetchCharts
    // ignores repeats.
    effect(() => {
      if (this.session.user()) prefetchCharts(this.navService);
    });
  }

  ngOnInit(): void {
    const nav = this.nav().nativeElement;
    nav.swipeGesture = false;
    // Set before root, because ion-nav takes the current rootParams when root changes.
    nav.rootParams = this.rootParams;
    nav.root = this.rootPage;
    this.navService.attach(nav);
    this.initializeApp();
  }

  private initializeApp(): void {
    // Not awaited, so the back handlers below are registered without waiting for the platform.
    void this.platform.ready().then(() => prepareAppChrome());
    // Below the overlays' and the menu's handlers: with none of them open, one page back.
    this.platform.backButton.subscribeWithPriority(10, () => void this.navService.back());
    routeBrowserBack();
  }
}
