import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { replyText, outcomeDialog } from '../../models/status-reply';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { Reminder } from '../reminder-reply';

/** The form of a new reminder, or of a reminder being changed (opened with `data`). */
@Component({
  selector: 'remainderCreate',
  templateUrl: './reminder-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class RemainderCreatePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;
  private userDetails: UserDetails | null = null;

  /** Edit mode: the reminder being changed. */
  readonly data = input<Reminder>();
  protected editMode = false;

  protected readonly subject = signal('');
  protected readonly remainderDate = signal('');
  protected readonly remainderTime = signal('');
  protected readonly saving = new BusyGuard();

  ngOnInit(): void {
    const data = this.data();
    if (data) {
      this.editMode = true;
      this.subject.set(replyText(data.reminder));
      this.remainderDate.set(replyText(data.date));
      this.remainderTime.set(replyText(data.time));
    }
    void this.storage.getUser().then((user) => (this.userDetails = user));
  }

  protected create(): void {
    // Only an empty text fails; blanks count as entered and no form is checked.
    const problem =
      this.subject() === ''
        ? 'Please enter the subject'
        : this.remainderDate() === ''
          ? 'Please enter the date'
          : this.remainderTime() === ''
            ? 'Please enter the time'
            : null;
    if (problem) {
      void this.alertService.basicAlert('Error', problem);
      return;
    }
    const user = this.userDetails;
    if (!user) return;
    const data = this.data();
    const body = {
      userid: user.userid,
      tocken: user.security_tocken,
      // The script is always asked as "teacher", an admin's save too.
      usertype: 'teacher',
      reminder: this.subject(),
      alert_time: this.remainderTime(),
      alert_date: this.remainderDate(),
      ...(this.editMode && data ? { id: data.id } : {}),
    };
    const script = this.editMode ? 'reminder_update.php' : 'add_reminder.php';
    const successText = this.editMode ? 'Remainder updated successfully' : 'Remainder created successfully';
    void this.saving.run(() =>
      this.apiService
        .legacyPost(script, body)
        .then(async (reply) => {
          this.apiService.checkAuthenticationToken(reply);
          const { title, text } = outcomeDialog(reply, successText);
          void this.alertService.basicAlert(title, text);
          // A fresh list goes on top of the form; the form stays below, still filled.
          if (await this.nav.isTop(this.host)) await this.nav.push('reminderList');
        })
        .catch(logServerDown),
    );
  }
}
