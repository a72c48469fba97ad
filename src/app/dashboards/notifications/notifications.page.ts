import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  NotificationItem,
  allNotificationsQuery,
  asNotificationList,
  notificationText,
} from '../notification-popover/notifications';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';

/** Every notification of the signed-in user, read only. */
@Component({
  selector: 'notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
})
export class NotificationsPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  protected readonly notifications = signal<NotificationItem[]>([]);
  protected readonly notificationText = notificationText;

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      if (!user) return;
      this.apiService
        .legacyGet(allNotificationsQuery(user))
        .then((reply) => {
          this.apiService.checkAuthenticationToken(reply);
          this.notifications.set(asNotificationList(reply));
        })
        .catch(logServerDown);
    });
  }

  protected cancel(): void {
    void this.nav.pop();
  }
}
