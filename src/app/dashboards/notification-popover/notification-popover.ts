import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { ListSpinner } from '../../components/list-spinner/list-spinner.component';
import {
  NotificationItem,
  asNotificationList,
  notificationText,
  teacherPopoverQuery,
  userPopoverQuery,
} from './notifications';

/**
 * The bell's popover, one screen (the same template) for every role. Each role's class names its query and whether
 * its reply goes through the expired-sign-in rule.
 */
@Directive()
export abstract class NotificationPopoverBase implements OnInit {
  private readonly nav = inject(NavService);
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  /** Set by the popover framework: this popover's own element, through which it closes. */
  popover?: HTMLIonPopoverElement;

  protected readonly notifications = signal<NotificationItem[]>([]);
  protected readonly loading = signal(true);
  protected readonly notificationText = notificationText;
  private user: UserDetails | null = null;

  protected abstract query(user: UserDetails): string;
  protected abstract readonly checksSignIn: boolean;

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.user = user;
      this.getNotifications();
    });
  }

  protected getNotifications(): void {
    if (!this.user) return;
    this.apiService
      .legacyGet(this.query(this.user))
      .then((reply) => {
        if (this.checksSignIn) this.apiService.checkAuthenticationToken(reply);
        this.notifications.set(asNotificationList(reply));
        this.loading.set(false);
      })
      .catch(logServerDown);
  }

  /** Closes the popover and opens the full list; the closing is not waited for. */
  protected viewAll(): void {
    void this.popover?.dismiss();
    void this.nav.push('notifications');
  }
}

/** The teacher's notifications: `usertype` fixed to "teacher", the reply checked for an expired sign-in. */
@Component({
  selector: 'teacher-notification-popover',
  templateUrl: './notification-popover.html',
  styleUrl: './notification-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonLabel, ListSpinner],
})
export class TeacherNotificationPopover extends NotificationPopoverBase {
  protected readonly checksSignIn = true;
  protected query(user: UserDetails): string {
    return teacherPopoverQuery(user);
  }
}

/** The parent's notifications, about the child; the reply is taken as it comes. */
@Component({
  selector: 'notification-popover',
  templateUrl: './notification-popover.html',
  styleUrl: './notification-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonLabel, ListSpinner],
})
export class NotificationPopover extends NotificationPopoverBase {
  protected readonly checksSignIn = false;
  protected query(user: UserDetails): string {
    return userPopoverQuery(user);
  }
}

/** The admin's notifications; the reply is taken as it comes. */
@Component({
  selector: 'admin-notification-popover',
  templateUrl: './notification-popover.html',
  styleUrl: './notification-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonLabel, ListSpinner],
})
export class AdminNotificationPopover extends NotificationPopoverBase {
  protected readonly checksSignIn = false;
  protected query(user: UserDetails): string {
    return userPopoverQuery(user);
  }
}
