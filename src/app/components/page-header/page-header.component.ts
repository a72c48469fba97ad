import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, menu } from 'ionicons/icons';
import { SideMenuState } from '../../services/side-menu-state';
import { BackButtonComponent } from './back-button.component';

/**
 * The standard bar of a page: its title, the side-menu toggle while the page is the root of the
 * stack and the back button otherwise (the global styles pick one from the stack). Extra toolbars
 * (a segment, a search) go inside, after the bar; buttons for its end slot go in `[end]`.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonMenuButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons #start slot="start">
          <ion-back-button text="" aria-label="Back" [icon]="backIcon()" />
          <!-- Shown before the menu exists: the first tap draws it (see SideMenuState). -->
          <ion-menu-button aria-label="Menu" [autoHide]="false" (click)="sideMenu.toggleTapped()" />
        </ion-buttons>
        <!-- The page's level-1 heading. Focus lands here when the page opens (NavService), so a screen reader starts at the title. -->
        <ion-title
          class="page-title"
          tabindex="-1"
          role="heading"
          aria-level="1"
          (keydown)="startButtonFirst($event)"
          ><span class="page-title-text">{{ title() }}</span></ion-title
        >
        <ion-buttons slot="end"><ng-content select="[end]" /></ion-buttons>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  // The kit keeps a title on one line and cuts it; at a large text size it wraps between words
  // instead, and shrinks to the phone's width where one word would not fit.
  styles: `
    :host {
      display: contents;
    }
    .page-title-text {
      display: block;
      padding: 4px 0;
      font-size: min(1em, 7.5vw);
      white-space: normal;
      overflow-wrap: normal;
      word-break: normal;
    }
  `,
})
export class PageHeaderComponent {
  readonly title = input.required<string>();
  protected readonly sideMenu = inject(SideMenuState);
  private readonly start = viewChild.required('start', { read: ElementRef<HTMLElement> });
  /** The back button's icon; the platform's own when unset. */
  readonly backIcon = input<string | undefined>(undefined);

  /**
   * Focus starts on the title, which stands after the back button (or the menu toggle): the first
   * Tab goes there, so the bar's button comes first in the Tab order rather than after the page.
   */
  protected startButtonFirst(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || event.shiftKey) return;
    const shown = Array.from(this.start().nativeElement.children).find(
      (button): button is HTMLElement => button instanceof HTMLElement && button.offsetParent !== null,
    );
    const inner = shown?.shadowRoot?.querySelector('button');
    if (!inner) return;
    event.preventDefault();
    inner.focus();
  }

  constructor() {
    addIcons({ menu, 'arrow-back': arrowBack });
  }
}
