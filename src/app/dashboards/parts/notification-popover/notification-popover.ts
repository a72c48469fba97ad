import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { GrowingList } from '../../../components/long-list/growing-list';
import { ListSpinner } from '../../../components/list-spinner/list-spinner.component';
import { ApiService } from '../../../services/api.service';
import { NavService } from '../../../services/nav.service';
import { SessionService } from '../../../services/session.service';
import {
  NotificationItem,
  NotificationRole,
  asNotificationList,
  notificationText,
  popoverScript,
  popoverPairs,
} from './notifications';

/**
 * The bell's popover, one for every role: the role of the dashboard that opened it picks the query
 * and whether the reply goes through the expired-sign-in rule. After a failed request the spinner
 * stays and "View All" does not appear.
 */
@Component({
  selector: 'notification-popover',
  templateUrl: './notification-popover.html',
  styleUrl: './notification-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    ListSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class NotificationPopover implements OnInit {
  private readonly nav = inject(NavService);
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);

  readonly role = input.required<NotificationRole>();
  /** Set by the popover framework: this popover's own element, through which it closes. */
  popover?: HTMLIonPopoverElement;

  private readonly notifications = signal<NotificationItem[]>([]);
  /** The lines wrap and differ in height: they are drawn a step at a time as the user scrolls down. */
  protected readonly growing = new GrowingList(this.notifications);
  protected readonly loading = signal(true);
  protected readonly notificationText = notificationText;

  ngOnInit(): void {
    const user = this.session.user();
    if (!user) return;
    void this.apiService.get(popoverScript(this.role()), popoverPairs(this.role(), user), (reply) => {
      this.notifications.set(asNotificationList(reply));
      this.loading.set(false);
    });
  }

  /** Closes the popover and opens the full list; the closing is not waited for. */
  protected viewAll(): void {
    void this.popover?.dismiss();
    void this.nav.push('notifications');
  }
}
