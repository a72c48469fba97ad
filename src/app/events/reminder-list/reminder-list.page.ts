/*
 * Shows the user's reminders and lets them be deleted, changed or added to. The list loads on
 * opening and again once a delete reply has been read as a status; a load replaces the reminders
 * signal, on which the growing list is built. A delete goes from the confirm dialog through the
 * deleting guard to the server and back into the same load. Adding and changing open the same form
 * page, told apart by whether a reminder is passed along.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add, pencil, trash } from 'ionicons/icons';
import { GrowingList } from '../../components/long-list/growing-list';
import { MoreLinesComponent } from '../../components/long-list/more-lines.component';
import { ListSpinner } from '../../components/list-spinner/list-spinner.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { statusOutcomeDialog } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { AlertService, NO_YES } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { Reminder } from '../parts/reminder-reply';
import { eventScripts } from '../scripts';
import { EmptyLineComponent } from '../../components/empty-line/empty-line.component';

/** The signed-in teacher's or admin's reminders: list, change, delete, and a way to add one. */
@Component({
  selector: 'reminderList',
  templateUrl: './reminder-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EmptyLineComponent,
    PageHeaderComponent,
    TextPipe,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    MoreLinesComponent,
    ListSpinner,
  ],
})
export class ReminderListPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  protected readonly reminders = signal<Reminder[]>([]);
  /**
   * Takes the signal itself and not its current value, so a later load needs no new GrowingList.
   */
  protected readonly growing = new GrowingList(this.reminders);
  /** Up until the first list reply; never again. */
  protected readonly loading = signal(true);
  /**
   * One guard serves the whole list, so deletes of different reminders share it.
   */
  protected readonly deleting = new BusyGuard();

  constructor() {
    addIcons({ add, pencil, trash });
  }

  ngOnInit(): void {
    void this.getreminders();
  }

  private getreminders(): Promise<void> {
    const user = this.session.user();
    if (!user) return Promise.resolve();
    // Here id is the signed-in user's own id; the delete sends a reminder's id under the same
    // name.
    const pairs = [['id', user.id] as const];
    return this.apiService.get(eventScripts.view_reminder, pairs, (reply) => {
      // A reply that is not an array empties the list instead of throwing. The entries of an array
      // are taken as they come, since the cast checks nothing.
      this.reminders.set(Array.isArray(reply) ? (reply as Reminder[]) : []);
      this.loading.set(false);
    });
  }

  protected async presentConfirm(id: ServerValue): Promise<void> {
    if (await this.alertService.confirm('reminder', 'Do you want to delete this reminder?', NO_YES))
      this.deletereminders(id);
  }

  private deletereminders(id: ServerValue): void {
    // The session is read after the dialog has been answered, so a sign-out while it was open
    // stops the delete.
    if (!this.session.user()) return;
    const pairs = [['id', id] as const];
    void this.deleting.run(() =>
      this.apiService.get(eventScripts.reminder_delete, pairs, (reply) => {
        // A reply that is no status reply throws here: nothing is claimed and the list stays.
        const { title, text } = statusOutcomeDialog(reply, 'reminder deleted successfully');
        // Not awaited, so the reload starts without waiting for this dialog to be closed.
        void this.alertService.basicAlert(title, text);
        // The outcome is not looked at here: the list is loaded again after whichever dialog the
        // status led to.
        return this.getreminders();
      }),
    );
  }

  protected createreminder(): void {
    void this.nav.push('remainderCreate');
  }

  protected edit(reminder: Reminder): void {
    // The reminder passed as data puts the form in edit mode and fills its fields; createreminder
    // passes none, so there the form starts empty.
    void this.nav.push('remainderCreate', { data: reminder });
  }
}
