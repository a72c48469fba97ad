import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { SessionService } from '../../services/session.service';
import {
  NotificationItem,
  allNotificationsPairs,
  asNotificationList,
  notificationText,
} from '../notification-popover/notifications';

/** Every notification of the signed-in user, read only. */
@Component({
  selector: 'notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent],
})
export class NotificationsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);

  protected readonly notifications = signal<NotificationItem[]>([]);
  protected readonly notificationText = notificationText;

  ngOnInit(): void {
    const user = this.session.user();
    if (!user) return;
    void this.apiService.get(
      'view_all_notification.php',
      allNotificationsPairs(user),
      (reply) => this.notifications.set(asNotificationList(reply)),
      { checkSignIn: true },
    );
  }
}
