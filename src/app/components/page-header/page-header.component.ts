import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, menu } from 'ionicons/icons';

/**
 * The standard bar of a page: its title, the side-menu toggle while the page is the root of the
 * stack and the back button otherwise (the global styles pick one from the stack). Extra toolbars
 * (a segment, a search) go inside, after the bar; buttons for its end slot go in `[end]`.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="" aria-label="Back" [icon]="backIcon()" />
          <ion-menu-button aria-label="Menu" />
        </ion-buttons>
        <!-- Focus lands here when the page opens (NavService), so a screen reader starts at the title. -->
        <ion-title class="page-title" tabindex="-1">{{ title() }}</ion-title>
        <ion-buttons slot="end"><ng-content select="[end]" /></ion-buttons>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: ':host { display: contents; }',
})
export class PageHeaderComponent {
  readonly title = input.required<string>();
  /** The back button's icon; the platform's own when unset. */
  readonly backIcon = input<string | undefined>(undefined);

  constructor() {
    addIcons({ menu, 'arrow-back': arrowBack });
  }
}
