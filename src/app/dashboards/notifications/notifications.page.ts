/*
 * Fetches the signed-in user's notifications once, when the page starts, and shows them as cards.
 * The reply is turned into a list and put in a signal, which the growing list takes as its source
 * and draws in steps. With nobody signed in no request is made.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { GrowingList } from '../../components/long-list/growing-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import {
  NotificationItem,
  allNotificationsPairs,
  asNotificationList,
  notificationText,
} from '../parts/notification-popover/notifications';
import { dashboardScripts } from '../scripts';

/** Every notification of the signed-in user, read only. */
@Component({
  selector: 'notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class NotificationsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);

  /**
   * Starts empty and is replaced as a whole by the reply. It has to stay above `growing`, whose
   * initialiser takes the signal itself and so can follow the later change.
   */
  private readonly notifications = signal<NotificationItem[]>([]);
  /** The cards differ in height: they are drawn a step at a time as the user scrolls down. */
  protected readonly growing = new GrowingList(this.notifications);
  /**
   * A template can reach only members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly notificationText = notificationText;

  ngOnInit(): void {
    const user = this.session.user();
    // The query is built from the user's record, so without one the page stays empty.
    if (!user) return;
    void this.apiService.get(dashboardScripts.view_all_notification, allNotificationsPairs(user), (reply) =>
      this.notifications.set(asNotificationList(reply)),
    );
  }
}
