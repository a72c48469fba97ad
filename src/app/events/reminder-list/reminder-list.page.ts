import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, pencil, trash } from 'ionicons/icons';
import { ListSpinner } from '../../components/list-spinner/list-spinner.component';
import { replyText, outcomeDialog } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { AlertService, presentNoYes } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';
import { Reminder } from '../reminder-reply';

/** The signed-in teacher's or admin's reminders: list, change, delete, and a way to add one. */
@Component({
  selector: 'reminderList',
  templateUrl: './reminder-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    ListSpinner,
  ],
})
export class ReminderListPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private userDetails: UserDetails | null = null;

  protected readonly reminders = signal<Reminder[]>([]);
  /** Up until the first list reply; never again. */
  protected readonly loading = signal(true);
  protected readonly deleting = new BusyGuard();

  constructor() {
    addIcons({ add, pencil, trash });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      void this.getreminders();
    });
  }

  private getreminders(): Promise<void> {
    const user = this.userDetails;
    if (!user) return Promise.resolve();
    const path = buildQuery('view_reminder.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['id', user.id],
    ]);
    return this.apiService
      .legacyGet(path)
      .then((reply) => {
        this.reminders.set(Array.isArray(reply) ? (reply as Reminder[]) : []);
        this.loading.set(false);
      })
      .catch(logServerDown);
  }

  protected async presentConfirm(id: ServerValue): Promise<void> {
    await presentNoYes(this.alertController, 'reminder', 'Do you want to delete this reminder?', () =>
      this.deletereminders(id),
    );
  }

  private deletereminders(id: ServerValue): void {
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('reminder_delete.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['id', id],
    ]);
    void this.deleting.run(() =>
      this.apiService
        .legacyGet(path)
        .then((reply) => {
          this.apiService.checkAuthenticationToken(reply);
          const { title, text } = outcomeDialog(reply, 'reminder deleted successfully');
          void this.alertService.basicAlert(title, text);
          return this.getreminders();
        })
        .catch(logServerDown),
    );
  }

  protected createreminder(): void {
    void this.nav.push('remainderCreate');
  }

  protected edit(reminder: Reminder): void {
    void this.nav.push('remainderCreate', { data: reminder });
  }

  protected text(value: unknown): string {
    return replyText(value);
  }
}
